import { useRef, useState } from 'react';

import { postBooking } from './api';
import { MODAL_HIDDEN, MODAL_SENDING, type BookingModalState } from './modal';
import type { BookingAnswer, BookingRequestBody } from './types';

/**
 * One booking request at a time, behind the progress dialog. A press while
 * a request runs, or after one succeeded, sends nothing; the dialog cannot
 * be closed while the request runs (the user would be left without knowing
 * whether the booking was made, and could send it again). After an error
 * the step can be repeated.
 */
export function useBooking(afterSuccess: (code: BookingAnswer['code']) => void) {
  const [modal, setModal] = useState<BookingModalState>(MODAL_HIDDEN);
  const busy = useRef(false);
  const running = useRef(false);
  const booked = useRef<BookingAnswer | null>(null);
  const left = useRef(false);

  const send = async (body: BookingRequestBody, onBooked: (answer: BookingAnswer) => void) => {
    if (busy.current) return;
    busy.current = true;
    running.current = true;
    setModal(MODAL_SENDING);
    try {
      const answer = await postBooking(body);
      if (!answer) throw new Error('refused');
      booked.current = answer;
      onBooked(answer);
      setModal({ show: true, success: true, error: false });
    } catch {
      busy.current = false;
      setModal({ show: true, success: false, error: true });
    } finally {
      running.current = false;
    }
  };

  /** The dialog's close button, and its closing itself after a success. */
  const close = () => {
    if (running.current) return;
    setModal(MODAL_HIDDEN);
    // The self-closing and a press of the close button may both come.
    if (booked.current && !left.current) {
      left.current = true;
      afterSuccess(booked.current.code);
    }
  };

  return { modal, send, close };
}
