import { type Sim, type SimOptions, startSim } from './server';

/**
 * One simulator per test file: started before the first test, reset to the
 * seed before each test, closed after the last. Call the returned getter
 * inside tests or hooks, once the simulator runs.
 */
export function useSim(options?: SimOptions): () => Sim {
  let sim: Sim | undefined;
  beforeAll(async () => {
    sim = await startSim(options);
  });
  beforeEach(() => {
    sim?.controls.reset();
  });
  afterAll(async () => {
    await sim?.close();
    sim = undefined;
  });
  return () => {
    if (!sim)
      throw new Error('useSim: the simulator is not running (use it inside a test or hook)');
    return sim;
  };
}
