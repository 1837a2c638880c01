/*
 * Renders the chart with three, four and no points and checks whether the drawing fills the space
 * beside the axis or scrolls in it. No native layout runs in these tests, so the sized cases
 * render first and then report a width by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChartPoint } from '../types';
import { Chart } from './Chart';

const points = (count: number): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    value: 20 + i,
    date: new Date(2025, 0, i + 1).toISOString(),
  }));

/**
 * Chart takes just the width from this event. Until it arrives the visible width is 0, and three
 * points, which have no drawing width of their own, draw no line.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('ChartViewport'), 'layout', {
    nativeEvent: { layout: { width, height: 252, x: 0, y: 0 } },
  });
}

const bottomSpace = () =>
  (StyleSheet.flatten(screen.getByTestId('Chart').props.style) as { paddingBottom?: number })
    .paddingBottom;

test('three points fill the view: no scrolling, no bar, no bottom space', () => {
  render(<Chart data={points(3)} label="IMC" />);
  layOut(300);
  expect(screen.getByTestId('ChartLine').props.style).toEqual(
    expect.arrayContaining([{ width: 300, height: 252 }]),
  );
  expect(screen.queryByTestId('ChartScroll')).toBeNull();
  expect(screen.queryByTestId('ChartScrollBar')).toBeNull();
  expect(bottomSpace()).toBe(0);
});

test('four points: a 300 px drawing that scrolls in a narrower view, with the bar and 20 px below', () => {
  render(<Chart data={points(4)} label="IMC" />);
  layOut(250);
  expect(screen.getByTestId('ChartLine').props.style).toEqual(
    expect.arrayContaining([{ width: 300, height: 252 }]),
  );
  expect(screen.getByTestId('ChartScrollBar')).toBeOnTheScreen();
  expect(bottomSpace()).toBe(20);
});

// 300 px fit in 320, so the bar goes; the scroll view stays, as it depends on the drawing having
// its own width.
test('a drawing no wider than its view shows no bar', () => {
  render(<Chart data={points(4)} label="IMC" />);
  layOut(320);
  expect(screen.getByTestId('ChartScroll')).toBeOnTheScreen();
  expect(screen.queryByTestId('ChartScrollBar')).toBeNull();
});

// No layout event here: Chart returns null, so there is no viewport to receive one.
test('no points: no chart at all', () => {
  render(<Chart data={[]} label="IMC" />);
  expect(screen.queryByTestId('Chart')).toBeNull();
});
