export interface DatePickerProps {
  /** The picker is showing. It keeps its own copy: it hides itself on any outcome. */
  show?: boolean;
  /** Starting date, in milliseconds since the epoch, as text. */
  date?: string;
  mode?: 'date' | 'time';
  /** Called with the chosen date-time, or with nothing when the user dismisses the picker. */
  onClose?: (value?: Date) => void;
}
