/*
 * Checks that the input takes the height its content reports, keeps the caller's style, and passes
 * the size event on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { GrowingTextInput } from './GrowingTextInput';

test('multi-line, and as high as its content as the text grows', () => {
  const onContentSizeChange = jest.fn();
  renderWithProviders(
    <GrowingTextInput
      testID="reason"
      style={{ fontSize: 15 }}
      onContentSizeChange={onContentSizeChange}
    />,
  );
  const input = screen.getByTestId('reason');
  expect(input.props.multiline).toBe(true);
  fireEvent(input, 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: 40.2 } },
  });
  // 40.2 is rounded up to 41, so the last line is not clipped; the caller's `fontSize` stays
  // beside the height.
  expect(screen.getByTestId('reason')).toHaveStyle({ height: 41, fontSize: 15 });
  fireEvent(input, 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: 120 } },
  });
  expect(screen.getByTestId('reason')).toHaveStyle({ height: 120 });
  expect(onContentSizeChange).toHaveBeenCalledTimes(2);
});
