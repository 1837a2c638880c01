import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { TextLink } from '../../../components/TextLink';
import { colors } from '../../../styles';
import { IllustrationPhoneBooking } from '../../../components/icons/illustrations';
import { Actions, Body, Container, Illustration, MainButton, Scroll, Title } from './styles';

export interface PhoneStepProps {
  testID: string;
  title: string;
  /** A plain text, or what the step shows under the title. */
  children: ReactNode;
  button: string;
  onButton: () => void;
  /** "Já fiz o agendamento": straight to the day and hour. */
  onDone?: () => void;
}

/** The look of the phone-booking steps: dark, an illustration, a white button and the way out. */
export function PhoneStep({ testID, title, children, button, onButton, onDone }: PhoneStepProps) {
  return (
    <Container testID={testID}>
      <StatusBar style="light" />
      <Scroll>
        <Illustration>
          <IllustrationPhoneBooking />
        </Illustration>
        <Title accessibilityRole="header">{title}</Title>
        {typeof children === 'string' ? <Body>{children}</Body> : children}
      </Scroll>
      <Actions>
        <MainButton inverted testID={`${testID}Button`} onPress={onButton}>
          {button}
        </MainButton>
        {onDone ? (
          <TextLink color={colors().white} size={16} onPress={onDone}>
            Já fiz o agendamento
          </TextLink>
        ) : null}
      </Actions>
    </Container>
  );
}
