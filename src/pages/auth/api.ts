import { serverApi } from '../../services/server';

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
 * The recovery request: the server e-mails the instructions. Only an
 * envelope of 200 is a success; a refusal and a request that fails without
 * an answer are alike to the callers, which show the same message for both.
 */
export const authApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    passwordRecovery: build.mutation<true, PasswordRecovery>({
      query: (recovery) => ({
        url: PASSWORD_RECOVERY_PATH,
        method: 'PUT',
        body: toPasswordRecoveryRequest(recovery),
        read: () => true,
      }),
    }),
  }),
});

export const { usePasswordRecoveryMutation } = authApi;
