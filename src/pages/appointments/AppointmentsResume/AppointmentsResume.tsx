import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { TextLink } from '../../../components/TextLink';
import { idOf } from '../../../helpers/serverValues';
import type { RootState } from '../../../store';
import {
  appointmentCleanNew,
  appointmentExamDone,
  appointmentUpdateLocal,
} from '../../../store/appointment/actions';
import { LocalBox } from '../../clinics/LocalBox';
import { bookingBody } from '../booking/api';
import type { AppointmentDraft } from '../booking/draft';
import {
  currentExam,
  isAsoBooking,
  nextExam,
  requestHasOpenExams,
  withBookedType,
} from '../booking/selection';
import { longDayAndHour, weekdayName } from '../booking/dates';
import { BookingModal } from '../booking/modal';
import { useBooking } from '../booking/useBooking';
import {
  Card,
  CardBold,
  CardText,
  ConcludeButton,
  Container,
  DayAndHour,
  Scroll,
  SectionRow,
  Subtitle,
  Title,
  Weekday,
} from './styles';

export interface AppointmentsResumeProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

function Section({ title, onChange }: { title: string; onChange: () => void }) {
  return (
    <SectionRow>
      <Subtitle accessibilityRole="header">{title}</Subtitle>
      <TextLink accessibilityLabel={`Alterar ${title.toLowerCase()}`} onPress={onChange}>
        ALTERAR
      </TextLink>
    </SectionRow>
  );
}

/**
 * The booking summary. "Concluir" books a one-off or the ASO exam of a
 * request at once; for the other exams of a request it marks the current
 * exam done and moves on to the next exam, another clinic or the
 * confirmation of them all.
 */
export function AppointmentsResume({ navigation }: AppointmentsResumeProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const live = useSelector((state: RootState) => state.appointment.new);
  // A booking made empties the draft while the dialog still shows over this
  // screen: it keeps showing what was booked.
  const [booked, setBooked] = useState<AppointmentDraft | null>(null);
  const draft = booked ?? live;

  const { modal, send, close } = useBooking((code) => {
    navigation.popTo('Appointments', { success: code ?? true });
  });

  // "Return to" the earlier steps: to the screens already in the stack, with
  // their state, never a second copy.
  const back = (key: string, params?: object) => navigation.navigate(key, params, { pop: true });
  const clinicId = draft.local?.id;

  /** After the clinic's current exams are done: its next exam, another clinic, or the confirmation. */
  const moveOn = (held: AppointmentDraft) => {
    const next = nextExam(held);
    if (next) {
      dispatch(appointmentUpdateLocal({ exam: next.exam, type: next.type }));
      back('AppointmentsAvailability', { id: held.local?.id });
    } else if (requestHasOpenExams(held)) {
      back('AppointmentsExams');
    } else {
      navigation.navigate('AppointmentsRequest');
    }
  };

  // Marking an exam done leaves this screen: a second press before it has
  // left would mark the next exam, or open the confirmation twice.
  const moving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        moving.current = false;
      }),
    [navigation],
  );

  const conclude = () => {
    if (moving.current) return;
    const held = store.getState().appointment.new;
    const userId = idOf(store.getState().user.profile?.id);
    const current = currentExam(held);
    if (isAsoBooking(held) || !held.request) {
      if (userId === undefined) return;
      const form = held.request ? 'aso' : 'oneOff';
      void send(bookingBody(form, held, userId), () => {
        setBooked(held);
        dispatch(appointmentCleanNew());
      });
      return;
    }
    moving.current = true;
    if (current.kind === 'record' || (current.kind === 'list' && current.exams.length > 0)) {
      const exam = current.kind === 'record' ? current.exam : current.exams;
      dispatch(appointmentUpdateLocal({ request: withBookedType(held, exam) }));
      dispatch(appointmentExamDone(exam));
    }
    // With nothing to book here (no exam of the request left at this
    // clinic), the road moves on all the same.
    moveOn(store.getState().appointment.new);
  };

  const { request, other: oneOff, local: clinic } = draft;
  const exam = currentExam(draft);
  const when = longDayAndHour(draft.date, draft.hour);

  return (
    <Container testID="AppointmentsResume">
      <Scroll>
        <Title accessibilityRole="header">Veja se está tudo certo com o seu agendamento</Title>
        <Section
          title={request ? 'Pedido de Exame' : 'Pedido de Consulta'}
          onChange={() => back('AppointmentsNew')}
        />
        <Card>
          <CardBold>{request?.title || oneOff?.title}</CardBold>
          <CardText>{draft.company?.title}</CardText>
          {request && exam.kind === 'list'
            ? exam.exams.map((entry, index) => (
                <CardText key={`${entry.id ?? ''}-${index}`}>{entry.title}</CardText>
              ))
            : null}
          {request && exam.kind === 'record' ? <CardText>{` ${exam.exam.title}`}</CardText> : null}
        </Card>
        <Section title="Local" onChange={() => back('AppointmentsLocal')} />
        {clinic ? (
          <LocalBox
            key={String(clinic.id ?? '')}
            item={clinic}
            showMap={false}
            showExams={false}
            selectable={false}
            showSchedules={false}
            distanceTime
          />
        ) : null}
        {when ? (
          <>
            <Section
              title="Data e Horário"
              onChange={() => back('AppointmentsAvailability', { id: clinicId })}
            />
            <Card>
              <Weekday>{weekdayName(draft.date)}</Weekday>
              <DayAndHour>{when}</DayAndHour>
            </Card>
          </>
        ) : null}
      </Scroll>
      <ConcludeButton
        testID="AppointmentsResumeConclude"
        analytics="Concluir - Agendar Consulta"
        onPress={conclude}
      >
        Concluir
      </ConcludeButton>
      <BookingModal state={modal} onDone={close} onClose={close} />
    </Container>
  );
}
