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
  // A request still on its way when a test ends would reach the simulator
  // after the next test's reset and show up in that test's log: each test
  // waits for its own to be answered.
  afterEach(async () => {
    while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return sim;
}

let inFlight = 0;
const settled = () => {
  inFlight -= 1;
};
// Synchronous, so the request leaves exactly when it would without it.
api.interceptors.request.use(
  (config) => {
    inFlight += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
api.interceptors.response.use(
  (answer) => {
    settled();
    return answer;
  },
  (error: unknown) => {
    settled();
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  },
);

/** Signs the demo employee in directly against the simulator; returns the token and user id. */
export const demoSession = (sim: Sim) => signInAs(sim, DEMO_CPF, DEMO_PASSWORD);

/** Signs the demo employee in and puts the token on `api`. */
export async function signInDemo(sim: Sim) {
  const session = await demoSession(sim);
  setAuthorization(session.token);
  return session;
}
