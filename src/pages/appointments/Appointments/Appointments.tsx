import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { ListHeader } from '../../../components/ListHeader';
import { LoadState, loadPhase } from '../../../components/LoadState';
import { logEvent } from '../../../services/analytics';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { openRoute } from '../../quiz/openRoute';
import { useAppointmentsQuery } from '../api';
import { AppointmentList } from '../AppointmentList';
import type { AppointmentsParamList } from '../params';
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
  // A failed or refused reload keeps the lists (and the "+") as they were.
  const lists = useAppointmentsQuery(userId === undefined || userId === null ? skipToken : userId);
  useFocusRefetch(lists);
  const phase = loadPhase(lists);
  const canBook = lists.data?.canBook === true;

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
          {/* Every load shows the spinner in place of the lists, the first and each focus's. */}
          <LoadState
            phase={lists.isFetching ? 'loading' : phase}
            onRetry={lists.refetch}
            loading={<Loading testID="AppointmentsLoading" />}
          >
            {() => (
              <>
                <AppointmentList title="Seus próximos compromissos" list={lists.data?.upcoming} />
                <History title="Histórico de compromissos" list={lists.data?.history} disabled />
              </>
            )}
          </LoadState>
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
