/*
 * Lists the exams of the clinic held in the booking draft, for the user to write down before
 * calling. The list comes from the store, while id and telephone come from the route and are only
 * passed along to the dial step or, for the id, to the day choice.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import type { BookingExam } from '../booking/draft';
import type { BookingParamList } from '../booking/params';
import { PhoneStep } from '../PhoneStep';
import { List, ListRow } from '../PhoneStep/styles';

export interface AppointmentsCall2Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<BookingParamList, 'AppointmentsCall2'>;
}

/**
 * One shared array, because a new [] in the selector would be a different reference at each run
 * and useSelector would rerender the step after every dispatched action.
 */
const NO_EXAMS: BookingExam[] = [];

/** The second phone step: what to book at the clinic (all its exams of the request). */
export function AppointmentsCall2({ navigation, route }: AppointmentsCall2Props) {
  const { id, telephone } = route.params ?? {};
  // The draft may have no clinic; the list is then empty and PhoneStep gets no children.
  const exams = useSelector((state: RootState) => state.appointment.new.local?.exams ?? NO_EXAMS);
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
            <ListRow key={`${exam.id ?? ''}-${index}`} $first={index === 0}>
              {exam.title}
            </ListRow>
          ))}
        </List>
      ) : null}
    </PhoneStep>
  );
}
