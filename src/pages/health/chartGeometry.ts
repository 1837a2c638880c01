import { scaleLinear, type ScaleLinear } from 'd3-scale';

import type { ChartPoint, IndicatorChart } from './types';

/** Space kept inside the drawing around the plotted area. */
export interface ContentInset {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const DEFAULT_INSET: ContentInset = { top: 18, bottom: 18, left: 40, right: 60 };
export const DEFAULT_HEIGHT = 252;
/** The value axis' own tick count when none is given. */
export const DEFAULT_TICKS = 10;
/** Width each step between two points takes once the chart scrolls. */
const STEP = 100;

export type Scale = ScaleLinear<number, number>;

/**
 * A threshold as the chart reads it: a finite number (0 included), or
 * undefined when the server sent none.
 */
export function thresholdValue(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export interface ValueRange {
  gridMin: number;
  gridMax: number;
}

/**
 * The value range of the grid, axis and vertical scale: a quarter of the
 * top value above the top, the same below the lowest value (or the minimum
 * threshold, 0 included), never below 0. Without a minimum threshold the
 * low end is taken as at most 999. Null without values: nothing to draw.
 */
export function valueRange(
  values: readonly number[],
  thresholdMin?: number,
  thresholdMax?: number,
): ValueRange | null {
  if (values.length === 0) return null;
  const top = Math.max(...values, thresholdMax ?? 0);
  const pad = top / 4;
  let gridMax = top + pad;
  const gridMin = Math.max(0, Math.min(...values, thresholdMin ?? 999) - pad);
  // A single value of 0 gives no height at all; the scale needs two ends.
  if (!(gridMax > gridMin)) gridMax = gridMin + 1;
  return { gridMin, gridMax };
}

/** The drawing's width: the given one; 100 px a step past three points; else none (fills the space). */
export function chartWidth(points: number, width?: number): number | undefined {
  if (width !== undefined) return width;
  return points > 3 ? STEP * (points - 1) : undefined;
}

/**
 * The scroll bar under a scrolling chart: shown only when the drawing is
 * wider than the space it scrolls in; the thumb (half the track) moves from
 * 0 to 50 % of the track as the drawing scrolls from end to end.
 */
export function scrollThumb(
  offset: number,
  contentWidth: number,
  visibleWidth: number,
): { show: boolean; left: number } {
  const travel = contentWidth - visibleWidth;
  if (!(visibleWidth > 0) || !(travel > 0)) return { show: false, left: 0 };
  const left = (offset / travel) * 50;
  return { show: true, left: Math.min(50, Math.max(0, Number.isFinite(left) ? left : 0)) };
}

export function xScale(points: number, width: number, inset: ContentInset): Scale {
  // One point: d3 puts it in the middle of the range.
  return scaleLinear()
    .domain([0, Math.max(0, points - 1)])
    .range([inset.left, width - inset.right]);
}

export function yScale(range: ValueRange, height: number, inset: ContentInset): Scale {
  return scaleLinear()
    .domain([range.gridMin, range.gridMax])
    .range([height - inset.bottom, inset.top]);
}

export type DotTone = 'primary' | 'green' | 'red';

/** A point's colour: primary without thresholds; green within every set threshold, else red. */
export function dotTone(value: number, thresholdMin?: number, thresholdMax?: number): DotTone {
  if (thresholdMin === undefined && thresholdMax === undefined) return 'primary';
  const low = thresholdMin !== undefined && value < thresholdMin;
  const high = thresholdMax !== undefined && value > thresholdMax;
  return low || high ? 'red' : 'green';
}

export interface TooltipPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  arrowLeft: number;
  arrowTop: number;
}

/**
 * Where the bubble of the selected point goes, for a text block measured
 * w × h: above the point (10 px closer for the highest value), centred, or
 * starting just left of the first point, or ending just right of the last.
 */
export function tooltipPlacement(args: {
  x: number;
  y: number;
  value: number;
  highest: number;
  first: boolean;
  last: boolean;
  w: number;
  h: number;
}): TooltipPlacement {
  const { x, y, value, highest, first, last, w, h } = args;
  const rise = value === highest ? 60 : 70;
  const offset = last ? -w : first ? -18 : -(w + 16) / 2;
  const top = y - rise;
  return {
    left: x + offset,
    top,
    width: w + 16,
    height: h + 15,
    arrowLeft: x - 6.5,
    arrowTop: top + h + 15,
  };
}

/** The highest value for the bubble rule: the largest of the values and 0. */
export const highestValue = (values: readonly number[]) => Math.max(0, ...values);

/**
 * The charts as the history draws them: points of deleted entries and
 * points without a finite value left out, and charts left without points
 * dropped. Entry ids are compared as text (the server mixes numbers and
 * digit texts).
 */
export function visibleCharts(
  charts: readonly IndicatorChart[] | undefined,
  deleted: ReadonlySet<string>,
): IndicatorChart[] {
  return (charts ?? [])
    .map((chart) => ({
      ...chart,
      data: chart.data
        .filter((point) => !deleted.has(String(point.id)))
        .filter((point) => finitePoint(point))
        .map((point) => ({ ...point, value: Number(point.value) })),
    }))
    .filter((chart) => chart.data.length > 0);
}

const finitePoint = (point: ChartPoint) =>
  point.value !== null && (point.value as unknown) !== '' && Number.isFinite(Number(point.value));
