/*
 * Draws a phone with a ringing bell and two waving people, each wrapped by createIcon. The bell
 * follows the colour handed to draw. The two people share drawPerson and differ in hair colour and
 * in the flag for long hair.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '../../components/icons';
import { fixedColors, skinDefaults } from '../../styles';

const { white, black, lightGray, mediumGray, yellow } = fixedColors;

/** A phone whose screen shows a bell ringing, with a badge. */
export const IllustrationNotifications = createIcon({
  name: 'IllustrationNotifications',
  width: 200,
  height: 170,
  color: skinDefaults.primary,
  // Only the bell and the ringing lines use the colour; phone, badge and backdrop are fixed. The
  // body spans x 62 to 138 and the screen 67 to 133, leaving a rim of 5 on both sides, and the
  // ringing lines start just outside it, at 60 and 140.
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
 * The colours a caller chooses; skin, backdrop and check mark are set inside drawPerson.
 */
interface PersonColors {
  hair: string;
  shirt: string;
}

/** A person waving beside a check mark: the end of the sign-up. */
function drawPerson({ hair, shirt }: PersonColors, longHair: boolean) {
  // Long hair is drawn in two parts: a panel before the shirt and head, which then cover it, and a
  // fringe after the head. Short hair has just the part on top. The backdrop is white at 12%
  // opacity, so it shows only on a darker background.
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
  // draw takes no colour argument, so a colour given to the icon does not reach the drawing: the
  // shirt keeps the default primary colour.
  draw: () => drawPerson({ hair: '#3A2A20', shirt: skinDefaults.primary }, false),
});

export const IllustrationSuccessFemale = createIcon({
  name: 'IllustrationSuccessFemale',
  width: 200,
  height: 180,
  // The flag true adds the hair panel behind the head and selects the other fringe; the shirt is
  // the same as the male figure's.
  draw: () => drawPerson({ hair: '#6B3A1E', shirt: skinDefaults.primary }, true),
});
