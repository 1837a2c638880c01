/*
 * Collects the period of the leave in one of two shapes, days picked on a calendar or start and
 * end hours on one date, and writes it to the draft before opening the photo step. The draft is
 * read once, on entry, to fill the local state; after that the choices stay local until the step
 * is submitted. `typePeriod` and `period` are stored together, since the first tells how to read
 * the second.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WizardStep } from '../../../components/WizardStep';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { boolean, object } from 'yup';

import { Tabs } from '../../../components/Tabs';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import type { CertificateDraft } from '../../../store/types';
import type { CertificatesParamList } from '../params';
import { PeriodCalendar, type PeriodRange } from '../PeriodCalendar';
import { Box, Field, FormInput, Row, RowItem } from './styles';

export type CertificatesPeriodProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesPeriod'
>;

type PeriodKind = 'days' | 'hours';

const TABS: { label: string; kind: PeriodKind }[] = [
  { label: 'Dias', kind: 'days' },
  { label: 'Horas', kind: 'hours' },
];

/**
 * The form only needs `ready` to be true; the checks behind it are made in the component, as they
 * differ by tab.
 */
const schema = object({ ready: boolean().isTrue() });

const HOUR = /^\d{2}:\d{2}$/;

/**
 * Whether the hours make a leave: all three fields filled and the end after
 * the start. An end at or before the start would be sent as zero or
 * negative hours.
 */
export function hoursReady(date: string, start: string, end: string): boolean {
  // The pattern also fixes the width at five characters, which the text comparison below relies
  // on: "08:00" to "12:30" passes, while "12:30" to "12:30" and "22:00" to "06:00" do not.
  if (!date || !HOUR.test(start) || !HOUR.test(end)) return false;
  // "HH:mm" texts sort as the hours they name.
  return end > start;
}

function draftRange(draft: CertificateDraft): PeriodRange | null {
  // An hours period holds `[start, end, date]`, so its texts must not be read as calendar days.
  if (draft.typePeriod === 'hours') return null;
  const [first, last] = draft.period ?? [];
  if (!first) return null;
  // A single day stays a one-item range; the day is not repeated as its own end.
  return last ? [first, last] : [first];
}

/** Step 4: the days of leave on a range calendar, or some hours on one date. */
export function CertificatesPeriod({ navigation }: CertificatesPeriodProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [draft] = useState(() => store.getState().certificate.new);
  // Empty for a days draft, so the three hour fields start blank instead of showing calendar days.
  const fromHours = draft.typePeriod === 'hours' ? (draft.period ?? []) : [];

  const [kind, setKind] = useState<PeriodKind>(draft.typePeriod === 'hours' ? 'hours' : 'days');
  const [range, setRange] = useState<PeriodRange | null>(() => draftRange(draft));
  // A new calendar for each press on "Dias": it starts again without marking.
  const [calendarRun, setCalendarRun] = useState(0);
  const [date, setDate] = useState(fromHours[2] ?? '');
  const [start, setStart] = useState(fromHours[0] ?? '');
  const [end, setEnd] = useState(fromHours[1] ?? '');

  const ready = kind === 'days' ? range !== null : hoursReady(date, start, end);

  const choose = (tab: (typeof TABS)[number]) => {
    if (tab.kind === 'days') {
      setRange(null);
      // The changed `key` remounts the calendar; clearing `range` alone would reset only the value
      // held here.
      setCalendarRun((run) => run + 1);
    }
    setKind(tab.kind);
  };

  const next = () => {
    if (!ready) return;
    // Readers of the draft depend on this order: hours go as `['08:00', '12:30', '15/03/2026']`,
    // days as one or two items. Values typed or picked on the other tab are left out.
    const period = kind === 'days' ? [...(range ?? [])] : [start, end, date];
    dispatch(certificateUpdateLocal({ typePeriod: kind, period }));
    navigation.navigate('CertificatesPhoto');
  };

  return (
    <WizardStep
      title="Qual o período do seu afastamento"
      schema={schema}
      data={{ ready }}
      handleSubmit={next}
    >
      <Field>
        <Tabs tabs={TABS} active={TABS.findIndex((tab) => tab.kind === kind)} onPress={choose} />
      </Field>
      <Box hidden={kind !== 'days'}>
        <PeriodCalendar
          key={calendarRun}
          value={range}
          onDayPress={(_day, picked) => setRange(picked)}
        />
      </Box>
      <Box hidden={kind !== 'hours'}>
        <FormInput
          testID="CertificatesPeriodDate"
          mask="date"
          placeholder="Data*"
          defaultValue={date}
          onChangeText={setDate}
        />
        <Row>
          <RowItem>
            <FormInput
              testID="CertificatesPeriodStart"
              mask="hour"
              placeholder="Hora de Início*"
              defaultValue={start}
              onChangeText={setStart}
            />
          </RowItem>
          <RowItem>
            <FormInput
              testID="CertificatesPeriodEnd"
              mask="hour"
              placeholder="Hora de Término*"
              defaultValue={end}
              onChangeText={setEnd}
            />
          </RowItem>
        </Row>
      </Box>
    </WizardStep>
  );
}
