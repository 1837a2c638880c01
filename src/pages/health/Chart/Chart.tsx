import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Text } from 'react-native-svg';

import {
  chartWidth,
  DEFAULT_HEIGHT,
  DEFAULT_INSET,
  DEFAULT_TICKS,
  scrollThumb,
  valueRange,
  yScale,
  type ContentInset,
} from '../chartGeometry';
import { ChartLine } from '../ChartLine';
import type { ChartPoint } from '../types';
import { AXIS_LABEL, AXIS_WIDTH, Card, Row, Thumb, Track, Viewport } from './styles';

export interface ChartProps {
  /** Points with finite values. */
  data?: readonly ChartPoint[];
  /** Tick count of the value axis. */
  hLines?: number;
  /**
   * Both limits also go into valueRange, so they take part in choosing the axis range.
   */
  thresholdMin?: number;
  thresholdMax?: number;
  contentInset?: ContentInset;
  /** The drawing's width; by default it depends on the number of points. */
  width?: number;
  height?: number;
  /**
   * ChartLine puts this before the value, as in "IMC 30".
   */
  label?: string;
}

/**
 * A literal [] as the default would be a new array on each render, and ChartLine takes a new array
 * for new points.
 */
const NO_POINTS: readonly ChartPoint[] = [];

/**
 * One chart: the value axis at the left, standing still, and beside it the
 * drawing, which scrolls sideways (with a bar under it) once it is wider
 * than the space it has.
 */
export function Chart({
  data = NO_POINTS,
  hLines = DEFAULT_TICKS,
  thresholdMin,
  thresholdMax,
  contentInset = DEFAULT_INSET,
  width,
  height = DEFAULT_HEIGHT,
  label = '',
}: ChartProps) {
  const [visible, setVisible] = useState(0);
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // The points run oldest first: each new drawing opens at its right end,
  // on the newest point.
  const drawnWidth = useRef<number | undefined>(undefined);
  const showNewest = (contentWidth: number) => {
    if (contentWidth === drawnWidth.current) return;
    drawnWidth.current = contentWidth;
    scroll.current?.scrollToEnd({ animated: false });
  };

  const values = data.map((point) => point.value);
  const range = valueRange(values, thresholdMin, thresholdMax);
  if (!range) return null;
  const content = chartWidth(values.length, width);
  const bar =
    content === undefined ? { show: false, left: 0 } : scrollThumb(offset, content, visible);
  const y = yScale(range, height, contentInset);

  const drawing = (drawnWidth: number) => (
    <ChartLine
      data={data}
      values={values}
      thresholdMin={thresholdMin}
      thresholdMax={thresholdMax}
      numberOfTicks={hLines}
      gridMin={range.gridMin}
      gridMax={range.gridMax}
      contentInset={contentInset}
      label={label}
      width={drawnWidth}
      height={height}
    />
  );

  return (
    <Card $bar={bar.show} testID="Chart">
      <Row>
        <Svg width={AXIS_WIDTH} height={height} testID="ChartAxis">
          {y.ticks(hLines).map((tick) => (
            <Text
              key={tick}
              x={AXIS_WIDTH - 4}
              y={y(tick) + 3}
              textAnchor="end"
              fontSize={AXIS_LABEL.fontSize}
              fill={AXIS_LABEL.color}
            >
              {String(tick)}
            </Text>
          ))}
        </Svg>
        <Viewport
          testID="ChartViewport"
          onLayout={({ nativeEvent }) => setVisible(nativeEvent.layout.width)}
        >
          {content !== undefined ? (
            <ScrollView
              ref={scroll}
              horizontal
              testID="ChartScroll"
              scrollEventThrottle={16}
              showsHorizontalScrollIndicator={false}
              onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.x)}
              onContentSizeChange={showNewest}
            >
              {drawing(content)}
            </ScrollView>
          ) : visible > 0 ? (
            drawing(visible)
          ) : null}
        </Viewport>
      </Row>
      {bar.show ? (
        <Track testID="ChartScrollBar">
          <Thumb testID="ChartScrollThumb" style={{ left: `${bar.left}%` }} />
        </Track>
      ) : null}
    </Card>
  );
}
