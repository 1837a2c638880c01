/*
 * Draws one appointment as a card whose layout follows two facts of the item: whether it has a
 * date and whether it is pending. A pending item shows an exam hint in place of its address, and
 * its details button opens `ExamsNew` instead of `AppointmentsDetail`. The answer button depends
 * on `answer_fenwa` alone, so it can appear in either state.
 */
import { DateBox } from '../../../components/DateBox';
import { TextButton } from '../../../components/TextButton';
import { NavigationService } from '../../../services/NavigationService';
import { IconClip } from '../../../components/icons/home';
import type { AppointmentItem } from '../../appointments/types';
import {
  Actions,
  Address,
  Company,
  Container,
  Content,
  Name,
  Pending,
  PendingText,
  Spacer,
} from './styles';

export interface AppointmentCardProps {
  item: AppointmentItem;
  /**
   * Reaches the container's background and the date box; neither button reads it.
   */
  disabled?: boolean;
}

/**
 * One appointment. It is shown on screens of several stacks, so it
 * navigates through `NavigationService` rather than a navigation object.
 */
export function AppointmentCard({ item, disabled = false }: AppointmentCardProps) {
  // Strict on purpose of the type: a missing flag counts as not pending.
  const pending = item.pending === true;
  // Without a date there is no date box, and the content drops its 30 px left margin. A date
  // without an hour is passed on as "00:00" and the box is told to show the year.
  const dated = !!item.date;
  return (
    <Container $disabled={disabled} $pending={pending} testID={`AppointmentCard-${item.id}`}>
      {dated ? (
        <DateBox
          date={`${item.date} ${item.hour ?? '00:00'}`}
          show={item.hour ? 'hour' : 'year'}
          disabled={disabled}
        />
      ) : null}
      <Content $dated={dated} testID="AppointmentContent">
        <Name>{item.name}</Name>
        <Company>{item.company}</Company>
        {pending ? (
          <Pending>
            <IconClip />
            <PendingText>Anexar Exame</PendingText>
          </Pending>
        ) : (
          <Address>{item.address}</Address>
        )}
        <Actions>
          {item.answer_fenwa ? (
            <TextButton
              align="left"
              testID={`AppointmentAnswer-${item.id}`}
              onPress={() =>
                NavigationService.navigate('Quiz', {
                  action: 'psico',
                  quiz: { id: null, title: '' },
                })
              }
            >
              Responder
            </TextButton>
          ) : (
            <Spacer />
          )}
          <TextButton
            testID={`AppointmentDetails-${item.id}`}
            onPress={() =>
              pending
                ? NavigationService.navigate('ExamsNew', { id: item.id, exam_id: item.exam_id })
                : NavigationService.navigate('AppointmentsDetail', { id: item.id })
            }
          >
            Detalhes
          </TextButton>
        </Actions>
      </Content>
    </Container>
  );
}
