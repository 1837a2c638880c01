/*
 * Prompts the user to add an emergency contact, handing the optional navigation to openRoute when
 * the action is pressed; whether the card is shown at all is decided by the dashboard's emergency
 * flag.
 */
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { ActionCard } from '../ActionCard';
import { IconContact } from '../../../components/icons/home';

export interface EmergencyContactCardProps {
  navigation?: RouteOpener;
}

/** No emergency contact is registered yet. */
export function EmergencyContactCard({ navigation }: EmergencyContactCardProps) {
  return (
    <ActionCard
      testID="EmergencyContactCard"
      icon={IconContact}
      title="Insira um contato de emergência"
      text="Você não possui um contato de emergência. Deseja adicionar?"
      action="Adicionar"
      onPress={() => openRoute(navigation, 'EmergencyContact')}
    />
  );
}
