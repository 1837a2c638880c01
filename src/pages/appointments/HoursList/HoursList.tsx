import { useMemo, useState } from 'react';

import { hourGrid } from '../booking/dates';
import type { HourSlot } from '../booking/draft';
import { Cell, CellText, Filler, Grid, Row } from './styles';

export interface HoursListProps {
  /** Shows `hours`; otherwise a grid from `startTime` to `endTime`. */
  byAvailability?: boolean;
  hours?: HourSlot[];
  /** "HH:mm". */
  startTime?: string;
  endTime?: string;
  /** Minutes between slots, as text. */
  interval?: string;
  /** The selected slot as the holder keeps it. */
  hour?: HourSlot | null;
  onPress?: (slot: HourSlot) => void;
}

const NO_HOURS: HourSlot[] = [];
const COLUMNS = 3;

function rowsOf(slots: HourSlot[]): HourSlot[][] {
  const rows: HourSlot[][] = [];
  for (let i = 0; i < slots.length; i += COLUMNS) rows.push(slots.slice(i, i + COLUMNS));
  return rows;
}

/** The time slots in three columns; tapping an open slot selects it. */
export function HoursList({
  byAvailability = false,
  hours = NO_HOURS,
  startTime = '08:00',
  endTime = '18:00',
  interval = '30',
  hour,
  onPress,
}: HoursListProps) {
  const slots = useMemo(
    () => (byAvailability ? hours : hourGrid(startTime, endTime, interval)),
    [byAvailability, hours, startTime, endTime, interval],
  );

  // The selection follows the holder's `hour` when it changes, and is
  // cleared when a new list of hours comes.
  const [selected, setSelected] = useState<HourSlot | null>(hour ?? null);
  const [seen, setSeen] = useState({ hour, hours });
  if (seen.hour !== hour || seen.hours !== hours) {
    setSeen({ hour, hours });
    setSelected(seen.hours !== hours && seen.hour === hour ? null : (hour ?? null));
  }

  const cell = (slot: HourSlot) => {
    const on = selected?.time === slot.time;
    return (
      <Cell
        key={`${slot.time}-${String(slot.id ?? '')}`}
        testID={`HourSlot-${slot.time}`}
        accessibilityRole="button"
        accessibilityLabel={slot.time}
        accessibilityState={{ selected: on, disabled: !slot.availabe }}
        disabled={!slot.availabe}
        $selected={on}
        onPress={() => {
          if (!slot.availabe) return;
          setSelected(slot);
          onPress?.(slot);
        }}
      >
        <CellText $selected={on} $open={slot.availabe}>
          {slot.time}
        </CellText>
      </Cell>
    );
  };

  // Rows of three, a short last row padded, so every cell has the same width.
  return (
    <Grid testID="HoursList">
      {rowsOf(slots).map((row) => (
        <Row key={row[0].time}>
          {row.map(cell)}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <Filler key={`filler-${i}`} />
          ))}
        </Row>
      ))}
    </Grid>
  );
}
