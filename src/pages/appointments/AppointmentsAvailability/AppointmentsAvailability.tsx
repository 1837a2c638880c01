import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadState } from '../../../components/LoadState';
import type { RootState } from '../../../store';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import { availabilityPath, useAvailabilityQuery } from '../booking/api';
import type { HourSlot } from '../booking/draft';
import { availabilityApplies, bookingProgress, currentExam, examLine } from '../booking/selection';
import type { AvailabilityDay } from '../booking/types';
import { CalendarPicker } from '../CalendarPicker';
import { HoursList } from '../HoursList';
import type { BookingParamList } from '../booking/params';
import {
  ClinicName,
  Container,
  ExamLine,
  Head,
  HoursBox,
  HoursLabel,
  NextButton,
  Progress,
  Scroll,
  Subtitle,
  Title,
} from './styles';

export interface AppointmentsAvailabilityProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<BookingParamList, 'AppointmentsAvailability'>;
}

const NO_SLOTS: HourSlot[] = [];
const NO_DAYS: AvailabilityDay[] = [];

/**
 * The day (and, at a set time, the hour) of the booking. An online clinic
 * booking one scheduled exam offers its own days and hours; otherwise any
 * day from today, and at a set time an hour of a fixed grid (the phone flow
 * records here what was agreed by phone).
 */
export function AppointmentsAvailability({ navigation }: AppointmentsAvailabilityProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.appointment.new);
  const userId = useSelector((state: RootState) => state.user.profile?.id);

  const [day, setDay] = useState<string | null>(null);
  const [hour, setHour] = useState<HourSlot | null>(null);
  const [slots, setSlots] = useState<HourSlot[]>(NO_SLOTS);

  const applies = availabilityApplies(draft);
  const exam = currentExam(draft);
  const clinic = draft.local;
  const scheduled = draft.type === 1;

  // Loaded for each exam it applies to. Loads overlap when the exam changes
  // while one is on its way: only the newest one's answer is applied, and a
  // change to an exam without availability drops the one still expected.
  const path = applies ? availabilityPath(userId, draft) : null;
  const availability = useAvailabilityQuery(path ?? skipToken);
  // The days of the last answer that offered some, until another comes: a
  // refusal, a failure or a text ("none offered") changes nothing.
  const [shown, setShown] = useState<{ at: number; days: AvailabilityDay[] } | null>(null);
  const answer = availability.currentData;
  const answeredAt = availability.fulfilledTimeStamp;
  if (Array.isArray(answer) && answeredAt !== undefined && answeredAt !== shown?.at) {
    // A new answer clears the chosen day and hour.
    setShown({ at: answeredAt, days: answer });
    setDay(null);
    setHour(null);
    setSlots(NO_SLOTS);
  }
  const offered = applies ? (shown?.days ?? NO_DAYS) : NO_DAYS;
  const days = useMemo(() => offered.map((entry) => entry.date), [offered]);
  // Nothing offered yet because the load failed: the failure, not a calendar
  // with every day shut.
  const failed = applies && shown === null && availability.isError && !availability.isFetching;

  const scroll = useRef<ScrollView>(null);
  const boxY = useRef<number | null>(null);
  const scrollToHours = (y: number | null, chosen: string | null) => {
    if (!scheduled || !chosen || y === null || y <= 0) return;
    scroll.current?.scrollTo({ y, animated: true });
  };

  const chooseDay = (chosen: string) => {
    setDay(chosen);
    setHour(null);
    setSlots(
      availabilityApplies(draft)
        ? (offered.find((entry) => entry.date === chosen)?.hours ?? NO_SLOTS)
        : NO_SLOTS,
    );
    scrollToHours(boxY.current, chosen);
  };

  // The box moves when the calendar changes height (another month shown).
  // Layout events also come for a web resize or a font load that moved
  // nothing: only a real move clears the hour.
  const boxMoved = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    if (boxY.current === y) return;
    const first = boxY.current === null;
    boxY.current = y;
    if (first) return;
    setHour(null);
    scrollToHours(y, day);
  };

  const ready = !!day && (!scheduled || !!hour);
  const next = () => {
    if (!day) return;
    dispatch(appointmentUpdateLocal({ date: day, hour: scheduled ? hour : null }));
    navigation.navigate('AppointmentsResume');
  };

  if (exam.kind === 'none') return <Container testID="AppointmentsAvailability" />;

  const progress = bookingProgress(draft);
  const recordType = exam.kind === 'record' ? exam.exam.type : null;

  return (
    <Container testID="AppointmentsAvailability">
      <Head>
        {progress ? <Progress>{progress}</Progress> : null}
        <ExamLine>{examLine(exam)}</ExamLine>
        <ClinicName>{clinic?.name ?? ''}</ClinicName>
        <Title accessibilityRole="header">
          {`Escolha o dia${recordType === 1 ? ' e horário' : ''} de sua preferência`}
        </Title>
        <Subtitle>Quando quer fazer o exame?</Subtitle>
      </Head>
      <LoadState phase={failed ? 'failed' : 'ready'} onRetry={availability.refetch}>
        <Scroll ref={scroll}>
          <CalendarPicker
            byAvailability={applies}
            dates={days}
            value={day}
            minDate={dayjs().format('YYYY-MM-DD')}
            onDayPress={chooseDay}
          />
          <HoursBox testID="AvailabilityHoursBox" onLayout={boxMoved}>
            {day && scheduled ? (
              <>
                <HoursLabel>SELECIONE UM HORÁRIO</HoursLabel>
                {applies ? (
                  <HoursList byAvailability hours={slots} hour={hour} onPress={setHour} />
                ) : (
                  // A clinic that books by phone (and an online one whose own
                  // hours do not apply to this exam): the fixed grid.
                  <HoursList
                    startTime="08:00"
                    endTime="18:00"
                    interval="30"
                    hour={hour}
                    onPress={setHour}
                  />
                )}
              </>
            ) : null}
          </HoursBox>
        </Scroll>
      </LoadState>
      <NextButton
        testID="AppointmentsAvailabilityNext"
        icon
        analytics="Próximo - Agendar Consulta"
        disabled={!ready}
        onPress={next}
      >
        Próximo
      </NextButton>
    </Container>
  );
}
