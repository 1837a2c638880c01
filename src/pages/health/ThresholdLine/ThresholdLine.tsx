import { G, Line, Text } from 'react-native-svg';

import { colors } from '../../../styles';
import type { Scale } from '../chartGeometry';
import { labelFont } from './styles';

export interface ThresholdLineProps {
  /** The chart's value scale. */
  y: Scale;
  /** The drawing's width: the line crosses all of it. */
  width: number;
  /** The threshold value. */
  pos: number;
  label: string;
  labelPos?: 'above' | 'below';
}

/** A reference value as a line across the drawing, labelled at its right end. */
export function ThresholdLine({ y, width, pos, label, labelPos = 'above' }: ThresholdLineProps) {
  const at = y(pos);
  if (!Number.isFinite(at)) return null;
  const primary = colors().primary;
  return (
    <G testID={`ThresholdLine-${label}`}>
      <Line x1={0} x2={width} y1={at} y2={at} stroke={primary} strokeWidth={1} />
      <Text
        x={width - 5}
        y={labelPos === 'below' ? at + 15 : at - 5}
        fill={primary}
        fontSize={labelFont.fontSize}
        fontFamily={labelFont.fontFamily}
        textAnchor="end"
      >
        {`${label} ${pos}`}
      </Text>
    </G>
  );
}
