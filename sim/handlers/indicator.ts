import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import { seedIndicators, unansweredIndicators, type IndicatorRecord } from '../fixtures/indicators';
import type { SimState } from '../records';
import { findUser } from './user';

// Beside the state, not in it: a reset replaces the state object, and with
// it the indicators go back to the seed.
const indicators = new WeakMap<SimState, Map<number, Record<string, IndicatorRecord>>>();

/** The indicators of every user since the last reset (seeded on first use). */
export function indicatorsOf(state: SimState): Map<number, Record<string, IndicatorRecord>> {
  let byUser = indicators.get(state);
  if (!byUser) {
    byUser = seedIndicators();
    indicators.set(state, byUser);
  }
  return byUser;
}

export const registerIndicator: SimHandlers = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/indicadores/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    // A user the seed does not know (a new sign-up) gets the empty forms of
    // a first visit.
    const byUser = indicatorsOf(ctx.state);
    const own = byUser.get(user.codigo_usuario) ?? unansweredIndicators();
    return ok(reply, own);
  });
};
