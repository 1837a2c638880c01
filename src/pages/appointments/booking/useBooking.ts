import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isNoAnswer, useSend } from '../../../services/server';
import type { AppDispatch } from '../../../store';
import { APPOINTMENTS_TAG, appointmentsApi } from '../api';
import { useBookMutation } from './api';
import { MODAL_HIDDEN, MODAL_SENDING, MODAL_UNCONFIRMED, type BookingModalState } from './modal';
import type { BookingAnswer, BookingRequestBody } from './types';

/**
 * One booking request at a time, behind the progress dialog. A press while
 * a request runs, or after one succeeded, sends nothing; the dialog cannot
 * be closed while the request runs (the user would be left without knowing
 * whether the booking was made, and could send it again). After an error
 * the step can be repeated.
 *
 * A booking that got no answer may have been made: the appointment list is
 * loaded again before the step can be repeated, and the dialog says the
 * outcome is unknown, so that a retry is not a silent second booking.
 */
export function useBooking(afterSuccess: (code: BookingAnswer['code']) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [send] = useSend(useBookMutation());
  const [modal, setModal] = useState<BookingModalState>(MODAL_HIDDEN);
  // Both are outside the request itself, which `useSend` already runs once:
  // the list reload after no answer, and the success the dialog still shows.
  const settling = useRef(false);
  const booked = useRef<BookingAnswer | null>(null);
  const left = useRef(false);

  // The list on screen beneath the road loads again, and is answered first.
  const reloadList = async () => {
    dispatch(appointmentsApi.util.invalidateTags([APPOINTMENTS_TAG]));
    await Promise.all(dispatch(appointmentsApi.util.getRunningQueriesThunk()));
  };

  const book = async (body: BookingRequestBody, onBooked: (answer: BookingAnswer) => void) => {
    if (booked.current || settling.current) return;
    setModal(MODAL_SENDING);
    const outcome = await send(body);
    if ('skipped' in outcome) return;
    if ('data' in outcome) {
      booked.current = outcome.data;
      onBooked(outcome.data);
      setModal({ show: true, success: true, error: false });
      return;
    }
    if (!isNoAnswer(outcome.error)) {
      setModal({ show: true, success: false, error: true });
      return;
    }
    settling.current = true;
    try {
      await reloadList();
    } finally {
      settling.current = false;
      setModal(MODAL_UNCONFIRMED);
    }
  };

  /** The dialog's close button, and its closing itself after a success. */
  const close = () => {
    const running = modal.show && !modal.success && !modal.error;
    if (running) return;
    setModal(MODAL_HIDDEN);
    // The self-closing and a press of the close button may both come.
    if (booked.current && !left.current) {
      left.current = true;
      afterSuccess(booked.current.code);
    }
  };

  return { modal, send: book, close };
}
