import { store } from '../store';
import type { SkinColors } from '../store/types';

/** Palette names that follow the signed-in user's employer, with their defaults. */
export const skinDefaults = {
  primary: '#FF5377',
  soft: '#FF9AAF',
  medium: '#BA3262',
  auxiliar: '#E93E7B',
  second: '#FF5377',
  dark: '#5D1931',
} as const;

/** Palette names whose value never changes. */
export const fixedColors = {
  black: '#333333',
  fenwa: '#FF5377',
  mediumGray: '#C1C1C1',
  lightGray: '#D9D9D9',
  placeholder: '#1D1C1D80',
  background: '#F2F2F2',
  disabled: '#E7E7E7',
  disabledBg: 'rgba(255,255,255,0.5)',
  white: '#FFFFFF',
  green: '#00E987',
  passport: '#16BD59',
  yellow: '#FFB800',
  red: '#FF003D',
  orange: '#FFB800',
  blue: '#114472',
  facebook: '#3B5998',
  google: '#DC4E41',
  linkedin: '#007AB9',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

export type SkinColorName = keyof typeof skinDefaults;
export type ColorName = SkinColorName | keyof typeof fixedColors;
export type Palette = Record<ColorName, string>;

const skinNames = Object.keys(skinDefaults) as SkinColorName[];

/**
 * The palette as it stands now. It reads the store on every call, so a style
 * that calls it while drawing follows the employer's skin; a value captured
 * when a module loads is taken before the restore and keeps the defaults.
 * Each call returns a fresh record, so a caller may change its copy freely.
 */
export function colors(): Palette {
  const skin: SkinColors | null | undefined = store.getState().front.colors;
  const palette: Palette = { ...skinDefaults, ...fixedColors };
  for (const name of skinNames) {
    const value: unknown = skin?.[name];
    if (typeof value === 'string' && value !== '') palette[name] = value;
  }
  return palette;
}
