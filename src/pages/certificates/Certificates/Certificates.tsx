import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AppHeader } from '../../../components/AppHeader';
import { Button } from '../../../components/Button';
import { PageHeader } from '../../../components/PageHeader';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { fetchActiveCertificates, fetchCertificateHistory, type CertificateItem } from '../api';
import { CertificatesList } from '../CertificatesList';
import { IconPlus } from '../../../components/icons/controls';
import { AddButton, Container, historyStyle, MoreButton, Scroll } from './styles';

export type CertificatesParams = { success?: number | string | null } | undefined;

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
  const [active, setActive] = useState<CertificateItem[]>([]);
  const [activeLoading, setActiveLoading] = useState(true);
  const [history, setHistory] = useState<CertificateItem[]>([]);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);

  // Each focus starts a generation; an answer of an older one is dropped,
  // so a slow page from before the focus can neither duplicate nor replace
  // what the new focus loads.
  const generation = useRef(0);
  const activeAsked = useRef(0);
  // The page shown last and whether a history request of this generation is
  // still out: a further page waits for page 1 of the focus, else it could
  // land on the previous focus's list.
  const pageShown = useRef(1);
  const historyBusy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      generation.current += 1;
      const current = generation.current;
      activeAsked.current = current;
      setActiveLoading(true);
      fetchActiveCertificates(userId).then(
        (items) => {
          if (activeAsked.current !== current || items === null) return;
          setActive(items);
          setActiveLoading(false);
        },
        () => undefined,
      );
      historyBusy.current = true;
      setLoadingMore(false);
      const settle = () => {
        if (generation.current === current) historyBusy.current = false;
      };
      fetchCertificateHistory(userId, 1).then((answer) => {
        if (generation.current !== current) return;
        settle();
        if (answer === null) return;
        pageShown.current = 1;
        setPage(1);
        setPageCount(answer.pageCount);
        setHistory(answer.items);
      }, settle);
    }, [userId]),
  );

  const loadMore = useCallback(() => {
    if (userId === undefined || historyBusy.current) return;
    historyBusy.current = true;
    setLoadingMore(true);
    const current = generation.current;
    const next = pageShown.current + 1;
    const done = () => {
      if (generation.current !== current) return false;
      historyBusy.current = false;
      setLoadingMore(false);
      return true;
    };
    fetchCertificateHistory(userId, next).then(
      (answer) => {
        if (!done() || answer === null) return;
        // The page number moves only once its page is in: a failed page is asked again.
        pageShown.current = next;
        setPage(next);
        setPageCount(answer.pageCount);
        setHistory((shown) => [...shown, ...answer.items]);
      },
      () => void done(),
    );
  }, [userId]);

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
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader navigation={navigation} />
      {canAdd ? (
        <AddButton
          testID="CertificatesAdd"
          accessibilityRole="button"
          accessibilityLabel="Cadastrar atestado"
          onPress={() => navigation.navigate(WIZARD_START)}
        >
          <IconPlus />
        </AddButton>
      ) : null}
      <PageHeader title="Atestados" text="Aqui você tem acesso a todos os seus atestados." />
      <Scroll testID="CertificatesScroll">
        <CertificatesList title="Atestados ativos" list={active} loading={activeLoading} />
        <CertificatesList
          title="Histórico de atestados"
          list={history}
          disabled
          style={historyStyle}
        />
        {page < pageCount ? (
          <MoreButton>
            <Button inverted loading={loadingMore} onPress={loadMore}>
              Carregar mais
            </Button>
          </MoreButton>
        ) : null}
      </Scroll>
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
