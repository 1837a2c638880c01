/*
 * Checks the simulator's analytics collector over HTTP: good batches are kept in order with an
 * arrival time, bad ones are refused with nothing stored. What was kept is read back through the
 * simulator's controls.
 */
import { callSim, useSim } from './testing';

const sim = useSim();
const send = (body: unknown) => callSim(sim(), 'POST', '/analytics/events', { body });

const onboarding = {
  kind: 'event',
  name: 'view_screen',
  params: { action: 'show', label: 'Onboarding' },
};
const screen = { kind: 'screen', screen: 'Medicamento Salvo', screenClass: 'show' };

describe('the analytics collector', () => {
  test('keeps a batch in order, without a token, apart from the request log; the controls show it', async () => {
    const reply = await send({ events: [onboarding, screen] });
    expect(reply.httpStatus).toBe(204);
    await send({ events: [{ ...onboarding, name: 'button', params: { action: 'click' } }] });

    const expected = [
      { ...onboarding, at: expect.any(Number) },
      { ...screen, at: expect.any(Number) },
      { kind: 'event', name: 'button', params: { action: 'click' }, at: expect.any(Number) },
    ];
    // The second batch is appended to the first, and the control function and the HTTP route must
    // give the same list.
    expect(sim().controls.analytics()).toEqual(expected);
    expect((await callSim(sim(), 'GET', '/__sim/analytics')).json).toEqual(expected);
    // Still empty after two posts and a read of /__sim/analytics, so tests that compare the whole
    // request log are not disturbed by either.
    expect(sim().controls.log()).toEqual([]);

    sim().controls.reset();
    expect(sim().controls.analytics()).toEqual([]);
  });

  test.each([
    ['a list instead of a record', [onboarding]],
    ['no events list', { eventos: [onboarding] }],
    ['an unknown kind', { events: [onboarding, { kind: 'user', id: 7 }] }],
    ['an event without a name', { events: [{ ...onboarding, name: '' }] }],
    [
      'a parameter that is not a text',
      { events: [{ ...onboarding, params: { cpf: 52998224725 } }] },
    ],
    ['a screen without its class', { events: [{ kind: 'screen', screen: 'Início' }] }],
    ['more entries than a batch holds', { events: Array.from({ length: 101 }, () => onboarding) }],
  ])('refuses %s whole', async (_case, body) => {
    // In the unknown-kind case a valid entry comes first, yet it is not kept either. The last case
    // has 101 entries, one over the limit.
    expect((await send(body)).httpStatus).toBe(400);
    expect(sim().controls.analytics()).toEqual([]);
  });
});
