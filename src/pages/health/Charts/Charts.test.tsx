/*
 * Renders Charts directly with made-up indicators and checks when the chart area and its tabs
 * appear. It then follows the selected tab through a tap and two rerenders, reading it from each
 * tab's accessibility state. No store or navigation is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IndicatorChart } from '../types';
import { Charts } from './Charts';

const chart = (id: string, max?: number): IndicatorChart => ({
  id,
  label: id,
  min: null,
  max,
  reference: null,
  data: [1, 2, 3, 4].map((i) => ({
    id: i,
    value: 100 + i,
    date: new Date(2025, 0, i).toISOString(),
  })),
});

/**
 * Gives -1 when tabs exist but none is selected, and throws when there is no tab at all.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex((tab) => (tab.props.accessibilityState as { selected: boolean }).selected);

test.each<[string, IndicatorChart[] | undefined]>([
  ['absent', undefined],
  ['empty', []],
])('charts %s: no chart area', (_name, charts) => {
  render(<Charts charts={charts} />);
  expect(screen.queryByTestId('Charts')).toBeNull();
});

test('one chart: no tabs', () => {
  render(<Charts charts={[chart('IMC')]} />);
  expect(screen.getByTestId('Chart')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('two charts: a tab each; a tap selects; a new list selects its first chart again', () => {
  const charts = [chart('Sistólica', 130), chart('Diastólica', 85)];
  const view = render(<Charts charts={charts} />);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual([
    'Sistólica',
    'Diastólica',
  ]);
  expect(selectedTab()).toBe(0);
  fireEvent.press(screen.getAllByRole('tab')[1]);
  expect(selectedTab()).toBe(1);
  view.rerender(<Charts charts={charts} />);
  expect(selectedTab()).toBe(1);
  // Same charts in a new array: Charts compares the list by identity, so tab 1 gives way to tab 0,
  // while the same array above kept it.
  view.rerender(<Charts charts={[...charts]} />);
  expect(selectedTab()).toBe(0);
});
