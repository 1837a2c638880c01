/*
 * Builds larger pictures as icon components: each hands createIcon a name, a size and a draw
 * function that returns the shapes. Within a picture the shapes paint in the order written, so
 * backgrounds come first and badges last. Parts drawn with the colour passed to draw follow it,
 * while the rest keep the palette's or their own fixed colours. The two sign-up pictures share one
 * drawing function and ignore the passed colour, as the connection picture does.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { fixedColors, skinDefaults } from '../../styles';
import { createIcon, roundLine, stroked } from './createIcon';

// The lazy screens' illustrations.

const { white, black, lightGray, mediumGray, yellow } = fixedColors;

/** A phone whose screen shows a bell ringing, with a badge. */
export const IllustrationNotifications = createIcon({
  name: 'IllustrationNotifications',
  width: 200,
  height: 170,
  color: skinDefaults.primary,
  // The bell, its waves and the phone all mirror around x = 100: the waves start at 60 and 140,
  // just outside the body's edges at 62 and 138. The yellow badge comes after the bell because it
  // overlaps the bell's right shoulder.
  draw: (color) => (
    <>
      <Circle cx={100} cy={88} r={72} fill={lightGray} opacity={0.6} />
      <Rect x={62} y={18} width={76} height={136} rx={12} fill={black} />
      <Rect x={67} y={28} width={66} height={112} rx={6} fill={white} />
      <Path
        d="M100 56C88 56 81 65 81 76V92L75 100H125L119 92V76C119 65 112 56 100 56Z"
        fill={color}
      />
      <Path d="M93 106C94 111 97 114 100 114C103 114 106 111 107 106Z" fill={color} />
      <Circle cx={121} cy={58} r={9} fill={yellow} />
      <Path d="M60 66C54 72 54 84 60 90" stroke={color} strokeWidth={3} {...roundLine} />
      <Path d="M140 66C146 72 146 84 140 90" stroke={color} strokeWidth={3} {...roundLine} />
      <Circle cx={100} cy={147} r={3} fill={mediumGray} />
    </>
  ),
});

/**
 * The two colours a caller chooses; the skin tone, backdrop and check badge are fixed inside
 * drawPerson.
 */
interface PersonColors {
  hair: string;
  shirt: string;
}

/** A person waving beside a check mark: the end of the sign-up. */
function drawPerson({ hair, shirt }: PersonColors, longHair: boolean) {
  // Long hair takes two shapes: one behind the head, painted before it, and a fringe painted over
  // it. Moving the back shape after the head's circle would hide the face. Short hair needs only
  // the fringe. The arm follows the shirt so that its lower end lies over the shoulder.
  return (
    <>
      <Circle cx={100} cy={95} r={78} fill={white} opacity={0.12} />
      {longHair ? <Path d="M72 60C70 30 130 30 128 60V104H72Z" fill={hair} /> : null}
      <Path d="M58 178C58 140 76 122 100 122C124 122 142 140 142 178Z" fill={shirt} />
      <Circle cx={100} cy={78} r={26} fill="#F4C7A1" />
      {longHair ? (
        <Path d="M74 72C76 54 88 48 100 48C112 48 124 54 126 72C116 64 92 62 74 72Z" fill={hair} />
      ) : (
        <Path d="M74 74C72 56 86 48 100 48C114 48 128 56 126 74C118 62 84 62 74 74Z" fill={hair} />
      )}
      <Path d="M142 150L168 112" stroke="#F4C7A1" strokeWidth={12} {...roundLine} />
      <Circle cx={50} cy={52} r={20} fill={fixedColors.green} />
      <Path d="M41 52L48 59L60 45" stroke={white} strokeWidth={4} {...roundLine} />
    </>
  );
}

export const IllustrationSuccessMale = createIcon({
  name: 'IllustrationSuccessMale',
  width: 200,
  height: 180,
  // False picks the short fringe and leaves out the hair behind the head.
  draw: () => drawPerson({ hair: '#3A2A20', shirt: skinDefaults.primary }, false),
});

export const IllustrationSuccessFemale = createIcon({
  name: 'IllustrationSuccessFemale',
  width: 200,
  height: 180,
  draw: () => drawPerson({ hair: '#6B3A1E', shirt: skinDefaults.primary }, true),
});

/** A white sheet with a black edge. */
const sheet = { fill: white, stroke: black, strokeWidth: 3 } as const;

/** A phone with a heart on its screen, beside a clipboard. */
export const IllustrationAbout = createIcon({
  name: 'IllustrationAbout',
  width: 220,
  height: 140,
  color: skinDefaults.primary,
  // The heart is centred on the phone at 40 + 70 / 2 = 75, and the clip on the board at 125 + 60 /
  // 2 = 155. The clip's centre lies on the board's top edge, so half of it stands above.
  draw: (color) => (
    <>
      <Rect x={40} y={10} width={70} height={120} rx={10} {...sheet} />
      <Path
        d="M75 88C75 88 56 76 56 63C56 56 61 51 67 51C71 51 74 53 75 56C76 53 79 51 83 51C89 51 94 56 94 63C94 76 75 88 75 88Z"
        fill={color}
      />
      <Rect x={125} y={30} width={60} height={90} rx={6} {...sheet} />
      <Path
        d="M137 55H173M137 72H173M137 89H160"
        stroke={fixedColors.mediumGray}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={155} cy={30} r={7} fill={color} />
    </>
  ),
});

/** A phone and an office building joined by a link, on the dark consent screen. */
export const IllustrationConnect = createIcon({
  name: 'IllustrationConnect',
  width: 220,
  height: 150,
  // Each y gives one row of two windows: 40 draws bars from 152 to 164 and from 180 to 192, 8
  // thick. The link's dashes are 2 long with gaps of 8, and the two end dots are painted last to
  // cover its ends. The white tick shows only because the grey screen lies under it.
  draw: () => (
    <>
      <Rect x={16} y={30} width={56} height={100} rx={10} fill={white} />
      <Rect x={22} y={42} width={44} height={72} rx={4} fill={lightGray} />
      <Circle cx={44} cy={122} r={3} fill={lightGray} />
      <Path d="M34 70L42 78L56 62" stroke={white} strokeWidth={4} {...roundLine} />
      <Rect x={140} y={24} width={64} height={106} rx={4} fill={white} />
      {[40, 62, 84].map((y) => (
        <Path key={y} d={`M152 ${y}H164M180 ${y}H192`} stroke={lightGray} strokeWidth={8} />
      ))}
      <Rect x={162} y={104} width={20} height={26} fill={lightGray} />
      <Path
        d="M84 80C98 64 112 64 128 80"
        stroke={white}
        strokeWidth={4}
        strokeDasharray="2 8"
        {...roundLine}
      />
      <Circle cx={84} cy={80} r={5} fill={white} />
      <Circle cx={128} cy={80} r={5} fill={white} />
    </>
  ),
});

/** The sent-exam confirmation: a stack of exam sheets with a check. */
export const IllustrationExamsSent = createIcon({
  name: 'IllustrationExamsSent',
  width: 180,
  height: 150,
  color: fixedColors.white,
  // The back sheet has the front one's size, moved 12 right and 10 up, and its low opacity sets it
  // behind. The text lines take their stroke from the inner group. The check disc is centred on
  // the front sheet's right edge, 36 + 82 = 118.
  draw: (color) => (
    <G>
      <Rect x={48} y={14} width={82} height={110} rx={6} fill={color} opacity={0.35} />
      <Rect x={36} y={24} width={82} height={110} rx={6} fill={color} />
      <G stroke={black} strokeWidth={3} {...roundLine}>
        <Path d="M50 48H104M50 62H104M50 76H90M50 90H98" />
      </G>
      <Circle cx={118} cy={112} r={22} fill={fixedColors.green} />
      <Path d="M108 112L115 119L128 105" stroke={color} strokeWidth={4} {...roundLine} />
    </G>
  ),
});

/** The phone steps' illustration: a handset over a calendar leaf, in white. */
export const IllustrationPhoneBooking = createIcon({
  name: 'IllustrationPhoneBooking',
  width: 120,
  height: 96,
  color: fixedColors.white,
  // The solid disc hides the calendar's lower left corner, so it must follow the calendar. The
  // handset keeps the default skin's dark colour, since in the passed colour it would vanish into
  // the disc.
  draw: (color) => (
    <>
      <Rect x={34} y={14} width={64} height={64} rx={8} {...stroked(color, 3)} />
      <Path d="M34 32H98" stroke={color} strokeWidth={3} />
      <Rect x={48} y={6} width={4} height={14} rx={2} fill={color} />
      <Rect x={80} y={6} width={4} height={14} rx={2} fill={color} />
      <Circle cx={30} cy={64} r={24} fill={color} />
      <Path
        d="M21 54c1-1 3-1 4 0l3 4c1 1 1 3 0 4l-2 2c1 3 4 6 7 7l2-2c1-1 3-1 4 0l4 3c1 1 1 3 0 4l-2 2c-2 2-6 2-10 0-5-3-10-8-12-13-2-4-2-8 0-10z"
        fill={skinDefaults.dark}
      />
    </>
  ),
});

/** A shield with a tick: the heading of a result's protection. */
export const IconProtection = createIcon({
  name: 'IconProtection',
  width: 56,
  height: 56,
  color: fixedColors.white,
  // Without fill="none" SVG would fill both paths in black, even the open tick.
  draw: (color) => (
    <>
      <Path
        d="M28 4L48 11V26C48 39 39.5 48 28 52C16.5 48 8 39 8 26V11L28 4Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M19 28L25.5 34.5L37.5 22"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});
