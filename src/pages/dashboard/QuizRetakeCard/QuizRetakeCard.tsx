/*
 * Asks the user to answer the health questionnaire again and opens the Health route on press. It
 * lays out its own container instead of using ActionCard, because the icon sits beside the title
 * and the action is a text button. The dashboard's retake flag controls its presence.
 */
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconClipboard } from '../../../components/icons/home';
import { Container, Row, Text, Title } from './styles';

export interface QuizRetakeCardProps {
  navigation?: RouteOpener;
}

/** A recent exam may have changed the health profile: answer again. */
export function QuizRetakeCard({ navigation }: QuizRetakeCardProps) {
  return (
    <Container testID="QuizRetakeCard">
      <Row>
        <Title>Você precisa atualizar o seu perfil de saúde.</Title>
        <IconClipboard color={colors().primary} />
      </Row>
      <Text>
        Você realizou um exame que pode modificar alguns indicadores, é importante para você que
        responda novamente um questionário.
      </Text>
      <TextButton color={colors().white} onPress={() => openRoute(navigation, 'Health')}>
        RESPONDER
      </TextButton>
    </Container>
  );
}
