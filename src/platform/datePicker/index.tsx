/*
 * Shows the native picker while the component's own visible state is on, and turns its change
 * event into one `onClose` call, with or without a date.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { colors } from '../../styles';
import type { DatePickerProps } from './types';
import { useOwnState } from './useOwnState';

export type { DatePickerProps } from './types';

/** The platform's date or time picker (spinner style, 24-hour clock). */
export function DatePicker({ show = false, date, mode = 'date', onClose }: DatePickerProps) {
  const { visible, hide, start } = useOwnState(show, date);
  if (!visible) return null;

  const done = (event: DateTimePickerEvent, value?: Date) => {
    // Hiding does not wait for the parent to lower `show`. Only a `set` event carrying a value
    // reports a date; every other event counts as a dismissal.
    hide();
    if (event.type === 'set' && value) onClose?.(value);
    else onClose?.();
  };

  return (
    <DateTimePicker
      testID="DatePicker"
      value={start}
      mode={mode}
      display="spinner"
      is24Hour
      locale="pt-BR"
      textColor={colors().black}
      onChange={done}
    />
  );
}
