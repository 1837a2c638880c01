/*
 * Checks the slider's two pure helpers without drawing the modal.
 */
import { radiusLabelLeft, radiusOf } from './FilterLink';

// 124.6 / 10 rounds to 12, giving 120; 125 gives 12.5, which `Math.round` takes up to 13.
test.each<[number, number]>([
  [120, 120],
  [124.6, 120],
  [125, 130],
  [0, 10],
  [400, 250],
  [Number.NaN, 10],
])('the slider value %p reads as the radius %p', (value, radius) => {
  expect(radiusOf(value)).toBe(radius);
});

test.each<[number, number, number]>([
  // radius × (W − 69) / 240 − 30, W rounded to whole pixels
  [10, 375, (10 * 306) / 240 - 30],
  [250, 375, (250 * 306) / 240 - 30],
  [120, 411.43, (120 * 342) / 240 - 30],
])('the label of %p km on a %p px window sits at %p', (radius, width, left) => {
  expect(radiusLabelLeft(radius, width)).toBeCloseTo(left);
});
