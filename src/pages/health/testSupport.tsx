import type { Sim } from '../../../sim/server';
import { BMI_INDICATOR_ID } from '../../../sim/fixtures/indicators';
import { IndicatorService } from '../../services/IndicatorService';
import type { UserProfile } from '../../store/types';
import { demoStore } from '../dashboard/testSupport';
import type { Indicator } from './types';

/** Test support for the health screens (never imported by the app). */

/** The demo employee signed in on a fresh store, with its indicators as the app loads them. */
export async function healthStore(sim: Sim, profile: Partial<UserProfile> = {}) {
  const app = await demoStore(sim, profile);
  const indicators = await IndicatorService.get(app.userId);
  const byId = (id: string): Indicator => {
    const found = indicators.find((indicator) => indicator.id === id);
    if (!found) throw new Error(`the seed has no indicator ${id}`);
    return found;
  };
  return { ...app, indicators, byId, bmi: byId(BMI_INDICATOR_ID) };
}
