import { Circle, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine } from './createIcon';

/** The female sign, in the card's colour. */
export const IconFemale = createIcon({
  name: 'IconFemale',
  width: 28,
  height: 28,
  draw: (color) => (
    <>
      <Circle cx={14} cy={10} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M14 17V26M9.5 22H18.5" stroke={color} strokeWidth={2.5} {...roundLine} />
    </>
  ),
});

/** The male sign, in the card's colour. */
export const IconMale = createIcon({
  name: 'IconMale',
  width: 28,
  height: 28,
  draw: (color) => (
    <>
      <Circle cx={11} cy={17} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M16 12L25 3M18 3H25V10" stroke={color} strokeWidth={2.5} {...roundLine} />
    </>
  ),
});

const { lightGray, mediumGray, white, black } = fixedColors;
const skin = '#F2C3A1';

/**
 * A bust: in colour on the chosen card, in greys on the other. The colours
 * are the picture's own, not the employer's skin.
 */
function bust(gender: 'F' | 'M', active: boolean) {
  const face = active ? skin : lightGray;
  const hair = active ? (gender === 'F' ? '#6B3E26' : '#3B2A20') : mediumGray;
  const shirt = active ? (gender === 'F' ? '#FF9AAF' : '#6FA8DC') : lightGray;
  return (
    <>
      {gender === 'F' ? <Path d="M22 58C18 30 30 12 48 12C66 12 78 30 74 58Z" fill={hair} /> : null}
      <Rect x={40} y={56} width={16} height={16} fill={face} />
      <Circle cx={48} cy={40} r={20} fill={face} />
      {gender === 'M' ? (
        <Path
          d="M28 38C28 24 36 16 48 16C60 16 68 24 68 38C62 30 54 27 48 27C42 27 34 30 28 38Z"
          fill={hair}
        />
      ) : (
        <Path
          d="M28 40C30 26 38 20 48 20C58 20 66 26 68 40C60 34 52 30 44 30C38 30 32 34 28 40Z"
          fill={hair}
        />
      )}
      <Circle cx={41} cy={42} r={2} fill={active ? black : white} />
      <Circle cx={55} cy={42} r={2} fill={active ? black : white} />
      <Path d="M10 110C10 86 26 70 48 70C70 70 86 86 86 110Z" fill={shirt} />
    </>
  );
}

const picture = (gender: 'F' | 'M', active: boolean) =>
  createIcon({
    name: `GenderPicture${gender}${active ? 'Active' : 'Inactive'}`,
    width: 96,
    height: 110,
    draw: () => bust(gender, active),
  });

/** The bust at a gender card's bottom right, by gender and whether the card is chosen. */
export const GenderPictures = {
  F: { active: picture('F', true), inactive: picture('F', false) },
  M: { active: picture('M', true), inactive: picture('M', false) },
} as const;
