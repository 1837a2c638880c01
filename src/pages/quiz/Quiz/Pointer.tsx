import Svg, { Path } from 'react-native-svg';

/** The bubble's tail; drawn for the user's side, mirrored for the questions. */
export function BubblePointer({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M0 0C2 7 6 12 14 14H0Z" fill={color} />
    </Svg>
  );
}
