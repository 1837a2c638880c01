import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconContact } from '../icons';
import { Container, Content, Text, Title } from './styles';

export interface EmergencyContactCardProps {
  navigation?: RouteOpener;
}

/** No emergency contact is registered yet. */
export function EmergencyContactCard({ navigation }: EmergencyContactCardProps) {
  return (
    <Container testID="EmergencyContactCard">
      <IconContact color={colors().primary} />
      <Content>
        <Title>Insira um contato de emergência</Title>
        <Text>Você não possui um contato de emergência. Deseja adicionar?</Text>
        <TextButton onPress={() => openRoute(navigation, 'EmergencyContact')}>Adicionar</TextButton>
      </Content>
    </Container>
  );
}
