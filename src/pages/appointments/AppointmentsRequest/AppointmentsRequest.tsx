/*
 * Shows the exams of a request that are marked done and books them together when the user
 * confirms. The draft in the store feeds both the list and the request body; the booking hook runs
 * the call, drives the dialog and reports back with the order code. An accepted answer is first
 * noted in the draft, and the draft then decides whether the road continues with the ASO exam or
 * ends on the list of appointments.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { idOf } from '../../../helpers/serverValues';
import type { RootState } from '../../../store';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import { colors } from '../../../styles';
import { bookingBody } from '../booking/api';
import type { RequestExam } from '../booking/draft';
import { openAsoExam } from '../booking/selection';
import { shortDay } from '../booking/dates';
import { BookingModal } from '../booking/modal';
import { useBooking } from '../booking/useBooking';
import {
  Bold,
  Company,
  ConfirmButton,
  Container,
  ExamTitle,
  Form,
  List,
  Row,
  When,
} from './styles';

export interface AppointmentsRequestProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The booked exams; a component of its own, since the form hands its children a `valid` flag. */
function BookedExams({ exams }: { exams: RequestExam[]; valid?: boolean }) {
  // The position is part of the key because an exam's id may be absent. A missing hour leaves its
  // place empty, so two blanks stand between day and clinic.
  return (
    <List testID="AppointmentsRequestList">
      {exams.map((exam, index) => (
        <Row key={`${exam.id ?? ''}-${index}`} $first={index === 0}>
          <ExamTitle>{exam.title}</ExamTitle>
          <When>
            <Bold>{shortDay(exam.date)}</Bold>
            {` ${exam.hour?.time ?? ''} ${exam.local?.name ?? ''}`}
          </When>
        </Row>
      ))}
    </List>
  );
}

/**
 * The confirmation of a request's booked exams, in one request that returns
 * the exam order code. An ASO exam still open is then booked in a pass of
 * its own under that code.
 */
export function AppointmentsRequest({ navigation }: AppointmentsRequestProps) {
  const dispatch = useDispatch();
  // Gives the handlers the draft as it is when they run; the `draft` below is the one from the
  // last render and serves the drawing.
  const store = useStore<RootState>();
  const draft = useSelector((state: RootState) => state.appointment.new);

  // Runs after the booking is through. It asks the store and not the rendered draft, since the
  // answer has just changed it.
  const { modal, send, close } = useBooking((code) => {
    if (openAsoExam(store.getState().appointment.new)) {
      navigation.navigate('AppointmentsExams', undefined, { pop: true });
    } else {
      // Without an order code the list still gets `true`, so the booking is greeted as made. With
      // code 7001 the parameter is `{ success: 7001 }`.
      navigation.popTo('Appointments', { success: code ?? true });
    }
  });

  const confirm = () => {
    // One snapshot serves both the body and the search for the ASO exam, so both refer to the same
    // draft even if the store changes while the call runs.
    const held = store.getState().appointment.new;
    const userId = idOf(store.getState().user.profile?.id);
    // Nothing is sent until the profile has a usable id.
    if (userId === undefined) return;
    void send(bookingBody('confirmation', held, userId), (answer) => {
      const aso = held.request?.exams.find((exam) => exam.aso);
      // Stores the order code that the ASO pass books under. With no ASO exam in the request,
      // `aso` is set to null, which also clears one left from before.
      dispatch(appointmentUpdateLocal({ request_id: answer.code, aso: aso ?? null }));
    });
  };

  // Exams not yet done, such as an open ASO exam, are left out; a draft without a request gives an
  // empty list.
  const done = (draft.request?.exams ?? []).filter((exam) => exam.done);

  return (
    <Container testID="AppointmentsRequest">
      <StatusBar style="light" />
      <StatusBarSpacer color={colors().dark} />
      <Form
        hasSubmit={false}
        color={colors().white}
        title="Confirme seus agendamentos"
        description="Para finalizar seus agendamentos, confirme as informações abaixo"
      >
        <Company>{`EXAMES ${draft.company?.title ?? ''}`}</Company>
        <BookedExams exams={done} />
      </Form>
      <ConfirmButton
        testID="AppointmentsRequestConfirm"
        analytics="Concluir - Agendar Consulta"
        onPress={confirm}
      >
        Confirmar e agendar
      </ConfirmButton>
      <BookingModal state={modal} onDone={close} onClose={close} />
    </Container>
  );
}
