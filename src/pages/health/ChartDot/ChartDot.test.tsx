/*
 * Checks ChartDot's place, its two looks and its press. The scales are real ones from
 * chartGeometry, so expected positions are computed with them and not written as fixed pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { xScale, yScale, DEFAULT_INSET } from '../chartGeometry';
import { ChartDot } from './ChartDot';

/**
 * Three points across 300 px, so index 1, which drawDot uses, is the middle one.
 */
const x = xScale(3, 300, DEFAULT_INSET);
const y = yScale({ gridMin: 0, gridMax: 50 }, 252, DEFAULT_INSET);

/**
 * Lists radius and fill in drawing order, which matters because a later disc covers an earlier
 * one.
 */
const discs = () =>
  screen.UNSAFE_getAllByType(Circle).map((circle) => {
    const { r, fill } = circle.props as { r: number; fill: string };
    return [r, fill];
  });

function drawDot(selected: number | null, value = 20, onPress = jest.fn()) {
  render(
    <ChartDot
      x={x}
      y={y}
      index={1}
      value={value}
      selected={selected}
      color="#00E987"
      onPress={onPress}
      accessibilityLabel="IMC 20 em 10/02/2025 - 08:40"
    />,
  );
  return onPress;
}

test('a disc of radius 8, centred in a 40 × 40 target over the point', () => {
  drawDot(null);
  const target = screen.getByRole('button', { name: 'IMC 20 em 10/02/2025 - 08:40' });
  expect(target.props.style).toEqual(
    expect.arrayContaining([{ left: x(1) - 20, top: y(20) - 20 }]),
  );
  expect(discs()).toEqual([[8, '#00E987']]);
});

// The larger disc must come first, or it would hide the white one.
test('selected: a ring (a white disc on a larger one); a press reports the index', () => {
  const onPress = drawDot(1);
  expect(discs()).toEqual([
    [15, '#00E987'],
    [8, '#FFFFFF'],
  ]);
  fireEvent.press(screen.getByTestId('ChartDot-1'));
  expect(onPress).toHaveBeenCalledWith(1);
});

// NaN passes through the y scale as a non-finite position, and ChartDot then returns null.
test('a value that does not place is not drawn', () => {
  drawDot(null, Number.NaN);
  expect(screen.queryByTestId('ChartDot-1')).toBeNull();
});
