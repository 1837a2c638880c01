/*
 * Draws the line on a fixed 300 × 252 area with a 0–50 grid and checks two things: the colours
 * that the thresholds give, and the life of a selection. Colours are read from the props of the
 * rendered SVG shapes. Selection is followed through the press callback and the bubble's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { DEFAULT_INSET } from '../chartGeometry';
import type { ChartPoint } from '../types';
import { ChartLine } from './ChartLine';

const points = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({
    id: i + 1,
    value,
    date: new Date(2025, 0, i + 1, 9, 0).toISOString(),
  }));

function drawLine(values: number[], min?: number, max?: number, onPress = jest.fn()) {
  const data = points(...values);
  const props = {
    values,
    thresholdMin: min,
    thresholdMax: max,
    numberOfTicks: 10,
    gridMin: 0,
    gridMax: 50,
    contentInset: DEFAULT_INSET,
    label: 'IMC',
    width: 300,
    height: 252,
    onPress,
  };
  const view = render(<ChartLine data={data} {...props} />);
  return {
    onPress,
    // Rerenders the mounted component, so its state survives unless the component itself drops it.
    // Just `data` changes; `values` stays as first given.
    redraw: (next: ChartPoint[]) => view.rerender(<ChartLine data={next} {...props} />),
  };
}

/**
 * One colour per point holds while nothing is selected: a selected dot draws two circles, a ring's
 * outer and inner one.
 */
const dotColours = () =>
  screen.UNSAFE_getAllByType(Circle).map((circle) => (circle.props as { fill: string }).fill);
/**
 * Picked by test id because the bubble's arrow is a Path too.
 */
const lineColour = () =>
  (
    screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'ChartLinePath')!
      .props as { stroke: string }
  ).stroke;

// With 18.5–24.9, 20 lies inside and is green, while 25 is above 24.9 and red. The row with a
// minimum of 0 keeps zero a real threshold: a truthiness check would lose its line.
test.each<[string, number[], number | undefined, number | undefined, string, string[]]>([
  [
    'no thresholds: primary line and dots',
    [10, 20, 30],
    undefined,
    undefined,
    '#FF5377',
    ['#FF5377', '#FF5377', '#FF5377'],
  ],
  [
    '18.5–24.9: grey line, green inside, red outside',
    [20, 25],
    18.5,
    24.9,
    '#D9D9D9',
    ['#00E987', '#FF003D'],
  ],
  ['only a maximum of 100', [80, 120], undefined, 100, '#D9D9D9', ['#00E987', '#FF003D']],
  ['a minimum of 0 and a maximum of 4', [3, 5], 0, 4, '#D9D9D9', ['#00E987', '#FF003D']],
])('%s', (_name, values, min, max, line, dots) => {
  drawLine(values, min, max);
  expect(lineColour()).toBe(line);
  expect(dotColours()).toEqual(dots);
  expect(screen.queryByTestId('ThresholdLine-Min') !== null).toBe(min !== undefined);
  expect(screen.queryByTestId('ThresholdLine-Máx') !== null).toBe(max !== undefined);
});

test('the selection is reported, cleared by a second tap, and dropped when the points change', () => {
  const { onPress, redraw } = drawLine([10, 20, 30]);
  fireEvent.press(screen.getByTestId('ChartDot-2'));
  expect(onPress).toHaveBeenLastCalledWith(2);
  expect(screen.getByText('IMC 30')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('ChartDot-2'));
  expect(onPress).toHaveBeenLastCalledWith(null);
  fireEvent.press(screen.getByTestId('ChartDot-1'));
  // Same numbers in a new array: the selection goes although no value differs.
  redraw(points(10, 20, 30));
  expect(screen.queryByTestId('ChartTooltip')).toBeNull();
});
