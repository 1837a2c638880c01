/*
 * Opens the phone booking with four fixed instructions laid out by the shared PhoneStep. Its
 * button passes the clinic's id and telephone to the second step, while the done action skips to
 * the day choice with the id alone, popping back to that screen if the stack already holds it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BookingParamList } from '../booking/params';
import { PhoneStep } from '../PhoneStep';
import { Bold, Line } from '../PhoneStep/styles';

export interface AppointmentsCallProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<BookingParamList, 'AppointmentsCall'>;
}

/**
 * Number and text are kept apart so that only the number is bold; the blank that separates them is
 * part of the text.
 */
const STEPS: [string, string][] = [
  ['1.', ' Anote os exames e/ou consultas que pode agendar nesta clínica'],
  ['2.', ' Ligue para a clínica e agende seus compromissos'],
  ['3.', ' Anote data(s) e horário(s) marcado(s)'],
  ['4.', ' Informe os dados do seu agendamento aqui pelo aplicativo'],
];

/** The first phone step, for a clinic that does not book online: what the user will do. */
export function AppointmentsCall({ navigation, route }: AppointmentsCallProps) {
  // Without params both values are undefined and are handed on like that; the instructions show
  // all the same.
  const { id, telephone } = route.params ?? {};
  return (
    <PhoneStep
      testID="AppointmentsCall"
      title="Siga as intruções para fazer seu agendamento"
      button="Ok, entendi"
      onButton={() => navigation.navigate('AppointmentsCall2', { id, telephone })}
      onDone={() => navigation.navigate('AppointmentsAvailability', { id }, { pop: true })}
    >
      {STEPS.map(([number, text]) => (
        <Line key={number}>
          <Bold>{number}</Bold>
          {text}
        </Line>
      ))}
    </PhoneStep>
  );
}
