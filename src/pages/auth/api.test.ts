/*
 * Sends the recovery mutation through the app's store to the simulated server and checks both
 * ends: which answers count as a success, and that the login reaches the PUT body exactly as it
 * was given.
 */
import { DEMO_CPF } from '../../../sim/fixtures';
import { useAppSim } from '../../../test/sim';
import { store } from '../../store';
import { authApi, type PasswordRecovery } from './api';

const sim = useAppSim();

/** The recovery request as the screens send it: true only for a success. */
async function requestPasswordRecovery(recovery: PasswordRecovery): Promise<boolean> {
  const outcome = await store.dispatch(authApi.endpoints.passwordRecovery.initiate(recovery));
  // A failed mutation resolves with `error` in place of `data` and does not reject, so a refusal
  // comes out as false here and the callers need no try/catch.
  return 'data' in outcome && outcome.data === true;
}

describe('requestPasswordRecovery', () => {
  test.each([
    ['a known CPF', DEMO_CPF, true],
    ['an unknown CPF', '11144477735', false],
    ['a known CPF written with dots and dash', '529.982.247-25', false],
  ])('%s (%s) → %s, the login sent unchanged', async (_case, login, expected) => {
    await expect(requestPasswordRecovery({ login })).resolves.toBe(expected);
    const sent = sim()
      .controls.log()
      .filter((entry) => entry.path === 'usuario/credencial/recuperar');
    // Comparing the whole filtered log with a one-entry array also fails if the request went out
    // twice.
    expect(sent).toEqual([expect.objectContaining({ method: 'PUT', body: { apelido: login } })]);
  });

  test.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['an envelope status given as the text "200"', { envelope: { status: '200', result: {} } }],
  ])('%s is a failure', async (_case, answer) => {
    sim().controls.override('PUT', 'usuario/credencial/recuperar', answer);
    await expect(requestPasswordRecovery({ login: DEMO_CPF })).resolves.toBe(false);
  });
});
