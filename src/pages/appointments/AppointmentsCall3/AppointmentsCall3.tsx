import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { inputMasks } from '../../../helpers/inputMasks';
import { openUrl, telUrl } from '../../../platform/openUrl';
import type { BookingParamList } from '../booking/params';
import { PhoneStep } from '../PhoneStep';

export interface AppointmentsCall3Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<BookingParamList, 'AppointmentsCall3'>;
}

/** How long after the dialler the step moves on (the user comes back to the next one). */
export const CALL_NEXT_AFTER_MS = 3000;

/** The third phone step: the clinic's number, which opens the dialler. */
export function AppointmentsCall3({ navigation, route }: AppointmentsCall3Props) {
  const { id, telephone = '' } = route.params ?? {};

  // The move on is dropped when the user leaves the step first (through
  // "Já fiz o agendamento" or back): it would open the next step on top of
  // wherever they went.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      };
    }, []),
  );

  const dial = async () => {
    const url = telUrl(telephone);
    if (!url || timer.current) return;
    // Whether the dialler opened or not, the road moves on.
    await openUrl(url);
    if (!focused.current || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('AppointmentsCall4');
    }, CALL_NEXT_AFTER_MS);
  };

  return (
    <PhoneStep
      testID="AppointmentsCall3"
      title="Ligue para a clínica e anote os horários agendados"
      button={inputMasks.telephone.regx(telephone) || telephone}
      onButton={() => void dial()}
      onDone={() => navigation.navigate('AppointmentsAvailability', { id }, { pop: true })}
    >
      Quando terminar, volte aqui para continuar o processo de agendamento.
    </PhoneStep>
  );
}
