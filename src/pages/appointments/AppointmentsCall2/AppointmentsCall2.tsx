import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { textOf } from '../../../helpers/serverValues';
import type { RootState } from '../../../store';
import { clinicExams } from '../bookingApi';
import type { BookingParamList } from '../bookingParams';
import { PhoneStep } from '../PhoneStep';
import { List, ListRow } from '../PhoneStep/styles';

export interface AppointmentsCall2Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<BookingParamList, 'AppointmentsCall2'>;
}

/** The second phone step: what to book at the clinic (all its exams of the request). */
export function AppointmentsCall2({ navigation, route }: AppointmentsCall2Props) {
  const { id, telephone } = route.params ?? {};
  // The list is built from the draft, not selected: a selector that builds a
  // new list on each call would draw this step again on every store change.
  const draft = useSelector((state: RootState) => state.appointment.new);
  const exams = useMemo(() => clinicExams(draft), [draft]);
  return (
    <PhoneStep
      testID="AppointmentsCall2"
      title="Anote os agendamentos que precisa fazer"
      button="Ok, entendi"
      onButton={() => navigation.navigate('AppointmentsCall3', { id, telephone })}
      onDone={() => navigation.navigate('AppointmentsAvailability', { id }, { pop: true })}
    >
      {exams.length > 0 ? (
        <List testID="AppointmentsCall2List">
          {exams.map((exam, index) => (
            <ListRow key={`${textOf(exam.id)}-${index}`} $first={index === 0}>
              {textOf(exam.title)}
            </ListRow>
          ))}
        </List>
      ) : null}
    </PhoneStep>
  );
}
