import { api, isOk, type ApiEnvelope } from '../../services/api';

export const PASSWORD_RECOVERY_PATH = 'usuario/credencial/recuperar';

/** What the app asks for: recovery instructions for this login. */
export interface PasswordRecovery {
  /** The login name (the CPF), as the user gave it. */
  login: string;
}

/** The server's body of PUT "usuario/credencial/recuperar". */
export interface PasswordRecoveryRequest {
  apelido: string;
}

/** The login goes out unchanged: separators and blanks are the server's to judge. */
export const toPasswordRecoveryRequest = ({
  login,
}: PasswordRecovery): PasswordRecoveryRequest => ({
  apelido: login,
});

/**
 * Asks the server to e-mail password-recovery instructions. True only when
 * the envelope says 200; a refusal and a request that fails without an
 * answer are both false (the caller shows the same message for either).
 */
export async function requestPasswordRecovery(recovery: PasswordRecovery): Promise<boolean> {
  try {
    const answer = await api.put<ApiEnvelope>(
      PASSWORD_RECOVERY_PATH,
      toPasswordRecoveryRequest(recovery),
    );
    return isOk(answer);
  } catch {
    return false;
  }
}
