/*
 * Draws the rating with numbers, numeric texts and missing or unreadable values, then checks both
 * texts and counts the lit stars by their colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { IconStar } from '../../../components/icons/controls';
import { Stars } from './Stars';

const YELLOW = '#FFB800';
const GREY = '#D9D9D9';

/**
 * Throws on a third colour, so a wrongly coloured star fails the test and is not counted as grey.
 */
function isLit(star: { props: { color?: unknown } }): boolean {
  const { color } = star.props;
  if (color !== YELLOW && color !== GREY) throw new Error(`a star drawn in ${String(color)}`);
  return color === YELLOW;
}

/** How many stars are lit; every star is either lit or grey. */
const lit = () => screen.UNSAFE_getAllByType(IconStar).filter(isLit).length;

// Lighting rounds down while the text keeps the value: 3.8 lights three, '4.5' four. Missing or
// unreadable values read '0' and light none.
test.each<
  [string, number | string | undefined, number | string | undefined, string, string, number]
>([
  ['4 of 10 ratings', 4, 10, '4', '(10)', 4],
  ['3.8 lights three and keeps its text', 3.8, 2, '3.8', '(2)', 3],
  ['a numeric text', '4.5', '128', '4.5', '(128)', 4],
  ['0 lights none', 0, 0, '0', '(0)', 0],
  ['no value and no count', undefined, undefined, '0', '(0)', 0],
  ['an unreadable value', 'muito bom', 1, '0', '(1)', 0],
])('%s', (_name, value, count, text, total, stars) => {
  renderWithProviders(<Stars value={value} count={count} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText(total)).toBeOnTheScreen();
  expect(lit()).toBe(stars);
});
