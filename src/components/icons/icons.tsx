/*
 * Declares the app's vector drawings as ready components by handing `createIcon` a name, a default
 * size, an optional default colour and a `draw` function. `createIcon` runs when the module loads,
 * while `draw` runs at each render with the colour already resolved, and its shapes land inside
 * the Svg frame. Coordinates are view box units (`0 0 width height` here), so a caller's size
 * scales a drawing without touching its numbers. The spread `line` gives open strokes round ends
 * and no fill. Shapes paint in source order, later ones over earlier ones.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { fixedColors, skinDefaults } from '../../styles';
import { createIcon, roundLine as line } from './createIcon';

/** The three-bar menu drawing of the app header. */
export const IconMenu = createIcon({
  name: 'IconMenu',
  width: 24,
  height: 24,
  color: fixedColors.black,
  // The middle bar stops at x=16 while the outer two run to x=21. Round ends add half the stroke
  // width, so the long bars reach from 2 to 22 of the 24 units.
  draw: (color) => <Path d="M3 6H21M3 12H16M3 18H21" stroke={color} strokeWidth={2} {...line} />,
});

/** The arrow at the right of a `Button`. */
export const IconArrowRight = createIcon({
  name: 'IconArrowRight',
  width: 24,
  height: 24,
  color: fixedColors.white,
  // The `fill: 'none'` inside `line` matters here: an SVG path is filled black by default, which
  // would turn the open arrowhead into a solid triangle.
  draw: (color) => <Path d="M4 12H19M13 6L19 12L13 18" stroke={color} strokeWidth={2} {...line} />,
});

/** The back arrow of dialogs and choosers. */
export const IconArrowLeft = createIcon({
  name: 'IconArrowLeft',
  width: 24,
  height: 24,
  color: skinDefaults.primary,
  // The exact mirror of `IconArrowRight` in the 24-unit box: each x becomes 24 - x, so the tip
  // moves from 19 to 5 and the barbs from 13 to 11. Keep the two in step when changing either.
  draw: (color) => <Path d="M20 12H5M11 6L5 12L11 18" stroke={color} strokeWidth={2} {...line} />,
});

/**
 * A downward chevron, black unless given another colour.
 */
export const IconChevronDown = createIcon({
  name: 'IconChevronDown',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M6 9L12 15L18 9" stroke={color} strokeWidth={2} {...line} />,
});

/**
 * The closed almond outline shared by `IconEye` and `IconEyeSlash`, so an edit changes both. It
 * spans x 2 to 22 and y 5.5 to 18.5, centred on (12, 12), where both drawings put their iris
 * circle.
 */
const EYE =
  'M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z';

/** A cross: closes a wizard, a search or a sheet. */
export const IconClose = createIcon({
  name: 'IconClose',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2} {...line} />,
});

/**
 * An open eye: the shared outline with a ring for the iris.
 */
export const IconEye = createIcon({
  name: 'IconEye',
  width: 24,
  height: 24,
  color: fixedColors.black,
  // The circle sets `fill="none"` itself instead of spreading `line`, as a closed ring has no
  // stroke ends or corners to round.
  draw: (color) => (
    <>
      <Path d={EYE} stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    </>
  ),
});

/**
 * The eye with a stroke across it. Unlike `IconEye` it defaults to the primary skin colour, read
 * once when the module loads, so pass `color` to draw it in another one.
 */
export const IconEyeSlash = createIcon({
  name: 'IconEyeSlash',
  width: 24,
  height: 24,
  color: skinDefaults.primary,
  // The slash runs from (4, 3.5) to (20, 20.5), whose midpoint is (12, 12), so it crosses the
  // centre of the iris.
  draw: (color) => (
    <>
      <Path d={EYE} stroke={color} strokeWidth={1.8} {...line} />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 3.5L20 20.5" stroke={color} strokeWidth={1.8} {...line} />
    </>
  ),
});

/** A tick in a ring: the success drawing of the alert and the feedback dialog. */
export const IconSuccess = createIcon({
  name: 'IconSuccess',
  width: 56,
  height: 56,
  color: fixedColors.white,
  // The ring's outer edge lies at 25 + 1.5 = 26.5 units from the centre, which leaves 1.5 units to
  // the edge of the 56-unit box. A larger radius or stroke can be cut off by the frame.
  draw: (color) => (
    <>
      <Circle cx={28} cy={28} r={25} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M17 28.5L24.5 36L39 21" stroke={color} strokeWidth={3.5} {...line} />
    </>
  ),
});

/** An exclamation mark in a ring: the error drawing. */
export const IconError = createIcon({
  name: 'IconError',
  width: 56,
  height: 56,
  color: fixedColors.white,
  // The dot is filled, not stroked, so it needs `color` as its fill. The bar's round end reaches
  // y=33.75 and the dot starts at 37.6, which keeps the two apart.
  draw: (color) => (
    <>
      <Circle cx={28} cy={28} r={25} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M28 15V32" stroke={color} strokeWidth={3.5} {...line} />
      <Circle cx={28} cy={40} r={2.4} fill={color} />
    </>
  ),
});

/**
 * An arrow pointing down into a tray. The box is not square: with `size` 46 the frame is 46 by 46,
 * but the 23 by 22 view box keeps its proportions, so the drawing takes 46 by 44 and is centred.
 */
export const IconDownload = createIcon({
  name: 'IconDownload',
  width: 23,
  height: 22,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Path d="M11.5 2V14M6.5 9.5L11.5 14.5L16.5 9.5" stroke={color} strokeWidth={2.2} {...line} />
      <Path
        d="M2 15V18.5C2 19.3 2.7 20 3.5 20H19.5C20.3 20 21 19.3 21 18.5V15"
        stroke={color}
        strokeWidth={2.2}
        {...line}
      />
    </>
  ),
});

/** A waste bin: the remove drawing of an attachment. */
export const IconRemove = createIcon({
  name: 'IconRemove',
  width: 18,
  height: 22,
  color: fixedColors.white,
  // Lid with handle, then body, then the two ribs. The body starts at y=5 on the lid's line so
  // that they join, and body and ribs are symmetric about x=9, the middle of the 18-unit width.
  draw: (color) => (
    <>
      <Path d="M1.5 5H16.5M6.5 5V2.5H11.5V5" stroke={color} strokeWidth={2} {...line} />
      <Path
        d="M3.2 5L4.2 19C4.3 19.8 4.9 20.5 5.8 20.5H12.2C13.1 20.5 13.7 19.8 13.8 19L14.8 5"
        stroke={color}
        strokeWidth={2}
        {...line}
      />
      <Path d="M7.2 9V16.5M10.8 9V16.5" stroke={color} strokeWidth={1.8} {...line} />
    </>
  ),
});

/** A sheet with a "PDF" band, centred in a wide box (the attachment tile's picture area). */
export const IconPdf = createIcon({
  name: 'IconPdf',
  width: 280,
  height: 106,
  // Takes no colour, so a `color` prop has no effect. Order matters: the red band comes after the
  // sheet and its left edge, x=106, sticks out 10 units past the sheet's at 116. The letters are
  // stroked paths, so no font is needed, and the group hands its stroke settings down to them.
  draw: () => (
    <>
      <Path
        d="M120 6H152L170 24V96C170 98.2 168.2 100 166 100H120C117.8 100 116 98.2 116 96V10C116 7.8 117.8 6 120 6Z"
        fill={fixedColors.background}
        stroke={fixedColors.mediumGray}
        strokeWidth={2}
      />
      <Path
        d="M152 6V20C152 22.2 153.8 24 156 24H170"
        fill={fixedColors.lightGray}
        stroke={fixedColors.mediumGray}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M126 34H156M126 42H150M126 86H156"
        stroke={fixedColors.lightGray}
        strokeWidth={3}
        {...line}
      />
      <Rect x={106} y={52} width={54} height={26} rx={4} fill={fixedColors.red} />
      <G stroke={fixedColors.white} strokeWidth={2.6} {...line}>
        <Path d="M115 72V58H119.5C121.9 58 123.5 59.5 123.5 61.7C123.5 63.9 121.9 65.4 119.5 65.4H115" />
        <Path d="M128.5 72V58H131.5C135.3 58 137.5 60.7 137.5 65C137.5 69.3 135.3 72 131.5 72Z" />
        <Path d="M143 72V58H150.5M143 65H149" />
      </G>
    </>
  ),
});

/** An empty clipboard: the illustration of an empty list. */
export const IllustrationEmpty = createIcon({
  name: 'IllustrationEmpty',
  width: 160,
  height: 120,
  // Also ignores `color`. The white disc covers the top of the shadow ellipse, the clip straddles
  // the board's top edge at y=26, and the badge is centred on the board's right edge (56 + 48 =
  // 104), so it must come after the board.
  draw: () => (
    <>
      <Ellipse cx={80} cy={108} rx={52} ry={6} fill={fixedColors.lightGray} />
      <Circle cx={80} cy={56} r={48} fill={fixedColors.white} />
      <Rect
        x={56}
        y={26}
        width={48}
        height={62}
        rx={6}
        fill={fixedColors.white}
        stroke={fixedColors.mediumGray}
        strokeWidth={2}
      />
      <Rect x={68} y={20} width={24} height={12} rx={4} fill={skinDefaults.soft} />
      <Path
        d="M66 46H94M66 57H94M66 68H84"
        stroke={fixedColors.lightGray}
        strokeWidth={4}
        {...line}
      />
      <Circle cx={104} cy={84} r={14} fill={fixedColors.fenwa} />
      <Path d="M98 84H110" stroke={fixedColors.white} strokeWidth={3.5} {...line} />
    </>
  ),
});

/**
 * The mark's bare shapes in 50-unit coordinates, without an Svg frame, so they must be rendered
 * inside one. `LogoMark` uses them as they are and `Logo` scales them down; a change here shows in
 * both.
 */
function MarkShapes() {
  return (
    <>
      <Rect x={1} y={1} width={48} height={48} rx={14} fill={fixedColors.fenwa} />
      <Path
        d="M19 35V16.5C19 15.7 19.7 15 20.5 15H32"
        stroke={fixedColors.white}
        strokeWidth={4.5}
        {...line}
      />
      <Path d="M19 25.5H28" stroke={fixedColors.white} strokeWidth={4.5} {...line} />
      <Circle cx={32.5} cy={33.5} r={3} fill={fixedColors.white} />
    </>
  );
}

/** The product mark: a rounded tile with the "F" and its dot. Always in the product's own colour. */
export const LogoMark = createIcon({
  name: 'LogoMark',
  width: 50,
  height: 50,
  draw: () => <MarkShapes />,
});

/** The product logo: the mark followed by the "fenwa" wordmark. */
export const Logo = createIcon({
  name: 'Logo',
  width: 100,
  height: 40,
  color: fixedColors.black,
  // The scale applies before the shift: the 50-unit mark becomes 30 units and then moves down 5,
  // which centres it in the height of 40. Its tile ends at x = 49 * 0.6 = 29.4, clear of the first
  // letter. `color` reaches only the letters; the mark and the final dot keep their fixed colours.
  draw: (color) => (
    <>
      <G transform="translate(0 5) scale(0.6)">
        <MarkShapes />
      </G>
      <G stroke={color} strokeWidth={2.6} {...line}>
        <Path d="M42 13.2C39.6 12.6 37.9 13.8 37.9 16.4V27" />
        <Path d="M35.6 19H41.4" />
        <Path d="M45.2 23H53.8C53.8 20.6 52 18.8 49.5 18.8C47 18.8 45.2 20.7 45.2 23C45.2 25.3 47 27.2 49.6 27.2C51.1 27.2 52.4 26.6 53.2 25.6" />
        <Path d="M57.4 27V18.9M57.4 22.6C57.4 20.3 59 18.8 61 18.8C63.1 18.8 64.4 20.2 64.4 22.6V27" />
        <Path d="M67.4 18.9L70 27L72.9 20.4L75.8 27L78.4 18.9" />
        <Path d="M89.8 18.9V27M89.8 23C89.8 25.4 88 27.2 85.6 27.2C83.2 27.2 81.4 25.4 81.4 23C81.4 20.6 83.2 18.8 85.6 18.8C88 18.8 89.8 20.6 89.8 23" />
      </G>
      <Circle cx={94} cy={26} r={1.5} fill={fixedColors.fenwa} />
    </>
  ),
});
