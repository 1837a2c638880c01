/*
 * Draws a single weekday as a checkbox that holds no state of its own: a press hands the parent a
 * flipped copy, and the new look appears once the parent passes that copy back.
 */
import type { WeekDayItem } from '../types';
import { Letter, Toggle } from './styles';

export interface WeekDayProps {
  day: WeekDayItem;
  /** Called with the day flipped. */
  onChange: (day: WeekDayItem) => void;
}

/**
 * Full names for screen readers, since the letters repeat: S stands for three days and Q for two.
 * An id not listed here falls back to its letter.
 */
const NAMES: Record<string, string> = {
  dom: 'Domingo',
  seg: 'Segunda-feira',
  ter: 'Terça-feira',
  qua: 'Quarta-feira',
  qui: 'Quinta-feira',
  sex: 'Sexta-feira',
  sab: 'Sábado',
};

/** One weekday's round toggle, showing its letter. */
export function WeekDay({ day, onChange }: WeekDayProps) {
  return (
    <Toggle
      testID={`WeekDay-${day.id}`}
      $active={day.active}
      accessibilityRole="checkbox"
      accessibilityLabel={NAMES[day.id] ?? day.letter}
      aria-checked={day.active}
      onPress={() => onChange({ ...day, active: !day.active })}
    >
      <Letter $active={day.active}>{day.letter}</Letter>
    </Toggle>
  );
}
