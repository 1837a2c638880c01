/*
 * Builds three logo components through `createIcon`, with one helper fixing a 17 by 17 default
 * size over a 24-unit view box. Shapes are therefore written on the 24 grid and shrink by 17/24,
 * about 0.71, at the default size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, type IconDrawing } from './createIcon';

// The providers' marks, drawn in one colour (the provider's) on the white
// square of their buttons.

const mark = (name: string, color: string, draw: IconDrawing['draw']) =>
  createIcon({ name, width: 17, height: 17, viewBox: '0 0 24 24', color, draw });

/**
 * `color` is the caller's prop when given, else the fixed one here, so the shapes must fill with
 * the argument.
 */
export const LogoFacebook = mark('LogoFacebook', fixedColors.facebook, (color) => (
  <Path
    d="M13.6 21v-7.6h2.6l.4-3h-3V8.5c0-.9.3-1.5 1.5-1.5h1.6V4.3c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.9v3h2.6V21h3.1z"
    fill={color}
  />
));

export const LogoGoogle = mark('LogoGoogle', fixedColors.google, (color) => (
  <Path
    d="M21.1 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5.1a4.4 4.4 0 0 1-1.9 2.9v2.4h3.1c1.8-1.7 2.8-4.1 2.8-7zM12 21.3c2.6 0 4.7-.9 6.3-2.3l-3.1-2.4c-.9.6-2 .9-3.2.9-2.5 0-4.6-1.7-5.3-3.9H3.5V16A9.3 9.3 0 0 0 12 21.3zM6.7 13.6a5.6 5.6 0 0 1 0-3.6V7.5H3.5a9.3 9.3 0 0 0 0 8.5l3.2-2.4zM12 6.5c1.4 0 2.7.5 3.7 1.4l2.7-2.7A9.3 9.3 0 0 0 3.5 7.5L6.7 10c.7-2.2 2.8-3.5 5.3-3.5z"
    fill={color}
  />
));

/**
 * The bar spans x 3.5 to 6.9, so its middle is 5.2, the dot's `cx`: move both together.
 */
export const LogoLinkedIn = mark('LogoLinkedIn', fixedColors.linkedin, (color) => (
  <>
    <Rect x={3.5} y={9} width={3.4} height={11.5} fill={color} />
    <Circle cx={5.2} cy={5.3} r={2} fill={color} />
    <Path
      d="M9.6 9h3.3v1.6c.5-.9 1.7-1.9 3.5-1.9 3.5 0 4.1 2.3 4.1 5.3v6.5h-3.4v-5.8c0-1.4 0-3.1-1.9-3.1s-2.2 1.5-2.2 3v5.9H9.6V9z"
      fill={color}
    />
  </>
));
