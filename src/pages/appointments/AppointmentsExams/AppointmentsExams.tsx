/*
 * Reads the company and the exams of the booking draft from the store and renders them as a
 * read-only list with one button that leads on to the clinic search. Two values are derived from
 * the exams at different times: the row order follows every change of the draft, while the heading
 * is fixed at each focus. The screen can stay mounted while the draft is emptied, so each read of
 * it tolerates a missing company or request.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import type { RootState } from '../../../store';
import type { RequestExam } from '../booking/draft';
import { colors } from '../../../styles';
import { IconCheckCircle } from '../../../components/icons/controls';
import {
  Booked,
  CompanyLine,
  Container,
  ExamList,
  ExamRow,
  ExamText,
  ExamTitle,
  FormContainer,
  OkButton,
} from './styles';

export interface AppointmentsExamsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * One shared array, so the selector returns the same reference while there is no request. A new
 * `[]` per call would look like a change to `useSelector` and also defeat the memo below.
 */
const NO_EXAMS: readonly RequestExam[] = [];

/**
 * False for a missing request and for an empty list; an exam without a `done` field counts as
 * open.
 */
const anyDone = (exams: readonly RequestExam[] | undefined) => !!exams?.some((exam) => exam.done);

/**
 * The exams the chosen request needs, the booked ones first. The road comes
 * back here while exams remain for another clinic, and for the ASO pass.
 */
export function AppointmentsExams({ navigation }: AppointmentsExamsProps) {
  // Lets the focus effect read the draft without depending on `exams`.
  const store = useStore<RootState>();
  const company = useSelector((state: RootState) => state.appointment.new.company);
  const exams = useSelector((state: RootState) => state.appointment.new.request?.exams ?? NO_EXAMS);
  // The title is settled when the screen shows, from the draft of that moment.
  const [resumed, setResumed] = useState(() => anyDone(exams));
  // Runs on every focus, including a return to an instance that stayed mounted, where the
  // `useState` initialiser does not run again. With `exams` as a dependency the heading would also
  // change while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      setResumed(anyDone(store.getState().appointment.new.request?.exams));
    }, [store]),
  );

  // Shown with the booked ones first; the draft keeps its own order.
  const shown = useMemo(
    () => [...exams.filter((exam) => exam.done), ...exams.filter((exam) => !exam.done)],
    [exams],
  );

  const white = colors().white;
  return (
    <Container>
      <StatusBar style="light" />
      <StatusBarSpacer color={colors().dark} />
      <FormContainer
        hasSubmit={false}
        color={white}
        title={
          resumed
            ? 'Você ainda tem exames para agendar.'
            : 'Você precisará fazer os seguintes exames'
        }
        description="Alguns exames podem ter que ser agendados em clínicas diferentes."
      >
        <CompanyLine>{`EXAMES NECESSÁRIOS ${company?.title ?? ''}`}</CompanyLine>
        <ExamList testID="AppointmentsExamsList">
          {shown.map((exam, index) => (
            <ExamRow key={`exam-${String(exam.id)}-${index}`} $first={index === 0}>
              <ExamText>
                <ExamTitle>{exam.title ?? ''}</ExamTitle>
                {exam.done ? <Booked>Agendado</Booked> : null}
              </ExamText>
              {exam.done ? <IconCheckCircle size={20} /> : null}
            </ExamRow>
          ))}
        </ExamList>
        <OkButton
          onPress={() => navigation.navigate('AppointmentsLocal', undefined, { pop: true })}
        >
          OK, entendi
        </OkButton>
      </FormContainer>
    </Container>
  );
}
