import { useState } from 'react';

/**
 * The picker's own copy of `show` and its starting date. The start is the
 * moment the picker was created until a non-empty `date` arrives, and each
 * new one replaces it.
 */
export function useOwnState(show: boolean, date: string | undefined) {
  const [visible, setVisible] = useState(show);
  const [seenShow, setSeenShow] = useState(show);
  const [start, setStart] = useState(() => new Date());
  const [seenDate, setSeenDate] = useState<string | undefined>(undefined);

  if (show !== seenShow) {
    setSeenShow(show);
    setVisible(show);
  }
  if (date && date !== seenDate) {
    setSeenDate(date);
    const next = new Date(Number(date));
    if (!Number.isNaN(next.getTime())) setStart(next);
  }
  return { visible, hide: () => setVisible(false), start };
}
