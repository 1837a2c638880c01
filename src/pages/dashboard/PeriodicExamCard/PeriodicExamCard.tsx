/*
 * Invites the user to book a requested periodic exam and opens the AppointmentsNew route through
 * openRoute on press; the card holds no state, and the dashboard's periodicExam flag decides
 * whether it appears.
 */
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { ActionCard } from '../ActionCard';
import { IconCalendar } from '../../../components/icons/home';

export interface PeriodicExamCardProps {
  navigation?: RouteOpener;
}

/** A periodic exam the employer requested, waiting to be booked. */
export function PeriodicExamCard({ navigation }: PeriodicExamCardProps) {
  return (
    <ActionCard
      testID="PeriodicExamCard"
      icon={IconCalendar}
      title="Você tem um novo exame periódico"
      text="Você precisa agendar seu exame anamnese patológica completa."
      action="AGENDAR AGORA"
      onPress={() => openRoute(navigation, 'AppointmentsNew')}
    />
  );
}
