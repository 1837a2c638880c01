import { FeedbackModal } from '../../../components/FeedbackModal';

export interface BookingModalState {
  show: boolean;
  success: boolean;
  error: boolean;
}

export const MODAL_HIDDEN: BookingModalState = { show: false, success: false, error: false };
export const MODAL_SENDING: BookingModalState = { show: true, success: false, error: false };

export interface BookingModalProps {
  state: BookingModalState;
  /** After a success: called once the success has shown (the dialog closes itself). */
  onDone: () => void;
  /** The close button; ignored while the request runs. */
  onClose: () => void;
}

/** The progress dialog of a booking request. */
export function BookingModal({ state, onDone, onClose }: BookingModalProps) {
  return (
    <FeedbackModal
      show={state.show}
      title="Solicitando agendamento"
      textLoading="Solicitando..."
      textSuccess="Confirmado!"
      success={state.success}
      error={state.error}
      onSuccess={onDone}
      onClose={onClose}
    />
  );
}
