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

/** The employer's skin as stored: any name may be missing or empty. */
export type Skin = Partial<Record<SkinColorName, string>>;

type SkinSource = () => Skin | null | undefined;

// The store hands its reader in when it is made (styles sit below the store
// and must not import it: the store pulls in every workflow). Until then, and
// in a unit with no store, the palette is the defaults.
let readSkin: SkinSource = () => null;

/** Where `colors()` reads the skin from from now on; `null` goes back to none. */
export function bindSkinSource(source: SkinSource | null): void {
  readSkin = source ?? (() => null);
}

/**
 * The palette as it stands now. It reads the skin on every call, so a style
 * that calls it while drawing follows the employer's skin; a value captured
 * when a module loads is taken before the restore and keeps the defaults.
 * Each call returns a fresh record, so a caller may change its copy freely.
 */
export function colors(): Palette {
  const skin = readSkin();
  const palette: Palette = { ...skinDefaults, ...fixedColors };
  for (const name of skinNames) {
    const value: unknown = skin?.[name];
    if (typeof value === 'string' && value !== '') palette[name] = value;
  }
  return palette;
}
