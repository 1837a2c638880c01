import dayjs from 'dayjs';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../styles';
import { tooltipPlacement, type Scale } from '../chartGeometry';
import { Arrow, Bubble, Line, TextBlock } from './styles';

export interface ChartTooltipProps {
  x: Scale;
  y: Scale;
  index: number;
  value: number;
  selected: number | null;
  /** ISO text. */
  date: string | undefined;
  first: boolean;
  last: boolean;
  /** The largest of the chart's values and 0. */
  highest: number;
  label?: string;
}

/** "DD/MM/YYYY - HH:mm", or "" for a date that does not read. */
export function tooltipDate(date: string | undefined): string {
  const parsed = date ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY - HH:mm') : '';
}

// The text's first line sits this far below the bubble's top, 8 px in from its left.
const TEXT_TOP = 4;
const TEXT_LEFT = 8;

/** The bubble over the selected point: its date, the chart's label and the value. */
export function ChartTooltip({
  x,
  y,
  index,
  value,
  selected,
  date,
  first,
  last,
  highest,
  label = '',
}: ChartTooltipProps) {
  // Drawn first at 0 × 0; the bubble takes the text's size once measured.
  const [size, setSize] = useState({ w: 0, h: 0 });
  if (selected !== index) return null;
  const place = tooltipPlacement({
    x: x(index),
    y: y(value),
    value,
    highest,
    first,
    last,
    ...size,
  });
  if (![place.left, place.top].every(Number.isFinite)) return null;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    setSize((old) => (old.w === w && old.h === h ? old : { w, h }));
  };
  const primary = colors().primary;
  return (
    <>
      <Bubble
        testID="ChartTooltip"
        pointerEvents="none"
        style={{ left: place.left, top: place.top, width: place.width, height: place.height }}
      />
      <Arrow pointerEvents="none" style={{ left: place.arrowLeft, top: place.arrowTop }}>
        <Svg width={14} height={7}>
          <Path d="M0 0H14L7 7Z" fill={primary} />
        </Svg>
      </Arrow>
      <TextBlock
        pointerEvents="none"
        style={{ left: place.left + TEXT_LEFT, top: place.top + TEXT_TOP }}
        onLayout={measure}
      >
        <Line>{tooltipDate(date)}</Line>
        <Line>{`${label} ${value}`}</Line>
      </TextBlock>
    </>
  );
}
