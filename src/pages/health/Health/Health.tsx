import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { QuizProgressCard } from '../../dashboard/QuizProgressCard';
import { useHomeSummary } from '../../dashboard/useHomeSummary';
import { QuizList } from '../../quiz/QuizList';
import { HealthIndicatorsList } from '../HealthIndicatorsList';
import { Container, ProgressBlock, Scroll, Subtitle, Text, Title } from './styles';

export interface HealthProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The health tab's home: the indicator cards and the questionnaires, with
 * the questionnaire progress while the health profile is unfinished.
 */
export function Health({ navigation }: HealthProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  // The progress block waits for a good summary; a failed one hides it and
  // says nothing (the rest of the screen has its own loads).
  const summary = useHomeSummary(userId);
  useFocusRefetch(summary);
  const percent = summary.data?.percent ?? null;

  return (
    <Container>
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader navigation={navigation} />
      <Scroll testID="HealthScroll">
        <Title>Sua Saúde</Title>
        <Text>
          Mantenha esse painel sempre atualizado e controle os principais indicadores da sua saúde.
        </Text>
        {percent !== null && percent < 100 ? (
          <ProgressBlock testID="HealthProgress">
            <Subtitle>Você não finalizou o seu perfil</Subtitle>
            <QuizProgressCard hideButton percent={percent} />
          </ProgressBlock>
        ) : null}
        <HealthIndicatorsList navigation={navigation} />
        <Title>Perfil de Risco</Title>
        <Text>Entenda o que você pode fazer para minimizar os riscos.</Text>
        <QuizList navigation={navigation} />
      </Scroll>
    </Container>
  );
}
