/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AutoSizeImage, drawnSize } from './AutoSizeImage';

describe('drawnSize', () => {
  // Each row holds a label, the natural size, the room and the expected size. In the scaled row,
  // 640 by 480 in a room of 320 gives a height of 480 * 320 / 640 = 240. The last four rows expect
  // null, which means drawing without a size.
  test.each([
    [
      'narrower than its room: its own size',
      { width: 200, height: 100 },
      300,
      { width: 200, height: 100 },
    ],
    ['as wide as its room', { width: 300, height: 150 }, 300, { width: 300, height: 150 }],
    [
      'wider: scaled down, ratio kept',
      { width: 640, height: 480 },
      320,
      { width: 320, height: 240 },
    ],
    ['size unknown', null, 320, null],
    ['room unknown', { width: 640, height: 480 }, null, null],
    ['a zero width', { width: 0, height: 480 }, 320, null],
    ['a size that is not a number', { width: Number.NaN, height: 480 }, 320, null],
  ])('%s', (_label, natural, room, drawn) => {
    expect(drawnSize(natural, room)).toEqual(drawn);
  });
});

describe('AutoSizeImage', () => {
  type Answer = (width: number, height: number) => void;
  // The size requests in call order, each with its success callback, so that a test decides when
  // an answer arrives and can send answers out of order.
  let asked: { uri: string; answer: Answer }[];

  beforeEach(() => {
    asked = [];
    // The mock only records: no size is known until a test calls `answer` inside `act`.
    jest.spyOn(Image, 'getSize').mockImplementation((uri: string, success?: Answer) => {
      if (success) asked.push({ uri, answer: success });
      return undefined;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // The picture is aria-hidden, so the query has to include hidden elements.
  const picture = () => screen.getByTestId('Picture', { includeHiddenElements: true });
  const drawn = () => StyleSheet.flatten(picture().props.style as StyleProp<ImageStyle>);
  // Nothing is really laid out in a test, so the event is sent by hand to the view around the
  // picture. Only its width is used.
  const layOut = (width: number) =>
    fireEvent(picture().parent, 'layout', { nativeEvent: { layout: { width, height: 500 } } });

  test('without a size until it is known, then never wider than its room', () => {
    render(<AutoSizeImage uri="https://exemplo.com.br/a.png" testID="Picture" />);
    expect(asked.map((entry) => entry.uri)).toEqual(['https://exemplo.com.br/a.png']);
    expect(drawn().width).toBeUndefined();
    layOut(300);
    expect(drawn().width).toBeUndefined();
    // 600 by 400 in a room of 300 is halved to 300 by 200. With a room of 800 the picture returns
    // to its own size, without a second request.
    act(() => asked[0].answer(600, 400));
    expect(drawn()).toMatchObject({ width: 300, height: 200 });
    layOut(800);
    expect(drawn()).toMatchObject({ width: 600, height: 400 });
  });

  test('a size that arrives for an earlier address is ignored; the new address is asked for', () => {
    const view = render(<AutoSizeImage uri="https://exemplo.com.br/a.png" testID="Picture" />);
    layOut(400);
    act(() => asked[0].answer(100, 50));
    expect(drawn()).toMatchObject({ width: 100, height: 50 });

    view.rerender(<AutoSizeImage uri="https://exemplo.com.br/b.png" testID="Picture" />);
    expect(asked.map((entry) => entry.uri)).toEqual([
      'https://exemplo.com.br/a.png',
      'https://exemplo.com.br/b.png',
    ]);
    // The old size is not drawn on the new picture, nor is a late answer for the old one.
    expect(drawn().width).toBeUndefined();
    // The effect for the first address has been cleaned up by now, so its callback returns before
    // storing anything.
    act(() => asked[0].answer(300, 300));
    expect(drawn().width).toBeUndefined();
    act(() => asked[1].answer(200, 120));
    expect(drawn()).toMatchObject({ width: 200, height: 120 });
    expect(picture().props.source).toEqual({ uri: 'https://exemplo.com.br/b.png' });
  });
});
