/*
 * Renders a threshold inside an `Svg` and reads the props given to the line and its label.
 * Expected heights go through the same scale, so the test pins the offsets and not the scale
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Line, Text } from 'react-native-svg';

import { DEFAULT_INSET, yScale } from '../chartGeometry';
import { ThresholdLine } from './ThresholdLine';

const y = yScale({ gridMin: 12.25, gridMax: 31.25 }, 252, DEFAULT_INSET);

test.each<['above' | 'below', number]>([
  ['above', -5],
  ['below', 15],
])('a line across the drawing, its label %s it ending 5 px before the end', (labelPos, dy) => {
  render(
    <Svg>
      <ThresholdLine y={y} width={300} pos={18.5} label="Min" labelPos={labelPos} />
    </Svg>,
  );
  const line = screen.UNSAFE_getByType(Line).props as Record<string, unknown>;
  expect(line).toMatchObject({ x1: 0, x2: 300, y1: y(18.5), y2: y(18.5) });
  const text = screen.UNSAFE_getByType(Text).props as Record<string, unknown>;
  // 295 is the width of 300 less 5.
  expect(text).toMatchObject({ x: 295, y: y(18.5) + dy, textAnchor: 'end', fontSize: 12 });
  expect(text.children).toBe('Min 18.5');
});
