/*
 * Checks when the bubble shows, how it is sized and placed, and how its date reads. The scales are
 * the real ones, so expected positions are worked out from the same functions the bubble receives.
 * The tip is drawn for index 1, so selecting 1 shows it and 0 does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_INSET, xScale, yScale } from '../chartGeometry';
import { ChartTooltip, tooltipDate } from './ChartTooltip';

const x = xScale(3, 300, DEFAULT_INSET);
const y = yScale({ gridMin: 0, gridMax: 50 }, 252, DEFAULT_INSET);

function drawTip(selected: number | null, date = new Date(2025, 1, 10, 8, 40).toISOString()) {
  render(
    <ChartTooltip
      x={x}
      y={y}
      index={1}
      value={25}
      selected={selected}
      date={date}
      first={false}
      last={false}
      highest={40}
      label="IMC"
    />,
  );
}

test('nothing for a point that is not selected', () => {
  drawTip(0);
  expect(screen.queryByTestId('ChartTooltip')).toBeNull();
});

test('the date and the value; the bubble takes the size of its measured text', () => {
  drawTip(1);
  expect(screen.getByText('10/02/2025 - 08:40')).toBeOnTheScreen();
  expect(screen.getByText('IMC 25')).toBeOnTheScreen();
  const bubble = () => screen.getByTestId('ChartTooltip').props.style as object[];
  // Before measuring, the text counts as 0 × 0, leaving the bubble's own 16 × 15.
  expect(bubble()).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 16, height: 15 })]),
  );
  // The text block is the parent of the two lines.
  const block = screen.getByText('IMC 25').parent!.parent!;
  fireEvent(block, 'layout', { nativeEvent: { layout: { width: 110, height: 36, x: 0, y: 0 } } });
  // 110 + 16 = 126 and 36 + 15 = 51. Half of 126 centres the bubble on the point, and 70 − 51
  // leaves 19 px beneath it.
  expect(bubble()).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ width: 126, height: 51, left: x(1) - 63, top: y(25) - 70 }),
    ]),
  );
});

// Dates are built in local time and formatted in local time, so the expected text holds in any
// time zone; month 7 is August.
test.each<[string | undefined, string]>([
  [new Date(2024, 7, 20, 7, 55).toISOString(), '20/08/2024 - 07:55'],
  ['', ''],
  [undefined, ''],
  ['não é data', ''],
])('the date %s reads %j', (date, text) => {
  expect(tooltipDate(date)).toBe(text);
});
