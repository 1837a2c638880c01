import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { updateProfileLocal } from '../../store/user/actions';
import { useSend } from '../../services/server';
import { toUserUpdateRequest, useUpdateUserMutation, type UserUpdate } from './api';
import { NO_ALERT, type ResultAlert } from './screen';

/**
 * The account editors' save: sends the profile with `changes` applied and
 * reports the outcome in `alert`. One save at a time: a second press before
 * the answer sends nothing. The stored profile takes the new values only
 * once the server holds them.
 */
export function useProfileSave(alerts: { saved: ResultAlert; notSaved: ResultAlert }) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<ResultAlert>(NO_ALERT);
  const sending = useRef(false);
  const [send] = useSend(useUpdateUserMutation());

  const save = async (changes: UserUpdate) => {
    if (sending.current) return;
    const id = profile?.id;
    if (!profile || id === undefined || id === null || id === '') {
      setAlert(alerts.notSaved);
      return;
    }
    sending.current = true;
    setBusy(true);
    const saved = 'data' in (await send({ id, body: toUserUpdateRequest(profile, changes) }));
    if (saved) dispatch(updateProfileLocal(changes));
    setAlert(saved ? alerts.saved : alerts.notSaved);
    setBusy(false);
    sending.current = false;
  };

  return { busy, alert, save, closeAlert: () => setAlert(NO_ALERT) };
}
