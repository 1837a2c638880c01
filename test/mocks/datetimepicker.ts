/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// The native date/time picker as a plain host element that keeps its props,
// so a test can read `value`/`mode` and answer through `onChange` the way the
// platform does: fireEvent(picker, 'change', { type: 'set', nativeEvent: {...} }, date)
// or { type: 'dismissed' } with no date.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react') as typeof import('react');
  function DateTimePicker(props: Record<string, unknown>) {
    return createElement('RNDateTimePicker', props);
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
