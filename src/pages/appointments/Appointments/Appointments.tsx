import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { ListHeader } from '../../../components/ListHeader';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { openRoute } from '../../quiz/openRoute';
import { fetchAppointments } from '../api';
import { AppointmentList } from '../AppointmentList';
import type { AppointmentsParamList } from '../params';
import type { AppointmentItem } from '../types';
import { Container, Content, History, Loading, Scroll } from './styles';

export interface AppointmentsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<AppointmentsParamList, 'Appointments'>;
}

/** The label carries its trailing blank: the analytics reports are keyed by it. */
const BOOKED = 'Sua Consulta Foi Agendada ';

/**
 * The user's upcoming and past appointments, reloaded on every focus (which
 * also refreshes them after a booking), the way into booking when the server
 * allows it, and the greeting after a booking.
 */
export function Appointments({ navigation, route }: AppointmentsProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const [upcoming, setUpcoming] = useState<AppointmentItem[]>([]);
  const [history, setHistory] = useState<AppointmentItem[]>([]);
  const [canBook, setCanBook] = useState(false);
  const [loading, setLoading] = useState(false);
  // Focus loads can overlap: only the newest one's answer is used.
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (userId === undefined || userId === null) return;
    const run = ++latest.current;
    setLoading(true);
    try {
      const lists = await fetchAppointments(userId);
      if (lists && run === latest.current) {
        setUpcoming(lists.upcoming);
        setHistory(lists.history);
        setCanBook(lists.canBook);
      }
    } catch {
      // Nothing is shown for a failed load; the lists stay as they were.
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, [userId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The greeting shows once per booking: each new `success` value opens it,
  // and closing it is remembered for that value.
  const success = route.params?.success;
  const [closedFor, setClosedFor] = useState<unknown>(undefined);
  const booked = !!success && closedFor !== success;
  useEffect(() => {
    if (success) logEvent('screen_view', 'show', BOOKED);
  }, [success]);

  return (
    <Container>
      <ListHeader
        navigation={navigation}
        title="Agendamentos"
        text="Controle as suas consultas e exames."
      />
      <Content>
        <Scroll testID="AppointmentsScroll">
          {loading ? (
            <Loading testID="AppointmentsLoading" />
          ) : (
            <>
              <AppointmentList title="Seus próximos compromissos" list={upcoming} />
              <History title="Histórico de compromissos" list={history} disabled />
            </>
          )}
        </Scroll>
      </Content>
      {canBook ? (
        <AddButton
          at="buttonBottom"
          testID="AppointmentsNewButton"
          label="Agendar consulta"
          onPress={() => openRoute(navigation, 'AppointmentsNew')}
        />
      ) : null}
      <Alert
        show={booked}
        success
        title="Agendamento realizado!"
        message="Por favor, confira a necessidade de preparos especiais nos detalhes dos seus exames. Após realizar os exames, envie as imagens dos resultados pelo aplicativo."
        onClose={() => setClosedFor(success)}
      />
    </Container>
  );
}
