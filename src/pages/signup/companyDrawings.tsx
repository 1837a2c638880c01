/*
 * Draws one illustration from SVG shapes. Later shapes paint over earlier ones, so the grey
 * screen, windows and door must come after the white bodies they lie on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';

const { white, lightGray } = fixedColors;
/**
 * Spread into the open stroked paths. Without fill 'none' SVG would fill the area they span, in
 * black by default.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A phone and an office building joined by a link, on the dark consent screen. */
export function IllustrationConnect({
  width = 220,
  height = 150,
}: {
  /**
   * The viewBox stays 220 by 150, so a new size scales the drawing: 110 by 75 halves it. Keep that
   * ratio, or empty margins appear.
   */
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" testID="IllustrationConnect">
      <Rect x={16} y={30} width={56} height={100} rx={10} fill={white} />
      <Rect x={22} y={42} width={44} height={72} rx={4} fill={lightGray} />
      <Circle cx={44} cy={122} r={3} fill={lightGray} />
      <Path d="M34 70L42 78L56 62" stroke={white} strokeWidth={4} {...line} />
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
        {...line}
      />
      <Circle cx={84} cy={80} r={5} fill={white} />
      <Circle cx={128} cy={80} r={5} fill={white} />
    </Svg>
  );
}
