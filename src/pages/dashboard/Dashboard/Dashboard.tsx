/*
 * Draws the home screen: a greeting, then the blocks built from one user's summary, or a spinner
 * in their place. The user id and token from the store form a session key, and that key decides at
 * first render whether this instance continues a focused predecessor. The answer goes to the
 * summary hook and also holds back the first notification request. Later focus, blur and unmount
 * are reported to the shared handover record, so that the next instance can decide the same way.
 * Pulling and the medicine list share one reload, but only a pull keeps the blocks visible.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { signInSkip } from '../../../store/auth/actions';
import { notificationRequest } from '../../../store/notification/actions';
import { colors } from '../../../styles';
import { ActiveCertificateCard } from '../ActiveCertificateCard';
import { AppointmentCard } from '../AppointmentCard';
import { CovidCard } from '../CovidCard';
import { CovidMapCard } from '../CovidMapCard';
import { EmergencyContactCard } from '../EmergencyContactCard';
import { IllustrationAllClear } from '../../../components/icons/home';
import { MedicineList } from '../../medicines/MedicineList';
import { PeriodicExamCard } from '../PeriodicExamCard';
import { QuizProgressCard } from '../QuizProgressCard';
import { QuizRetakeCard } from '../QuizRetakeCard';
import type { DashboardCards } from '../types';
import { useHomeSummary } from '../useHomeSummary';
import {
  Block,
  BlockTitle,
  Container,
  EmptyIllustration,
  EmptyText,
  EmptyTextBold,
  Greeting,
  Loading,
  Scroll,
} from './styles';
import { continuesFocus, markBlurred, markFocused, markLeft, sessionOf } from './rebuildHandover';

export interface DashboardProps {
  /**
   * Also the source of the focus and blur events that feed the handover, so it has to be the
   * screen's own navigation object.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Você tem 1 consulta agendada", "Você tem 2 consultas agendadas". */
export function appointmentsTitle(count: number): string {
  // Only exactly 1 is singular, so 0 would read "0 consultas agendadas"; Blocks avoids that by
  // asking for a title only when the list has entries.
  const plural = count === 1 ? '' : 's';
  return `Você tem ${count} consulta${plural} agendada${plural}`;
}

/**
 * Each block has its own condition, and the order here is the order on screen. The progress block
 * tests for null explicitly because 0 is a real percentage: 0 and 45 show it, 100 and null do not.
 */
function Blocks({
  cards,
  navigation,
  reload,
}: {
  cards: DashboardCards;
  navigation: DashboardProps['navigation'];
  reload: () => void;
}) {
  return (
    <>
      {cards.empty ? (
        <Block testID="DashboardEmpty">
          <EmptyText>Nada pendente para você por aqui.</EmptyText>
          <EmptyTextBold>Curta seu dia!</EmptyTextBold>
          <EmptyIllustration>
            <IllustrationAllClear />
          </EmptyIllustration>
        </Block>
      ) : null}
      {cards.banner ? (
        <Block>
          <CovidCard covid={cards.banner} navigation={navigation} />
        </Block>
      ) : null}
      {cards.teaser ? (
        <Block>
          <CovidMapCard content={cards.teaser} navigation={navigation} />
        </Block>
      ) : null}
      {cards.emergency ? (
        <Block>
          <BlockTitle>Contato de emergência</BlockTitle>
          <EmergencyContactCard navigation={navigation} />
        </Block>
      ) : null}
      {cards.appointments.length > 0 ? (
        <Block>
          <BlockTitle>{appointmentsTitle(cards.appointments.length)}</BlockTitle>
          {cards.appointments.map((item) => (
            <AppointmentCard key={item.id} item={item} />
          ))}
        </Block>
      ) : null}
      {cards.certificates.length > 0 ? (
        <Block>
          <BlockTitle>Atestados ativos</BlockTitle>
          {cards.certificates.map((item) => (
            <ActiveCertificateCard key={item.id} item={item} />
          ))}
        </Block>
      ) : null}
      {cards.medicines.length > 0 ? (
        <Block>
          <BlockTitle>Tomou sua medicação hoje?</BlockTitle>
          <MedicineList medicines={cards.medicines} onClick={reload} />
        </Block>
      ) : null}
      {cards.retake ? (
        <Block>
          <BlockTitle>Responda novamente</BlockTitle>
          <QuizRetakeCard navigation={navigation} />
        </Block>
      ) : null}
      {cards.percent !== null && cards.percent < 100 ? (
        <Block>
          <BlockTitle>Você não finalizou o seu perfil</BlockTitle>
          <QuizProgressCard navigation={navigation} percent={cards.percent} />
        </Block>
      ) : null}
      {cards.periodicExam ? (
        <Block>
          <BlockTitle>Consultas periódicas</BlockTitle>
          <PeriodicExamCard navigation={navigation} />
        </Block>
      ) : null}
    </>
  );
}

/**
 * The home screen: a greeting and whatever needs the user's attention, from
 * one summary request on every focus. On the sign-in stack it also ends the
 * post-sign-up road.
 */
export function Dashboard({ navigation }: DashboardProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  // Read in two ways: inTabs freezes its value from the first render, while the effect that ends
  // the sign-up road follows it live. A change during this instance's life therefore never turns
  // the handover on or off.
  const first = useSelector((state: RootState) => state.auth.first);
  const userId = profile?.id;
  const token = useSelector((state: RootState) => state.auth.token);
  // Null until the profile has an id, which also rules out continuing anything. The key is a plain
  // string, so equal values keep the effect below from running again, while a new token does
  // restart it.
  const session = userId === undefined ? null : sessionOf(userId, token);

  // Drawn by a rebuild in place of the focused Dashboard: the summary and
  // the badge's count were just asked for (see rebuildHandover.ts).
  const [continued] = useState(() => session !== null && continuesFocus(session));
  // Only the tab tree's Dashboard hands over: the sign-in stack's ends the
  // post-sign-up road, and the tabs' Dashboard drawn after it loads afresh.
  const [inTabs] = useState(!first);

  const summary = useHomeSummary(userId, { continued });
  useFocusRefetch(summary);
  const phase = useLoadState(summary);
  // True only during a pull; it keeps the blocks in place while the summary is fetching.
  const [pulling, setPulling] = useState(false);

  // A ref rather than state, since clearing it must not cause a render.
  const firstFocus = useRef(true);
  // The memoised callback matters: a new function on every render would run the effect again each
  // time while the screen is focused, sending a request per render.
  useFocusEffect(
    useCallback(() => {
      // Read before the flag is cleared on the next line. With continued true, the first focus
      // sends nothing, and coming back from another screen sends the request as usual.
      const carriedOver = firstFocus.current && continued;
      firstFocus.current = false;
      if (userId === undefined || carriedOver) return;
      dispatch(notificationRequest(userId));
    }, [dispatch, continued, userId]),
  );

  useEffect(() => {
    if (session === null || !inTabs) return undefined;
    // The listener reports only later events, so a screen that is already focused when this effect
    // runs has to be recorded here.
    if (navigation.isFocused()) markFocused(session);
    const offFocus = navigation.addListener('focus', () => markFocused(session));
    const offBlur = navigation.addListener('blur', () => markBlurred(session));
    return () => {
      offFocus();
      offBlur();
      // Stamps the time only if this session is still recorded as focused; after a blur there is
      // nothing to stamp. A new instance drawn 1500 ms later continues this one, one drawn 2500 ms
      // later does not.
      markLeft(session);
    };
  }, [navigation, inTabs, session]);

  // Reaching home ends the post-sign-up road; the navigation is then
  // rebuilt into the tabs, whose own Dashboard loads again.
  useEffect(() => {
    // Waits for the user id: if the profile arrives after the first render, the changed dependency
    // runs this again.
    if (first && userId !== undefined) dispatch(signInSkip(userId));
  }, [dispatch, first, userId]);

  const { reload } = summary;
  const refresh = () => {
    // Set before the reload starts, so the fetch is already known as a pull and the spinner does
    // not replace the blocks.
    setPulling(true);
    // Cleared on failure as well as success, otherwise the pull indicator would stay and later
    // loads would never show the spinner.
    void reload().finally(() => setPulling(false));
  };
  // Leaves pulling untouched, so a reload from the medicine list does swap the blocks for the
  // spinner.
  const reloadBlocks = useCallback(() => void reload(), [reload]);

  // Without a profile only the header and an empty scroll area appear; with one, the greeting
  // shows even before the summary query has started.
  return (
    <Container>
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader navigation={navigation} />
      <Scroll
        testID="DashboardScroll"
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={refresh}
            tintColor={colors().primary}
            colors={[colors().primary]}
          />
        }
      >
        {profile ? (
          <>
            <Greeting>{`Olá, ${profile.name ?? ''}!`}</Greeting>
            {summary.isUninitialized ? null : (
              <LoadState
                // Every load but a pull gives the blocks' place to the spinner.
                phase={summary.isFetching && !pulling ? 'loading' : phase}
                onRetry={summary.refetch}
                loading={<Loading testID="DashboardLoading" />}
              >
                {() =>
                  summary.data ? (
                    <Blocks cards={summary.data} navigation={navigation} reload={reloadBlocks} />
                  ) : null
                }
              </LoadState>
            )}
          </>
        ) : null}
      </Scroll>
    </Container>
  );
}
