/*
 * Shows one percentage twice, as text and as the width of a bar, with a button that opens `Health`
 * unless `hideButton` is set.
 */
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { ProgressBar } from '../../quiz/ProgressBar';
import { Container, Text, Title } from './styles';

export interface QuizProgressCardProps {
  navigation?: RouteOpener;
  /**
   * A whole percent, so 40 and not 0.4. It is neither rounded nor limited here, and the null that
   * `mapDashboardCards` can give must be handled before rendering.
   */
  percent: number;
  hideButton?: boolean;
}

/** How much of the health questionnaires is answered, and the way to the rest. */
export function QuizProgressCard({
  navigation,
  percent,
  hideButton = false,
}: QuizProgressCardProps) {
  return (
    <Container testID="QuizProgressCard">
      <Title>{`Você preencheu ${percent}% do seu questionário.`}</Title>
      <ProgressBar color={colors().green} percent={percent} />
      <Text>Responda todas as perguntas para descobrir o seu perfil de saúde.</Text>
      {hideButton ? null : (
        <TextButton color={colors().white} onPress={() => openRoute(navigation, 'Health')}>
          Continuar
        </TextButton>
      )}
    </Container>
  );
}
