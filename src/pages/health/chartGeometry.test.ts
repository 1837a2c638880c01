/*
 * Pins the chart arithmetic with tables of worked numbers: value range, thresholds, drawing width,
 * scroll bar, dot colours, bubble placement and the filtering of deleted entries. The functions
 * under test are pure, so the cases need no rendering and share no changing state. Each row gives
 * the inputs first and the expected outcome last.
 */
import {
  chartWidth,
  dotTone,
  scrollThumb,
  thresholdValue,
  tooltipPlacement,
  valueRange,
  visibleCharts,
} from './chartGeometry';
import type { IndicatorChart } from './types';

describe('the value range of a chart', () => {
  // The padding is a quarter of the top value, thresholds included. For 20 and 25 within 18.5–24.9
  // the top is 25 and the padding 6.25, giving 18.5 - 6.25 = 12.25 and 25 + 6.25 = 31.25. For 1200
  // and 1600 the low end starts from 999, so 999 - 400 = 599.
  test.each<[string, number[], number | undefined, number | undefined, unknown]>([
    [
      '10 to 40, no thresholds',
      [10, 20, 30, 40],
      undefined,
      undefined,
      { gridMin: 0, gridMax: 50 },
    ],
    ['20 and 25 within 18.5–24.9', [20, 25], 18.5, 24.9, { gridMin: 12.25, gridMax: 31.25 }],
    [
      'a maximum above the values lifts the top',
      [80, 90],
      undefined,
      120,
      { gridMin: 50, gridMax: 150 },
    ],
    ['a set minimum of 0 counts: its line is inside', [3, 5], 0, 4, { gridMin: 0, gridMax: 6.25 }],
    [
      'values above 999 without a minimum',
      [1200, 1600],
      undefined,
      undefined,
      { gridMin: 599, gridMax: 2000 },
    ],
    ['one point', [8], undefined, undefined, { gridMin: 6, gridMax: 10 }],
    ['one point of 0 still has two ends', [0], undefined, undefined, { gridMin: 0, gridMax: 1 }],
    ['no points: nothing to draw', [], 18.5, 24.9, null],
  ])('%s', (_name, values, min, max, range) => {
    expect(valueRange(values, min, max)).toEqual(range);
  });

  // Null and the empty text need their own rows because `Number` turns both into 0, which would
  // pass as a real threshold.
  test.each<[unknown, number | undefined]>([
    [0, 0],
    [18.5, 18.5],
    ['24.9', 24.9],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('threshold %j reads as %j', (value, read) => {
    expect(thresholdValue(value)).toBe(read);
  });
});

describe('width and scrolling', () => {
  // Four points make three steps of 100 px, hence 300; a given width wins whatever the number of
  // points.
  test.each<[number, number | undefined, number | undefined]>([
    [1, undefined, undefined],
    [3, undefined, undefined],
    [4, undefined, 300],
    [6, undefined, 500],
    [2, 640, 640],
  ])('%i points, width prop %j: drawing %j px wide', (points, width, drawn) => {
    expect(chartWidth(points, width)).toBe(drawn);
  });

  // Columns are offset, content width and visible width. With 500 in 300 the travel is 200, so an
  // offset of 100 gives 100 / 200 * 50 = 25; 260 would give 65 and is held at 50, and -30 is held
  // at 0.
  test.each<[string, number, number, number, { show: boolean; left: number }]>([
    ['not measured yet', 0, 400, 0, { show: false, left: 0 }],
    ['as wide as the view', 0, 300, 300, { show: false, left: 0 }],
    ['narrower than the view', 0, 300, 330, { show: false, left: 0 }],
    ['at the start', 0, 500, 300, { show: true, left: 0 }],
    ['half way', 100, 500, 300, { show: true, left: 25 }],
    ['at the end', 200, 500, 300, { show: true, left: 50 }],
    ['bounced past the end', 260, 500, 300, { show: true, left: 50 }],
    ['bounced before the start', -30, 500, 300, { show: true, left: 0 }],
  ])('scroll bar %s', (_name, offset, content, visible, bar) => {
    expect(scrollThumb(offset, content, visible)).toEqual(bar);
  });
});

describe('dots and bubbles', () => {
  // A minimum of 0 counts as set, so 3 within 0–4 is green rather than primary. One threshold
  // alone is enough to judge a value.
  test.each<[number, number | undefined, number | undefined, string]>([
    [10, undefined, undefined, 'primary'],
    [20, 18.5, 24.9, 'green'],
    [25, 18.5, 24.9, 'red'],
    [15, 18.5, 24.9, 'red'],
    [80, undefined, 100, 'green'],
    [120, undefined, 100, 'red'],
    [3, 0, 4, 'green'],
    [5, 0, 4, 'red'],
  ])('value %d with min %j and max %j is %s', (value, min, max, tone) => {
    expect(dotTone(value, min, max)).toBe(tone);
  });

  const at = { x: 100, y: 150, w: 110, h: 36 };
  // The bubble is 110 + 16 = 126 wide, so a centred one starts at 100 - 63 = 37. The first point
  // gives 100 - 18 = 82 and the last 100 - 110 = -10.
  test.each<[string, { value: number; first: boolean; last: boolean }, number, number]>([
    ['a middle point: centred, 70 px up', { value: 20, first: false, last: false }, 37, 80],
    ['the first point: 18 px to its left', { value: 20, first: true, last: false }, 82, 80],
    ['the last point: ends 16 px to its right', { value: 20, first: false, last: true }, -10, 80],
    ['a single point: the last rule wins', { value: 20, first: true, last: true }, -10, 80],
    ['the highest value: 10 px closer', { value: 40, first: false, last: false }, 37, 90],
  ])('%s', (_name, point, left, top) => {
    // `highest` stays at 40, so only the row with value 40 rises 60 px instead of 70, to a top of
    // 90.
    const place = tooltipPlacement({ ...at, ...point, highest: 40 });
    expect(place).toEqual({
      left,
      top,
      width: 126,
      height: 51,
      arrowLeft: 93.5,
      arrowTop: top + 51,
    });
  });
});

test('deleted entries leave the charts; a chart left without points is dropped', () => {
  // The cast lets texts such as 'x' and '5' stand in for values, as the function has to cope with
  // them at run time.
  const point = (id: number | string, value: unknown) => ({
    id,
    value: value as number,
    date: new Date('2025-01-01T10:00:00').toISOString(),
  });
  const charts: IndicatorChart[] = [
    {
      id: 'A',
      label: 'A',
      min: null,
      max: 130,
      reference: null,
      data: [point(1, 120), point('2', 'x')],
    },
    { id: 'B', label: 'B', min: 0, max: 4, reference: null, data: [point(2, 3), point(3, '5')] },
  ];
  // Chart A loses point 1 as deleted and point '2' because 'x' is no number, so it goes entirely.
  // Chart B stays, with '5' turned into 5.
  expect(visibleCharts(charts, new Set(['1']))).toEqual([
    { ...charts[1], data: [point(2, 3), point(3, 5)] },
  ]);
  // The set holds texts while chart B's ids are numbers, so this passes only if ids are compared
  // as text.
  expect(visibleCharts(charts, new Set(['1', '2', '3']))).toEqual([]);
  expect(visibleCharts(undefined, new Set())).toEqual([]);
});
