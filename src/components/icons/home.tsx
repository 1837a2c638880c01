import { Circle, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine as line } from './createIcon';

// The home screen's cards. The home is drawn with the first screen, so this file
// keeps to what the home itself shows.

/** A QR code: the passport button. */
export const IconQrCode = createIcon({
  name: 'IconQrCode',
  width: 35,
  height: 35,
  color: fixedColors.white,
  draw: (color) => {
    const finder = (x: number, y: number) => (
      <>
        <Rect x={x} y={y} width={10} height={10} stroke={color} strokeWidth={2} fill="none" />
        <Rect x={x + 3} y={y + 3} width={4} height={4} fill={color} />
      </>
    );
    return (
      <>
        {finder(2, 2)}
        {finder(23, 2)}
        {finder(2, 23)}
        <Rect x={23} y={23} width={4} height={4} fill={color} />
        <Rect x={29} y={29} width={4} height={4} fill={color} />
        <Rect x={29} y={23} width={4} height={4} fill={color} />
        <Rect x={16} y={2} width={4} height={4} fill={color} />
        <Rect x={16} y={16} width={4} height={4} fill={color} />
        <Rect x={2} y={16} width={4} height={4} fill={color} />
      </>
    );
  },
});

/** A shield: the banner of the vaccination questionnaire. */
export const IconShield = createIcon({
  name: 'IconShield',
  width: 40,
  height: 44,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Path
        d="M20 3L36 9V21C36 31 29 38 20 41C11 38 4 31 4 21V9L20 3Z"
        stroke={color}
        strokeWidth={3}
        {...line}
      />
      <Path d="M20 14V28M13 21H27" stroke={color} strokeWidth={3} {...line} />
    </>
  ),
});

/** A triangle with an exclamation mark: the alert banner, and a quiz result's risks. */
export const IconAlert = createIcon({
  name: 'IconAlert',
  width: 44,
  height: 40,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Path d="M22 3L41 37H3L22 3Z" stroke={color} strokeWidth={3} {...line} />
      <Path d="M22 15V26" stroke={color} strokeWidth={3.5} {...line} />
      <Circle cx={22} cy={31.5} r={2} fill={color} />
    </>
  ),
});

/** A virus: the neutral COVID banner. */
export const IconVirus = createIcon({
  name: 'IconVirus',
  width: 44,
  height: 44,
  color: fixedColors.white,
  draw: (color) => {
    const spikes = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
      const r = (angle * Math.PI) / 180;
      const [x1, y1] = [22 + 12 * Math.cos(r), 22 + 12 * Math.sin(r)];
      const [x2, y2] = [22 + 19 * Math.cos(r), 22 + 19 * Math.sin(r)];
      return (
        <Path
          key={angle}
          d={`M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`}
          stroke={color}
          strokeWidth={2.5}
          {...line}
        />
      );
    });
    return (
      <>
        <Circle cx={22} cy={22} r={11} stroke={color} strokeWidth={3} fill="none" />
        {spikes}
        <Circle cx={19} cy={19} r={2} fill={color} />
        <Circle cx={25.5} cy={24.5} r={2.5} fill={color} />
      </>
    );
  },
});

/** A thin arrow to the right: the COVID map teaser, and the gallery's next photo. */
export const IconChevronRight = createIcon({
  name: 'IconChevronRight',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M9 4L17 12L9 20" stroke={color} strokeWidth={2.5} {...line} />,
});

/** A paper clip: an appointment waiting for its exam images. */
export const IconClip = createIcon({
  name: 'IconClip',
  width: 16,
  height: 18,
  color: fixedColors.yellow,
  draw: (color) => (
    <Path
      d="M13.5 8.5L8 14C6.3 15.7 3.7 15.7 2 14C0.3 12.3 0.3 9.7 2 8L8.5 1.5C9.7 0.3 11.5 0.3 12.7 1.5C13.9 2.7 13.9 4.5 12.7 5.7L6.5 11.9C5.9 12.5 5 12.5 4.4 11.9C3.8 11.3 3.8 10.4 4.4 9.8L10 4.2"
      stroke={color}
      strokeWidth={1.6}
      {...line}
    />
  ),
});

/** A clipboard with a pen: the health profile to update. */
export const IconClipboard = createIcon({
  name: 'IconClipboard',
  width: 48,
  height: 48,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Rect x={9} y={7} width={26} height={35} rx={3} stroke={color} strokeWidth={3} fill="none" />
      <Rect x={16} y={3} width={12} height={7} rx={2} fill={color} />
      <Path d="M15 20H29M15 27H25" stroke={color} strokeWidth={2.5} {...line} />
      <Path d="M33 36L43 26L46 29L36 39H33V36Z" fill={color} />
    </>
  ),
});

/** A calendar with a stethoscope dot: a periodic exam to book. */
export const IconCalendar = createIcon({
  name: 'IconCalendar',
  width: 48,
  height: 48,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Rect x={5} y={9} width={38} height={34} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M5 19H43M15 4V13M33 4V13" stroke={color} strokeWidth={3} {...line} />
      <Path d="M24 25V36M18.5 30.5H29.5" stroke={color} strokeWidth={3} {...line} />
    </>
  ),
});

/** A person with a plus: the emergency contact to add. */
export const IconContact = createIcon({
  name: 'IconContact',
  width: 48,
  height: 48,
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Circle cx={20} cy={15} r={8} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M5 42C5 33 11.5 27 20 27C28.5 27 35 33 35 42"
        stroke={color}
        strokeWidth={3}
        {...line}
      />
      <Path d="M40 14V26M34 20H46" stroke={color} strokeWidth={3} {...line} />
    </>
  ),
});

/** A leaf and a sun: nothing pending today. */
export const IllustrationAllClear = createIcon({
  name: 'IllustrationAllClear',
  width: 220,
  height: 150,
  draw: () => (
    <>
      <Circle cx={160} cy={45} r={26} fill={fixedColors.yellow} />
      <Path
        d="M20 130C60 112 160 112 200 130"
        stroke={fixedColors.lightGray}
        strokeWidth={4}
        {...line}
      />
      <Path d="M70 128C64 92 84 60 122 50C126 90 108 118 70 128Z" fill={fixedColors.green} />
      <Path d="M72 126C84 104 98 86 118 56" stroke={fixedColors.white} strokeWidth={3} {...line} />
    </>
  ),
});

/** A tick: a dose taken (the home's medicine cards). */
export const IconCheck = createIcon({
  name: 'IconCheck',
  width: 22,
  height: 22,
  color: fixedColors.white,
  draw: (color) => <Path d="M4 11.5L9 16.5L18 6" stroke={color} strokeWidth={3} {...line} />,
});
