import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import { availabilityPath, fetchAvailability } from '../booking/api';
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

/**
 * The day (and, at a set time, the hour) of the booking. An online clinic
 * booking one scheduled exam offers its own days and hours; otherwise any
 * day from today, and at a set time an hour of a fixed grid (the phone flow
 * records here what was agreed by phone).
 */
export function AppointmentsAvailability({ navigation }: AppointmentsAvailabilityProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const draft = useSelector((state: RootState) => state.appointment.new);
  const userId = useSelector((state: RootState) => state.user.profile?.id);

  const [days, setDays] = useState<string[]>([]);
  const [offered, setOffered] = useState<AvailabilityDay[]>([]);
  const [day, setDay] = useState<string | null>(null);
  const [hour, setHour] = useState<HourSlot | null>(null);
  const [slots, setSlots] = useState<HourSlot[]>(NO_SLOTS);

  const applies = availabilityApplies(draft);
  const exam = currentExam(draft);
  const clinic = draft.local;
  const scheduled = draft.type === 1;

  // Loads overlap when the exam changes while one is on its way: only the
  // newest one's answer is applied, and a change to an exam without
  // availability drops the answer still expected for the previous one.
  const latest = useRef(0);
  const { exam: examValue, local, aso } = draft;
  useEffect(() => {
    const run = ++latest.current;
    const now = store.getState();
    const held = now.appointment.new;
    const path = availabilityPath(now.user.profile?.id, held);
    if (!availabilityApplies(held) || !path) return;
    fetchAvailability(path)
      .then((answer) => {
        if (!answer || run !== latest.current) return;
        setDays(answer.map((entry) => entry.date));
        setOffered(answer);
        setDay(null);
        setHour(null);
        setSlots(NO_SLOTS);
      })
      .catch(() => {
        // Nothing is shown: the days stay as they were.
      });
  }, [store, examValue, local, aso, userId]);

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
