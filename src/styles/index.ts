export { colors, fixedColors, skinDefaults } from './colors';
export type { ColorName, Palette, SkinColorName } from './colors';
export { fonts } from './fonts';
export { metrics } from './metrics';
