import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Alert } from '../../components/Alert';
import { serverApi } from '../../services/server';
import type { AppDispatch } from '../../store';
import { certificatesApi } from './server';

export interface CertificateErrorAlertProps {
  show: boolean;
  /** The save got no answer: whether the server kept it is unknown. */
  unconfirmed?: boolean;
  onClose: () => void;
}

/** What the photo and CID steps show when the save failed. */
export function CertificateErrorAlert({
  show,
  unconfirmed = false,
  onClose,
}: CertificateErrorAlertProps) {
  return unconfirmed ? (
    <Alert
      show={show}
      success={false}
      title="Não foi possível confirmar"
      message="Confira se foi salvo antes de tentar de novo."
      onClose={onClose}
    />
  ) : (
    <Alert
      show={show}
      success={false}
      title="Erro ao criar atestado"
      message="Desculpe, houve uma falha de sistema ao criar o atestado. Por favor, tente novamente."
      onClose={onClose}
    />
  );
}

/**
 * After a save that got no answer, on the step that sent it: the
 * certificate lists reload (the list screen stays beneath the wizard), and
 * the step reports itself busy until they are in, so it cannot send again
 * before the user can see whether the certificate was kept.
 */
export function useUnconfirmedReload(unconfirmed: boolean, focused: boolean): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [checking, setChecking] = useState(false);
  const [seen, setSeen] = useState(unconfirmed);
  if (unconfirmed !== seen) {
    setSeen(unconfirmed);
    if (unconfirmed && focused) setChecking(true);
  }
  useEffect(() => {
    if (!checking) return undefined;
    let live = true;
    dispatch(certificatesApi.util.invalidateTags(['Certificates']));
    void Promise.all(dispatch(serverApi.util.getRunningQueriesThunk())).finally(() => {
      if (live) setChecking(false);
    });
    return () => {
      live = false;
    };
  }, [checking, dispatch]);
  return checking;
}
