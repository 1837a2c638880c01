import type { Sim } from '../../../sim/server';
import { BMI_INDICATOR_ID } from '../../../sim/fixtures/indicators';
import { IndicatorService } from '../../services/IndicatorService';
import type { UserProfile } from '../../store/types';
import { demoStore } from '../dashboard/testSupport';
import type { Indicator } from './types';

/** Test support for the health screens (never imported by the app). */

type Launched = Awaited<ReturnType<typeof demoStore>>;
const launched: Launched[] = [];

/**
 * The demo employee signed in on a fresh store, with its indicators as the
 * app loads them. Call `settleStores` after each test.
 */
export async function healthStore(sim: Sim, profile: Partial<UserProfile> = {}) {
  const app = await demoStore(sim, profile);
  launched.push(app);
  const indicators = await IndicatorService.get(app.userId);
  const byId = (id: string): Indicator => {
    const found = indicators.find((indicator) => indicator.id === id);
    if (!found) throw new Error(`the seed has no indicator ${id}`);
    return found;
  };
  return { ...app, indicators, byId, bmi: byId(BMI_INDICATOR_ID) };
}

/**
 * Lets each test's store finish writing its saved state, then stops it:
 * a write landing after the next test cleared the storage would restore
 * this test's session (and its token, which the reset simulator rejects)
 * into the next test's store.
 */
export async function settleStores() {
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
}
