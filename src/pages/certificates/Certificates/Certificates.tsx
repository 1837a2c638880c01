import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { Button } from '../../../components/Button';
import { ListHeader } from '../../../components/ListHeader';
import { useLoadState } from '../../../components/LoadState';
import { logEvent } from '../../../services/analytics';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { useLoadMore } from '../../../services/server/paging';
import { CertificatesList } from '../CertificatesList';
import type { CertificatesParams } from '../params';
import { useActiveCertificatesQuery, useCertificateHistoryInfiniteQuery } from '../server';
import { Container, historyStyle, MoreButton, Scroll } from './styles';

export type { CertificatesParams };

export interface CertificatesProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ Certificates: CertificatesParams }, 'Certificates'>;
}

const WIZARD_START = 'CertificatesCompanies';

const isNewSuccess = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

/**
 * The certificates tab: the leaves in force and the paged history, both
 * fetched again on every focus (the wizard returns here after a save).
 */
export function Certificates({ navigation, route }: CertificatesProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const user = userId ?? skipToken;
  // Both lists again on every focus (the wizard returns here after a save);
  // the history starts again at page 1.
  const active = useActiveCertificatesQuery(user);
  useFocusRefetch(active);
  const activePhase = useLoadState(active);
  const history = useCertificateHistoryInfiniteQuery(user);
  useFocusRefetch(history);
  const historyPhase = useLoadState(history);
  const { more: loadMore, asking } = useLoadMore(history, userId);
  const [showSuccess, setShowSuccess] = useState(false);

  const success = route.params?.success;
  // Set while rendering, so the alert comes with the very render that brings
  // the new value; a focus that keeps the value shows nothing again.
  const [seenSuccess, setSeenSuccess] = useState<unknown>(undefined);
  if (success !== seenSuccess) {
    setSeenSuccess(success);
    if (isNewSuccess(success)) setShowSuccess(true);
  }
  useEffect(() => {
    if (isNewSuccess(success)) logEvent('screen_view', 'show', 'Seu Atestado Foi Cadastrado');
  }, [success]);

  // The add button leads into the wizard only where the stack registers it.
  const canAdd = navigation.getState()?.routeNames?.includes(WIZARD_START) ?? false;

  return (
    <Container testID="Certificates">
      <ListHeader
        navigation={navigation}
        title="Atestados"
        text="Aqui você tem acesso a todos os seus atestados."
      />
      {/* The cards hold no control: a keyboard reaches the scroll itself, or it could not scroll it. */}
      <Scroll testID="CertificatesScroll" focusable accessibilityLabel="Atestados">
        <CertificatesList
          title="Atestados ativos"
          list={active.data}
          // Its spinner at each focus, until the list is in again.
          loading={activePhase === 'loading' || active.isFetching}
          failed={activePhase === 'failed'}
          onRetry={active.refetch}
        />
        <CertificatesList
          title="Histórico de atestados"
          list={history.data?.pages.flatMap((page) => page.items)}
          disabled
          style={historyStyle}
          loading={historyPhase === 'loading'}
          failed={historyPhase === 'failed'}
          onRetry={history.refetch}
        />
        {historyPhase === 'ready' && history.hasNextPage ? (
          <MoreButton>
            <Button inverted loading={asking || history.isFetchingNextPage} onPress={loadMore}>
              Carregar mais
            </Button>
          </MoreButton>
        ) : null}
      </Scroll>
      {canAdd ? (
        <AddButton
          at="buttonBottom"
          testID="CertificatesAdd"
          label="Cadastrar atestado"
          onPress={() => navigation.navigate(WIZARD_START)}
        />
      ) : null}
      <Alert
        show={showSuccess}
        success
        title="Seu atestado foi cadastrado"
        message="O seu atestado foi enviado para a sua empresa que irá validá-lo. Você receberá uma notificação com a atualização."
        onClose={() => setShowSuccess(false)}
      />
    </Container>
  );
}
