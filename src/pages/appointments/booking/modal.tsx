import { FeedbackModal } from '../../../components/FeedbackModal';

export interface BookingModalState {
  show: boolean;
  success: boolean;
  error: boolean;
  /** The error is that no answer came: the booking may have been made. */
  unconfirmed?: boolean;
}

export const MODAL_HIDDEN: BookingModalState = { show: false, success: false, error: false };
export const MODAL_SENDING: BookingModalState = { show: true, success: false, error: false };
export const MODAL_UNCONFIRMED: BookingModalState = {
  show: true,
  success: false,
  error: true,
  unconfirmed: true,
};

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
      {...(state.unconfirmed
        ? {
            textError: 'Não foi possível confirmar',
            textErrorAditional: 'Confira se foi salvo antes de tentar de novo.',
          }
        : {})}
      onSuccess={onDone}
      onClose={onClose}
    />
  );
}
