export { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
