import { useEffect, useEffectEvent, useState } from 'react';

import type { WeekDayItem } from '../types';
import { WeekDay } from '../WeekDay';
import { Label, Row, Container } from './styles';

/** The picker's days, Sunday first, none chosen. */
export function defaultWeekDays(): WeekDayItem[] {
  return [
    { id: 'dom', letter: 'D', active: false },
    { id: 'seg', letter: 'S', active: false },
    { id: 'ter', letter: 'T', active: false },
    { id: 'qua', letter: 'Q', active: false },
    { id: 'qui', letter: 'Q', active: false },
    { id: 'sex', letter: 'S', active: false },
    { id: 'sab', letter: 'S', active: false },
  ];
}

export interface WeekDaysProps {
  /** The days to start from; the default list when empty or absent. */
  days?: readonly WeekDayItem[];
  /** The whole list of seven, when the picker mounts and after every toggle. */
  onChange: (days: WeekDayItem[]) => void;
}

/** "Dias da Semana": seven toggles across the width; as many may be on as the user likes. */
export function WeekDays({ days, onChange }: WeekDaysProps) {
  const [list, setList] = useState<WeekDayItem[]>(() =>
    days && days.length > 0 ? days.map((day) => ({ ...day })) : defaultWeekDays(),
  );
  const report = useEffectEvent((next: WeekDayItem[]) => onChange(next));

  useEffect(() => {
    report(list);
  }, [list]);

  const toggle = (changed: WeekDayItem) =>
    setList((current) => current.map((day) => (day.id === changed.id ? changed : day)));

  return (
    <Container>
      <Label>Dias da Semana</Label>
      <Row>
        {list.map((day) => (
          <WeekDay key={day.id} day={day} onChange={toggle} />
        ))}
      </Row>
    </Container>
  );
}
