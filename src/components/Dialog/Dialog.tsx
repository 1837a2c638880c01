import { Modal, type ModalProps } from 'react-native';

export type DialogProps = Omit<
  ModalProps,
  'animationType' | 'accessibilityLabel' | 'aria-label'
> & {
  /** The dialog's name for screen readers: every dialog has one. */
  accessibilityLabel: string;
};

/**
 * Every overlay of the app (alerts, pickers, help sheets): a modal that
 * fades in and out. The browser build has a twin (Dialog.web.tsx).
 */
export function Dialog(props: DialogProps) {
  return <Modal {...props} animationType="fade" />;
}
