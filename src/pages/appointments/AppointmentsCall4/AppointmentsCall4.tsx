/*
 * Closes the phone booking with a single button that leads to the day choice. The dial step opens
 * it without params, so the clinic's id comes from the booking draft in the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { PhoneStep } from '../PhoneStep';

export interface AppointmentsCall4Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The last phone step: on to record the days and hours agreed by phone. */
export function AppointmentsCall4({ navigation }: AppointmentsCall4Props) {
  // The store itself, not a selector: the id is read at the press, and store changes in between do
  // not rerender the step.
  const store = useStore<RootState>();
  return (
    <PhoneStep
      testID="AppointmentsCall4"
      title="Pronto? Agora é só nos contar quais horários marcou"
      button="Pronto! Quero continuar"
      onButton={() =>
        navigation.navigate(
          'AppointmentsAvailability',
          { id: store.getState().appointment.new.local?.id },
          { pop: true },
        )
      }
    >
      Nas etapas a seguir, nos informe quais as datas e horários você marcou para cada agendamento.
    </PhoneStep>
  );
}
