/*
 * Draws one series at a given size and keeps track of which point is selected. Two scales turn
 * indexes and values into pixels, and the grid, line, thresholds, dots and bubbles share them, so
 * they stay aligned. A press on a dot changes the selection, which flows back down to the dots and
 * bubbles and out through onPress.
 */
import { line } from 'd3-shape';
import { useState } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '../../../styles';
import { dotTone, highestValue, xScale, yScale, type ContentInset } from '../chartGeometry';
import { ChartDot } from '../ChartDot';
import { ChartTooltip, tooltipDate } from '../ChartTooltip';
import { ThresholdLine } from '../ThresholdLine';
import type { ChartPoint } from '../types';
import { Drawing, GRID_COLOR } from './styles';

export interface ChartLineProps {
  /**
   * Runs parallel to values: the date at an index belongs to the value at that index. A new array
   * identity clears the selection, even with equal points.
   */
  data: readonly ChartPoint[];
  /** The points' numbers, finite. */
  values: readonly number[];
  thresholdMin?: number;
  thresholdMax?: number;
  numberOfTicks: number;
  /**
   * The grid limits must be the ones the caller used for its axis, or the numbers beside the
   * drawing would not match the lines.
   */
  gridMin: number;
  gridMax: number;
  contentInset: ContentInset;
  label: string;
  width: number;
  height: number;
  /** Called with the new selection (null when cleared). */
  onPress?: (selected: number | null) => void;
}

/** The grid, the line through the values, the thresholds, the dots and the selected point's bubble. */
export function ChartLine({
  data,
  values,
  thresholdMin,
  thresholdMax,
  numberOfTicks,
  gridMin,
  gridMax,
  contentInset,
  label,
  width,
  height,
  onPress,
}: ChartLineProps) {
  const [selected, setSelected] = useState<number | null>(null);
  // Other points: the old selection may name a point that is gone.
  const [seenData, setSeenData] = useState(data);
  // Setting state while rendering makes React render again before it shows the old selection.
  // Storing the new array ends the loop, as the next pass finds them equal. onPress is not called
  // for this reset.
  if (data !== seenData) {
    setSeenData(data);
    setSelected(null);
  }

  const x = xScale(values.length, width, contentInset);
  const y = yScale({ gridMin, gridMax }, height, contentInset);
  // Compared with undefined and not by truthiness, so a threshold of 0 counts.
  const thresholds = thresholdMin !== undefined || thresholdMax !== undefined;
  const palette = colors();
  // The line generator returns null when there are no values, and the path then gets an empty
  // string.
  const path =
    line<number>()
      .x((_, i) => x(i))
      .y((value) => y(value))(values) ?? '';
  const highest = highestValue(values);
  // The keys are the tone names dotTone returns, so a new tone needs an entry here.
  const tones = { primary: palette.primary, green: palette.green, red: palette.red };

  // With 2 selected, pressing 2 gives null and pressing 1 moves the selection to 1, so at most one
  // point is selected.
  const press = (index: number) => {
    const next = selected === index ? null : index;
    setSelected(next);
    onPress?.(next);
  };

  // Dots and bubbles are laid over the Svg as views. The bubbles have a second loop, so they come
  // after all the dots and are not covered by a neighbouring one.
  return (
    <Drawing style={{ width, height }} testID="ChartLine">
      <Svg width={width} height={height}>
        {y.ticks(numberOfTicks).map((tick) => (
          <Line key={tick} x1={0} x2={width} y1={y(tick)} y2={y(tick)} stroke={GRID_COLOR} />
        ))}
        <Path
          testID="ChartLinePath"
          d={path}
          fill="none"
          strokeWidth={2}
          stroke={thresholds ? palette.lightGray : palette.primary}
        />
        {thresholdMin !== undefined ? (
          <ThresholdLine y={y} width={width} pos={thresholdMin} label="Min" labelPos="below" />
        ) : null}
        {thresholdMax !== undefined ? (
          <ThresholdLine y={y} width={width} pos={thresholdMax} label="Máx" labelPos="above" />
        ) : null}
      </Svg>
      {values.map((value, index) => (
        <ChartDot
          key={`dot-${index}`}
          x={x}
          y={y}
          index={index}
          value={value}
          selected={selected}
          color={tones[dotTone(value, thresholdMin, thresholdMax)]}
          onPress={press}
          accessibilityLabel={`${label} ${value} em ${tooltipDate(data[index]?.date)}`}
        />
      ))}
      {values.map((value, index) => (
        <ChartTooltip
          key={`tip-${index}`}
          x={x}
          y={y}
          index={index}
          value={value}
          selected={selected}
          date={data[index]?.date}
          first={index === 0}
          last={index === values.length - 1}
          highest={highest}
          label={label}
        />
      ))}
    </Drawing>
  );
}
