/*
 * Renders one titled section of appointment cards, in the order of the given list, or a short text
 * when there is nothing to show.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ContentSection } from '../../../components/ContentSection';
import { AppointmentCard } from '../../dashboard/AppointmentCard';
import type { AppointmentItem } from '../types';
import { NoResult, Section } from './styles';

export interface AppointmentListProps {
  /**
   * Also ends the section's testID, so changing a title changes what tests look up.
   */
  title?: string;
  /**
   * Left out, it counts as empty and shows the no-result text.
   */
  list?: AppointmentItem[];
  /** Passed to every card (greyed, as the history shows them). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled list of appointment cards, or "Nenhum resultado". */
export function AppointmentList({
  title,
  list = [],
  disabled = false,
  style,
}: AppointmentListProps) {
  return (
    <Section testID={`AppointmentList-${title ?? ''}`}>
      <ContentSection title={title} style={style}>
        {list.length === 0 ? (
          <NoResult>Nenhum resultado</NoResult>
        ) : (
          list.map((item) => (
            <AppointmentCard key={`appointment-item-${item.id}`} item={item} disabled={disabled} />
          ))
        )}
      </ContentSection>
    </Section>
  );
}
