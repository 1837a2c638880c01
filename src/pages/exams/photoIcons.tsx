/*
 * Builds the photo screens' drawings by handing createIcon a name, a size and a draw function.
 * That function receives the colour and returns react-native-svg shapes, so the colour is settled
 * outside the shapes. The four tip icons name no colour of their own, while the others pass one
 * from fixedColors. Stroke settings sit on a group where several shapes share them, because SVG
 * children inherit them.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The drawings of the photo screens, the sent-exam confirmation and the rating.

/** Tip: good light. */
export const IconLight = createIcon({
  name: 'IconLight',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  // The bulb's glass is the first path, its base the second and its rays the third, all stroked
  // alike through the group.
  draw: (color) => (
    <G stroke={color} strokeWidth={2.5} {...line}>
      <Path d="M18 34C18 29 13 27 13 20C13 13.9 17.9 9 24 9C30.1 9 35 13.9 35 20C35 27 30 29 30 34Z" />
      <Path d="M19 39H29M21 44H27" />
      <Path d="M24 2V4M8 8L10 10M40 8L38 10M2 20H5M43 20H46" />
    </G>
  ),
});

/** Tip: a flat surface (a sheet of paper). */
export const IconDocument = createIcon({
  name: 'IconDocument',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  // The outline cuts the corner from (29,4) to (38,13), and the second path folds it through the
  // same two points, so move them together.
  draw: (color) => (
    <G stroke={color} strokeWidth={2.5} {...line}>
      <Path d="M11 4H29L38 13V44H11Z" />
      <Path d="M29 4V13H38" />
      <Path d="M17 22H32M17 29H32M17 36H26" />
    </G>
  ),
});

/** Tip: photograph every page; also the camera of the photo buttons. */
export const IconPhotoCamera = createIcon({
  name: 'IconPhotoCamera',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  // The lens reaches from 18 to 34 vertically, inside a body that runs from 13 to 41.
  draw: (color) => (
    <G stroke={color} strokeWidth={2.5} {...line}>
      <Path d="M4 16C4 14.3 5.3 13 7 13H14L18 7H30L34 13H41C42.7 13 44 14.3 44 16V38C44 39.7 42.7 41 41 41H7C5.3 41 4 39.7 4 38Z" />
      <Circle cx={24} cy={26} r={8} />
    </G>
  ),
});

/** Tip: check that it is legible. */
export const IconCheckMark = createIcon({
  name: 'IconCheckMark',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  // Radius 20 plus half the stroke reaches 21.25 from the centre, which keeps the ring inside the
  // 48-unit box.
  draw: (color) => (
    <G stroke={color} strokeWidth={2.5} {...line}>
      <Circle cx={24} cy={24} r={20} />
      <Path d="M14 24L21 31L34 17" />
    </G>
  ),
});

/**
 * The coordinates are written for the 24 by 24 size, as no viewBox is given: both arms run from 4
 * to 20 and cross at 12.
 */
export const IconAddPage = createIcon({
  name: 'IconAddPage',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => (
    <G stroke={color} strokeWidth={3} {...line}>
      <Line x1={12} y1={4} x2={12} y2={20} />
      <Line x1={4} y1={12} x2={20} y2={12} />
    </G>
  ),
});

/**
 * The diagonals stop 2 units short of each edge, which leaves room for the 2-unit stroke and its
 * ends.
 */
export const IconCross = createIcon({
  name: 'IconCross',
  width: 10,
  height: 10,
  color: fixedColors.white,
  draw: (color) => (
    <G stroke={color} strokeWidth={2} {...line}>
      <Line x1={2} y1={2} x2={8} y2={8} />
      <Line x1={8} y1={2} x2={2} y2={8} />
    </G>
  ),
});

/** The sent-exam confirmation: a stack of exam sheets with a check. */
export const IllustrationExams = createIcon({
  name: 'IllustrationExams',
  width: 180,
  height: 150,
  color: fixedColors.white,
  // Later shapes paint over earlier ones, so the faded back sheet must come first and the check
  // last. The colour serves both the sheets and the check, while the text lines and the disc keep
  // fixed colours.
  draw: (color) => (
    <G>
      <Rect x={48} y={14} width={82} height={110} rx={6} fill={color} opacity={0.35} />
      <Rect x={36} y={24} width={82} height={110} rx={6} fill={color} />
      <G stroke={fixedColors.black} strokeWidth={3} {...line}>
        <Path d="M50 48H104M50 62H104M50 76H90M50 90H98" />
      </G>
      <Circle cx={118} cy={112} r={22} fill={fixedColors.green} />
      <Path d="M108 112L115 119L128 105" stroke={color} strokeWidth={4} {...line} />
    </G>
  ),
});

/**
 * Both stars share this outline, so a star keeps its shape when it changes between chosen and not
 * chosen.
 */
const STAR_PATH =
  'M12 2.5L14.9 8.6L21.5 9.4L16.6 13.9L17.9 20.5L12 17.2L6.1 20.5L7.4 13.9L2.5 9.4L9.1 8.6L12 2.5Z';

/** A chosen star of the rating input. */
export const IconStarFilled = createIcon({
  name: 'IconStarFilled',
  width: 23,
  height: 23,
  viewBox: '0 0 24 24',
  color: fixedColors.yellow,
  // The fill stands after the spread, so it wins over any fill roundLine might carry.
  draw: (color) => <Path d={STAR_PATH} {...line} fill={color} stroke={color} strokeWidth={1.5} />,
});

/** A star not chosen: the outline only. */
export const IconStarEmpty = createIcon({
  name: 'IconStarEmpty',
  width: 23,
  height: 23,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  // No fill is named here, and SVG fills a path black by default, so the hollow look rests on what
  // roundLine spreads.
  draw: (color) => <Path d={STAR_PATH} stroke={color} strokeWidth={1.5} {...line} />,
});
