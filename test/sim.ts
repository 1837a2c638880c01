import { api, setAuthorization } from '../src/services/api';
import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import type { Sim } from '../sim/server';
import { useSim } from '../sim/testing';

/**
 * The simulator for tests of the app: `api` points at it, and each test
 * starts with the header state of a fresh launch (no `Authorization`).
 */
export function useAppSim(): () => Sim {
  const sim = useSim();
  beforeAll(() => {
    api.defaults.baseURL = sim().apiUrl;
  });
  beforeEach(() => {
    delete api.defaults.headers.common.Authorization;
  });
  return sim;
}

/** Signs the demo employee in directly against the simulator; returns the token and user id. */
export async function demoSession(sim: Sim): Promise<{ token: string; userId: number }> {
  const response = await fetch(`${sim.apiUrl}auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ apelido: DEMO_CPF, senha: DEMO_PASSWORD, codigo_perfil: 9 }),
  });
  const envelope = (await response.json()) as {
    result: { data: { token: string; codigo_usuario: number } };
  };
  return { token: envelope.result.data.token, userId: envelope.result.data.codigo_usuario };
}

/** Signs the demo employee in and puts the token on `api`. */
export async function signInDemo(sim: Sim) {
  const session = await demoSession(sim);
  setAuthorization(session.token);
  return session;
}
