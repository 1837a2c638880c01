import { api, setAuthorization } from '../src/services/api';
import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import type { Sim } from '../sim/server';
import { signInAs, useSim } from '../sim/testing';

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
export const demoSession = (sim: Sim) => signInAs(sim, DEMO_CPF, DEMO_PASSWORD);

/** Signs the demo employee in and puts the token on `api`. */
export async function signInDemo(sim: Sim) {
  const session = await demoSession(sim);
  setAuthorization(session.token);
  return session;
}
