import { isAxiosError, isCancel } from 'axios';
import { call, put, takeLeading } from 'redux-saga/effects';

import { api, envelopeError, isOk, seg, type ApiEnvelope } from '../../services/api';
import { NavigationService } from '../../services/NavigationService';
import { certificateSaveFinished, certificateSaveRequest, certificateSavingError } from './actions';
import { buildCertificateUpload, type CertificateUpload } from './upload';

/** One element of the upload answer's `data`. */
interface CreatedCertificate {
  codigo_atestado?: number | string | null;
}

const MAX_CODE = 9999;

/**
 * The `success` parameter handed to the certificate list, which confirms
 * whenever it sees a new value. The server's `codigo_atestado` when it sent
 * one; otherwise a random 1..9999 that differs from the previous value, so a
 * second certificate in a row without a code still gets its confirmation.
 */
export function successCode(
  data: unknown,
  previous: number | string | null,
  random: () => number = Math.random,
): number | string {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const code = (first as CreatedCertificate | undefined)?.codigo_atestado;
  if (code !== undefined && code !== null && code !== '' && code !== 0) return code;
  for (;;) {
    const drawn = Math.floor(random() * MAX_CODE) + 1;
    if (String(drawn) !== String(previous)) return drawn;
  }
}

class RefusedError extends Error {
  constructor(serverMessage: string | undefined) {
    super(serverMessage ?? 'refused');
  }
}

/** The time limit passed or the connection dropped: the server may have kept the certificate. */
const noAnswer = (error: unknown) => isAxiosError(error) && !error.response && !isCancel(error);

const postUpload = (userId: number | string, body: CertificateUpload) =>
  api.post<ApiEnvelope<CreatedCertificate[]>>(`atestados/${seg(userId)}`, body);

// The last `success` handed to the list, for the whole life of the app.
let lastSuccess: number | string | null = null;

export function* saveCertificate({ payload }: ReturnType<typeof certificateSaveRequest>) {
  let code: number | string;
  try {
    const body = buildCertificateUpload(payload.certificate, payload.user_id);
    const answer = (yield call(postUpload, payload.user_id, body)) as Awaited<
      ReturnType<typeof postUpload>
    >;
    if (!isOk(answer)) throw new RefusedError(envelopeError(answer));
    code = successCode(answer.data.result?.data, lastSuccess);
  } catch (error) {
    // A 401 has already signed out in `api`; the step still shows its error.
    // The draft stays in the slice for another try.
    yield put(
      certificateSavingError(error instanceof Error ? error.message : undefined, noAnswer(error)),
    );
    return;
  }
  lastSuccess = code;
  try {
    NavigationService.navigate('Certificates', { success: code });
  } catch {
    // The certificate exists on the server: a navigation fault must not
    // report the save as failed (the user would send it twice), nor kill
    // this watcher.
  }
  yield put(certificateSaveFinished());
}

/**
 * Leading, not latest: a second save while the first POST is still out is
 * ignored. Stopping the first run would not abort its request, so a double
 * press would otherwise create two certificates on the server.
 */
export function* certificateWorkflow() {
  yield takeLeading(certificateSaveRequest.type, saveCertificate);
}
