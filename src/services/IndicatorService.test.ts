/*
 * Runs the indicator service against the app simulator, from the request it sends to the records
 * it returns. Tests sign in first where the simulator has to answer, then read its request log or
 * override its next answers. The failure cases show that refusals, malformed data and lost
 * connections all resolve to an empty list instead of rejecting.
 */
import { BLOOD_PRESSURE_INDICATOR_ID, BMI_INDICATOR_ID } from '../../sim/fixtures/indicators';
import { signInDemo, useAppSim } from '../../test/sim';
import { api } from './api';
import { IndicatorService } from './IndicatorService';

const sim = useAppSim();

describe('IndicatorService.get', () => {
  test("loads the user's indicators in the server's order, with forms, history and charts", async () => {
    const { userId } = await signInDemo(sim());
    const indicators = await IndicatorService.get(userId);

    // Read straight after the load, while the indicator request is still the last one in the log.
    expect(sim().controls.log().at(-1)).toMatchObject({
      method: 'GET',
      path: `indicadores/${userId}`,
    });
    expect(indicators.map((indicator) => indicator.id)).toEqual([
      BMI_INDICATOR_ID,
      BLOOD_PRESSURE_INDICATOR_ID,
    ]);
    const [bmi, pressure] = indicators;
    expect(bmi.form.fields.map((field) => field.id)).toEqual(['peso', 'altura']);
    // Guards the `[0]` below, so an empty history fails here with a clear message.
    expect(bmi.history.length).toBeGreaterThan(0);
    // Older entries come with an empty `nome`; the field keeps its id through `name`.
    expect(bmi.history[0].result.fields.map((field) => field.name)).toEqual(['peso', 'altura']);
    expect(bmi.charts?.[0]).toMatchObject({ id: 'IMC', label: 'IMC', min: 18.5, max: 24.9 });
    // Each chart point plots one of the entries.
    const entryIds = bmi.history.map((entry) => entry.id);
    for (const point of bmi.charts?.[0].data ?? []) {
      // An empty text is what the mapper writes for a date it could not read.
      expect(point.date).not.toBe('');
      expect(Number.isNaN(Date.parse(point.date))).toBe(false);
      expect(entryIds).toContain(point.id);
    }
    expect(pressure.charts?.map((chart) => chart.label)).toEqual(['Sistólica', 'Diastólica']);
  });

  // The rows reach the empty list by different roads: an envelope status other than the number 200
  // returns early, an HTTP error rejects the request, and malformed data makes the mapping throw.
  // The good `imc` beside the bad `pressao` is dropped too, since there are no partial results.
  test.each<[string, { httpStatus?: number; envelope?: unknown }]>([
    ['an envelope 404', { envelope: { status: 404, result: { error: 'Não encontrado' } } }],
    ['an envelope status "200" as text', { envelope: { status: '200', result: { data: {} } } }],
    ['an HTTP 500', { httpStatus: 500 }],
    ['an HTTP 401', { httpStatus: 401 }],
    [
      'a value without formulario beside a good one',
      {
        envelope: {
          status: 200,
          result: {
            data: {
              imc: { formulario: { titulo: 'IMC', campos: [] } },
              pressao: { percentual: 10 },
            },
          },
        },
      },
    ],
    ['data that is not a record', { envelope: { status: 200, result: { data: null } } }],
  ])('%s gives an empty list', async (_name, answer) => {
    const { userId } = await signInDemo(sim());
    // Set after the sign-in, so the session is already in place when the replaced answer is used.
    sim().controls.override('GET', 'indicadores/:id', answer);
    await expect(IndicatorService.get(userId)).resolves.toEqual([]);
  });

  test('a network failure gives an empty list', async () => {
    const saved = api.defaults.baseURL;
    // Nothing listens on port 1 of this machine: the connection is refused.
    api.defaults.baseURL = 'http://127.0.0.1:1/api/';
    try {
      await expect(IndicatorService.get(7)).resolves.toEqual([]);
    } finally {
      // `api` is one shared instance, so the address must be put back even when the expectation
      // fails, or later requests would go to the dead port.
      api.defaults.baseURL = saved;
    }
  });

  test('the user id stays one path segment', async () => {
    await signInDemo(sim());
    await IndicatorService.get('7/../../usuario/8');
    // Each slash becomes `%2F`, so the dots cannot climb. Unencoded, the path would resolve to
    // `/api/usuario/8`, a different resource.
    expect(sim().controls.log().at(-1)?.url).toBe('/api/indicadores/7%2F..%2F..%2Fusuario%2F8');
  });
});
