import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../styles';
import type { Scale } from '../chartGeometry';
import { Target, TARGET } from './styles';

export interface ChartDotProps {
  x: Scale;
  y: Scale;
  index: number;
  value: number;
  /** The selected point's index, or null. */
  selected: number | null;
  /** The primary colour when none is given. */
  color?: string;
  onPress: (index: number) => void;
  /** What a screen reader says for the point. */
  accessibilityLabel: string;
}

const MIDDLE = TARGET / 2;

/**
 * A point of the line: a disc, or a ring when selected. It is a pressable
 * laid over the drawing (taps on drawn shapes are unreliable in browsers).
 */
export function ChartDot({
  x,
  y,
  index,
  value,
  selected,
  color,
  onPress,
  accessibilityLabel,
}: ChartDotProps) {
  const cx = x(index);
  const cy = y(value);
  if (!Number.isFinite(cx) || !Number.isFinite(cy)) return null;
  const fill = color ?? colors().primary;
  const on = selected === index;
  return (
    <Target
      testID={`ChartDot-${index}`}
      style={{ left: cx - MIDDLE, top: cy - MIDDLE }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: on }}
      onPress={() => onPress(index)}
    >
      <Svg width={TARGET} height={TARGET} pointerEvents="none">
        {on ? (
          <>
            <Circle cx={MIDDLE} cy={MIDDLE} r={15} fill={fill} />
            <Circle cx={MIDDLE} cy={MIDDLE} r={8} fill={colors().white} />
          </>
        ) : (
          <Circle cx={MIDDLE} cy={MIDDLE} r={8} fill={fill} />
        )}
      </Svg>
    </Target>
  );
}
