/*
 * Draws the onboarding pictures as icon components whose draw functions take no colour, so a tint
 * given to createIcon cannot change them. Their palette comes from fixedColors plus one local
 * pink. Shapes paint in the order written, and several coordinates depend on one another, so
 * moving a part often means moving its partners.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine as line } from './createIcon';

// The four drawings of the onboarding slides, the first screen's own. They keep the product's own
// colours: the slides present the product, whatever the employer's skin.
const { fenwa, white, black, lightGray, mediumGray, green, yellow } = fixedColors;
const soft = '#FF9AAF';

/** Slide 1: a phone showing a heart beat, held out with care. */
export const IllustrationWelcome = createIcon({
  name: 'IllustrationWelcome',
  width: 200,
  height: 170,
  // The picture mirrors around x = 100. The two arm lines end at x = 66 and 134, exactly on the
  // phone's sides, so a change to the phone's width must move them too.
  draw: () => (
    <>
      <Circle cx={100} cy={88} r={72} fill={soft} opacity={0.35} />
      <Rect x={66} y={22} width={68} height={128} rx={12} fill={black} />
      <Rect x={71} y={32} width={58} height={104} rx={6} fill={white} />
      <Path
        d="M100 98C100 98 80 86 80 73C80 66 85 61 91 61C95 61 98 63 100 66C102 63 105 61 109 61C115 61 120 66 120 73C120 86 100 98 100 98Z"
        fill={fenwa}
      />
      <Path d="M74 116H88L92 108L98 124L103 112H126" stroke={fenwa} strokeWidth={2.5} {...line} />
      <Circle cx={100} cy={143} r={3} fill={mediumGray} />
      <Path d="M30 130C42 120 56 118 66 122" stroke={black} strokeWidth={3} {...line} />
      <Path d="M170 130C158 120 144 118 134 122" stroke={black} strokeWidth={3} {...line} />
    </>
  ),
});

/** Slide 2: a health chart whose line rises, with a pulse badge. */
export const IllustrationIndicators = createIcon({
  name: 'IllustrationIndicators',
  width: 200,
  height: 150,
  // The dots repeat the line's second, fourth and last points, so both must change together. SVG's
  // y grows downwards: going from 108 to 44 makes the line rise.
  draw: () => (
    <>
      <Rect x={22} y={20} width={156} height={110} rx={10} fill={white} />
      <G stroke={lightGray} strokeWidth={1}>
        <Path d="M38 50H162M38 75H162M38 100H162" />
      </G>
      <Path
        d="M38 108L66 90L92 98L120 64L148 72L162 44"
        stroke={fenwa}
        strokeWidth={3.5}
        {...line}
      />
      <G fill={fenwa}>
        <Circle cx={66} cy={90} r={4} />
        <Circle cx={120} cy={64} r={4} />
        <Circle cx={162} cy={44} r={4} />
      </G>
      <Circle cx={166} cy={28} r={18} fill={green} />
      <Path d="M154 28H160L163 22L168 34L171 28H178" stroke={white} strokeWidth={2.5} {...line} />
    </>
  ),
});

/** Slide 3: an exam clipboard with its items ticked off. */
export const IllustrationExams = createIcon({
  name: 'IllustrationExams',
  width: 200,
  height: 150,
  // Each y places a whole row. For 48, the disc is centred at 48, the tick runs through 48, 51 and
  // 45, and the text line lies at 48.
  draw: () => (
    <>
      <Rect x={56} y={16} width={88} height={124} rx={10} fill={white} />
      <Rect x={80} y={8} width={40} height={18} rx={6} fill={fenwa} />
      {[48, 78, 108].map((y) => (
        <G key={y}>
          <Circle cx={76} cy={y} r={8} fill={soft} />
          <Path d={`M72 ${y}L75 ${y + 3}L81 ${y - 3}`} stroke={white} strokeWidth={2.5} {...line} />
          <Path d={`M92 ${y}H128`} stroke={lightGray} strokeWidth={4} {...line} />
        </G>
      ))}
      <Circle cx={150} cy={118} r={20} fill={fenwa} />
      <Path d="M141 118L148 125L160 111" stroke={white} strokeWidth={3.5} {...line} />
    </>
  ),
});

/** Slide 4: a capsule beside an alarm clock, the time to take it. */
export const IllustrationMedicines = createIcon({
  name: 'IllustrationMedicines',
  width: 200,
  height: 150,
  // The group turns both capsule parts together by 35 degrees anticlockwise. The coloured half
  // starts at the middle, 30 + 84 / 2 = 72, and its arc of radius 18 matches the white shape's
  // rounded end at x = 114. The clock's white disc comes before its ring and hands, which it would
  // otherwise cover.
  draw: () => (
    <>
      <G transform="rotate(-35 70 80)">
        <Rect x={30} y={62} width={84} height={36} rx={18} fill={white} />
        <Path d="M72 62H96A18 18 0 0 1 96 98H72Z" fill={fenwa} />
      </G>
      <Circle cx={138} cy={78} r={38} fill={white} />
      <Circle cx={138} cy={78} r={38} stroke={black} strokeWidth={3} fill="none" />
      <Path d="M138 56V78L152 88" stroke={fenwa} strokeWidth={3.5} {...line} />
      <Path d="M108 40L118 32M168 40L158 32" stroke={black} strokeWidth={4} {...line} />
      <Circle cx={170} cy={112} r={12} fill={yellow} />
      <Path d="M170 106V113M170 117V118" stroke={white} strokeWidth={3} {...line} />
    </>
  ),
});
