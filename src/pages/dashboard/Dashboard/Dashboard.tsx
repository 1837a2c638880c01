import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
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
import { useDashboardSummary } from './useDashboardSummary';

export interface DashboardProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Você tem 1 consulta agendada", "Você tem 2 consultas agendadas". */
export function appointmentsTitle(count: number): string {
  const plural = count === 1 ? '' : 's';
  return `Você tem ${count} consulta${plural} agendada${plural}`;
}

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
  const first = useSelector((state: RootState) => state.auth.first);
  const userId = profile?.id;
  const { cards, loading, refreshing, load, refresh } = useDashboardSummary(userId);

  useFocusEffect(
    useCallback(() => {
      if (userId === undefined) return;
      void load();
      dispatch(notificationRequest(userId));
    }, [dispatch, load, userId]),
  );

  // Reaching home ends the post-sign-up road; the navigation is then
  // rebuilt into the tabs, whose own Dashboard loads again.
  useEffect(() => {
    if (first && userId !== undefined) dispatch(signInSkip(userId));
  }, [dispatch, first, userId]);

  const reload = useCallback(() => void load(), [load]);

  return (
    <Container>
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader navigation={navigation} />
      <Scroll
        testID="DashboardScroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors().primary}
            colors={[colors().primary]}
          />
        }
      >
        {profile ? (
          <>
            <Greeting>{`Olá, ${profile.name ?? ''}!`}</Greeting>
            {loading && !refreshing ? (
              <Loading testID="DashboardLoading" />
            ) : cards ? (
              <Blocks cards={cards} navigation={navigation} reload={reload} />
            ) : null}
          </>
        ) : null}
      </Scroll>
    </Container>
  );
}
