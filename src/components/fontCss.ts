import { Platform, type TextStyle } from 'react-native';

const lengths = ['fontSize', 'lineHeight', 'marginBottom', 'marginTop', 'letterSpacing'] as const;

/**
 * Writes one of the theme's text styles as CSS for a styled component. The
 * styling layer wants units on lengths (a bare `lineHeight: 21` is rejected
 * with a warning), so lengths get "px" here.
 */
export function fontCss(style: TextStyle): string {
  const rules: string[] = [];
  if (style.fontFamily) rules.push(`font-family: ${style.fontFamily};`);
  if (style.fontWeight) rules.push(`font-weight: ${style.fontWeight};`);
  for (const name of lengths) {
    const value = style[name];
    if (typeof value === 'number') {
      rules.push(`${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value}px;`);
    }
  }
  if (typeof style.color === 'string') rules.push(`color: ${style.color};`);
  return rules.join('\n');
}

/**
 * Turns off the browser's own focus ring on a text field that shows focus
 * its own way (its border, its caret); elsewhere it is nothing.
 */
export const noFocusRing = Platform.OS === 'web' ? 'outline-style: none;' : '';
