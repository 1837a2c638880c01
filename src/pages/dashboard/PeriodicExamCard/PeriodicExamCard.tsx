import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconCalendar } from '../icons';
import { Container, Content, Text, Title } from './styles';

export interface PeriodicExamCardProps {
  navigation?: RouteOpener;
}

/** A periodic exam the employer requested, waiting to be booked. */
export function PeriodicExamCard({ navigation }: PeriodicExamCardProps) {
  return (
    <Container testID="PeriodicExamCard">
      <IconCalendar color={colors().primary} />
      <Content>
        <Title>Você tem um novo exame periódico</Title>
        <Text>Você precisa agendar seu exame anamnese patológica completa.</Text>
        <TextButton onPress={() => openRoute(navigation, 'AppointmentsNew')}>
          AGENDAR AGORA
        </TextButton>
      </Content>
    </Container>
  );
}
