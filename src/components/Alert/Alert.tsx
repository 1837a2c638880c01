import { useEffect, useEffectEvent, useRef } from 'react';

import { Dialog } from '../Dialog';
import { IconError, IconSuccess } from '../icons';
import {
  AlertButton,
  AlertButtonText,
  Box,
  Buttons,
  Header,
  IconHolder,
  Message,
  MessageText,
  Overlay,
  Title,
} from './styles';

export interface AlertProps {
  show?: boolean;
  /** Called by the close button and when the alert closes itself; the screen hides it here. */
  onClose?: () => void;
  title?: string;
  message?: string;
  /** Green header with the success drawing; false: red with the error drawing. */
  success?: boolean;
  closeButtonText?: string;
  /** Replaces the close button with one of this label that calls only this function. */
  onRightButtonClick?: () => void;
  textRightButtonClick?: string;
  /** Adds a button of this label at the left that calls only this function. */
  onLeftButtonClick?: () => void;
  textLeftButtonClick?: string;
  /** Delay of the self-closing, in ms; 0 turns it off. */
  autoClose?: number;
}

// The hardware back key must not close the alert.
const ignoreBack = () => undefined;

/** A banner over the top of the screen reporting an outcome; closes itself after `autoClose` ms. */
export function Alert({
  show = false,
  onClose,
  title,
  message,
  success = true,
  closeButtonText = 'OK, Entendi',
  onRightButtonClick,
  textRightButtonClick,
  onLeftButtonClick,
  textLeftButtonClick,
  autoClose = 5000,
}: AlertProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeNow = useEffectEvent(() => onClose?.());

  // One timer per showing: it restarts when the alert is shown again and dies
  // with the showing (hide, close or unmount), so it can never close a later one.
  useEffect(() => {
    if (!show || !autoClose) return undefined;
    const id = setTimeout(() => {
      timer.current = null;
      closeNow();
    }, autoClose);
    timer.current = id;
    return () => {
      clearTimeout(id);
      if (timer.current === id) timer.current = null;
    };
  }, [show, autoClose]);

  const close = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    onClose?.();
  };

  const rightLabel = onRightButtonClick ? (textRightButtonClick ?? '') : closeButtonText;

  return (
    <Dialog
      transparent
      visible={show}
      onRequestClose={ignoreBack}
      accessibilityLabel={title || message || 'Aviso'}
    >
      <Overlay>
        <Box $success={success} testID="AlertBox">
          <Header>
            <IconHolder>{success ? <IconSuccess /> : <IconError />}</IconHolder>
            <Title accessibilityRole="header">{title}</Title>
          </Header>
          <Message>
            <MessageText>{message}</MessageText>
            <Buttons>
              <AlertButton
                testID="AlertRightButton"
                accessibilityRole="button"
                accessibilityLabel={rightLabel}
                onPress={onRightButtonClick ?? close}
              >
                <AlertButtonText>{rightLabel.toUpperCase()}</AlertButtonText>
              </AlertButton>
              {onLeftButtonClick ? (
                <AlertButton
                  testID="AlertLeftButton"
                  accessibilityRole="button"
                  accessibilityLabel={textLeftButtonClick}
                  onPress={onLeftButtonClick}
                >
                  <AlertButtonText>{(textLeftButtonClick ?? '').toUpperCase()}</AlertButtonText>
                </AlertButton>
              ) : null}
            </Buttons>
          </Message>
        </Box>
      </Overlay>
    </Dialog>
  );
}
