import { Platform, type TextStyle } from 'react-native';

import { fixedColors } from './colors';

// The named families are not bundled with the app, so every platform uses
// its system font and the weights carry the difference. "System" is iOS's
// own name and react-native-web maps it to the browser's system stack;
// Android knows its system face as "sans-serif".
const family = Platform.select({ android: 'sans-serif', default: 'System' });

const regular: TextStyle = { fontFamily: family, fontWeight: '400' };
const bold: TextStyle = { fontFamily: family, fontWeight: '800' };
const light: TextStyle = { fontFamily: family, fontWeight: '300' };

// `black` is written into the styles that carry a colour when they are built:
// these texts never follow the employer's skin.
const black = fixedColors.black;

/** The app's text styles. Sizes and line heights are points. */
export const fonts = {
  h1: { ...bold, fontSize: 24, lineHeight: 29, marginBottom: 4, color: black },
  h2: { ...bold, fontSize: 18, lineHeight: 21, marginBottom: 8 },
  h3: { ...light, fontSize: 20, lineHeight: 24, marginBottom: 4 },
  h4: { ...light, fontSize: 16, lineHeight: 19, marginBottom: 4 },
  p: { ...regular, fontSize: 16, lineHeight: 21, color: black },
  p2: { ...regular, fontSize: 14, lineHeight: 17, marginBottom: 8, color: black },
  p3: { ...regular, fontSize: 12, lineHeight: 12, color: black },
  link: { ...bold, fontSize: 14, lineHeight: 17 },
  linkPrimary: { ...bold, fontSize: 16, lineHeight: 24 },
  small: { ...regular, fontSize: 10, lineHeight: 16 },
  /** The bold weight alone (family and weight). */
  bold,
  /** The regular family's name. */
  default: family,
} satisfies Record<string, TextStyle | string>;
