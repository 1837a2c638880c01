/*
 * Renders `DateBox` with one set of props at a time and compares the texts it shows, top to
 * bottom, with the expected lines. The tables cover the last line's format, pt-BR month names and
 * input that gives no date; the final test loads the module into a fresh registry to watch the
 * global locale.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { DateBox } from './DateBox';

/**
 * Matches every text of at least one character, in tree order. The `queryAll` form gives an empty
 * list when there is none, which the empty-view test needs.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

test.each([
  ['2021-03-05 14:30', 'hour', ['05', 'MAR', '14:30']],
  ['2021-12-01', 'year', ['01', 'DEZ', '2021']],
  ['2021-02-28 08:05', undefined, ['28', 'FEV', '08:05']],
  ['2021-05-09', 'other', ['09', 'MAI']],
])('%s with show %p shows %p', (date, show, expected) => {
  renderWithProviders(<DateBox date={date} show={show} />);
  expect(texts()).toEqual(expected);
});

test.each([
  ['2021-01-15', 'JAN'],
  ['2021-04-15', 'ABR'],
  ['2021-06-15', 'JUN'],
  ['2021-07-15', 'JUL'],
  ['2021-08-15', 'AGO'],
  ['2021-09-15', 'SET'],
  ['2021-10-15', 'OUT'],
  ['2021-11-15', 'NOV'],
])('%s: month %s (pt-BR, upper case)', (date, month) => {
  renderWithProviders(<DateBox date={date} show="year" />);
  expect(screen.getByText(month)).toBeOnTheScreen();
});

test('a caption goes above the day; everything is black unless disabled', () => {
  renderWithProviders(<DateBox date="2021-03-05" title="Válido até" show="year" />);
  expect(texts()).toEqual(['Válido até', '05', 'MAR', '2021']);
  for (const text of texts()) expect(screen.getByText(text)).toHaveStyle({ color: '#333333' });
  expect(screen.getByText('05')).toHaveStyle({ fontSize: 36, lineHeight: 36 });
});

test('disabled: every line is grey', () => {
  renderWithProviders(<DateBox date="2021-03-05 14:30" title="Valido até" disabled />);
  expect(texts()).toHaveLength(4);
  for (const text of texts()) expect(screen.getByText(text)).toHaveStyle({ color: '#C1C1C1' });
});

// The first three stop before parsing, since `dayjs(undefined)` would be the current time; the
// last is parsed and found invalid.
test.each([[undefined], [null], [''], ['não é data']])('date %p: an empty view', (date) => {
  renderWithProviders(<DateBox date={date} />);
  expect(screen.getByTestId('DateBox')).toBeOnTheScreen();
  expect(texts()).toEqual([]);
});

test('loading the date box leaves the app-wide date locale alone (start-up sets it once)', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh date library to load into */
    const fresh = require('dayjs') as typeof import('dayjs');
    // Set before the component loads, so a global switch to pt-BR during loading would show.
    fresh.locale('en');
    require('./DateBox');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(fresh.locale()).toBe('en');
  });
});
