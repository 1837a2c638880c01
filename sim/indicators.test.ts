/*
 * Exercises the indicator routes over HTTP: adding, editing and deleting entries, the refusals,
 * and the picture the BMI result links to. Each indicator test opens a session, whose helpers send
 * the user's token and read the records back with a fresh GET, so stored entries and chart points
 * are checked as well as the direct reply. The default user starts without BMI entries; the demo
 * user brings the seeded history that the edit and deletion tests need.
 */
import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import { BLOOD_PRESSURE_INDICATOR_ID, BMI_INDICATOR_ID } from './fixtures/indicators';
import type { IndicatorRecord } from './fixtures/indicators';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope<T = unknown> = { status: number; result: { data?: T; error?: string } };

/**
 * The id defaults to the signed-in user. call returns only the JSON envelope and drops the HTTP
 * status, so a test that needs that status must use callSim with the token.
 */
async function session(cpf = NO_SKIN_CPF, password = NO_SKIN_PASSWORD) {
  const { token, userId } = await signInAs(sim(), cpf, password);
  const call = async <T>(method: string, body?: unknown, id = userId) =>
    (await callSim(sim(), method, `/api/indicadores/${id}`, { token, body })).json as Envelope<T>;
  const indicators = async () => (await call<Record<string, IndicatorRecord>>('GET')).result.data!;
  return { userId, token, call, indicators };
}

describe('recording an indicator', () => {
  test('a first entry: the result with its Latin-1 Base64 explanation, the entry and its point', async () => {
    const { call, indicators } = await session();
    // 80 / 1.7² is 27.68, rounded to 27.7. The comma in the weight is deliberate input: the server
    // accepts "," or "." and writes the result back with a comma.
    const answer = await call<Record<string, unknown>>('POST', {
      id: BMI_INDICATOR_ID,
      valor: { peso: '80,0', altura: '170' },
    });
    expect(answer.status).toBe(200);
    // The address is built from the request, and the port can differ between runs, hence a
    // pattern.
    expect(answer.result.data).toMatchObject({
      label_resultado: 'Seu IMC é',
      resultado: '27,7',
      texto: 'Sobrepeso',
      imagem: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\/indicador-imc\.png$/),
    });
    const explanation = answer.result.data!.entenda as {
      conteudo: { subconteudo: string }[];
    };
    // Decoding as UTF-8 would garble the accented "Í", which is a single byte in Latin-1.
    const markdown = Buffer.from(explanation.conteudo[0].subconteudo, 'base64').toString('latin1');
    expect(markdown).toContain('**Índice de Massa Corporal**');

    const bmi = (await indicators())[BMI_INDICATOR_ID];
    expect(bmi.historico).toHaveLength(1);
    expect(bmi.resultado).toBe('27,7');
    // The point carries the same codigo as its entry. The code is compared, not written out,
    // because the server's counter lives outside the state and a reset does not rewind it.
    expect(bmi.grafico[0].resultado).toEqual([
      expect.objectContaining({ codigo: bmi.historico[0].codigo, valor: 27.7 }),
    ]);
  });

  test('PUT replaces the entry (same id and date) and its points; DELETE removes both', async () => {
    const { call, indicators } = await session(DEMO_CPF, DEMO_PASSWORD);
    const before = (await indicators())[BLOOD_PRESSURE_INDICATOR_ID];
    const edited = await call('PUT', {
      codigo: 9201,
      id: BLOOD_PRESSURE_INDICATOR_ID,
      valor: { sistolica: '118', diastolica: '76' },
    });
    expect(edited.status).toBe(200);
    const after = (await indicators())[BLOOD_PRESSURE_INDICATOR_ID];
    expect(after.historico).toHaveLength(before.historico.length);
    const entry = after.historico.find((e) => e.codigo === 9201)!;
    expect(entry.data_inclusao).toBe('2024-10-14 14:30:00');
    // One chart per pressure, systolic first. Both points keep the entry's code, so an edit that
    // left either chart stale would fail here.
    expect(
      after.grafico.map((chart) => chart.resultado.find((p) => p.codigo === 9201)?.valor),
    ).toEqual([118, 76]);

    // codigo goes as text this time; the server compares both sides as strings, so '9201' finds
    // the entry numbered 9201.
    expect((await call('DELETE', { codigo: '9201', id: BLOOD_PRESSURE_INDICATOR_ID })).status).toBe(
      200,
    );
    const gone = (await indicators())[BLOOD_PRESSURE_INDICATOR_ID];
    expect(gone.historico.map((e) => e.codigo)).toEqual([9202]);
    expect(gone.grafico.every((chart) => chart.resultado.every((p) => p.codigo !== 9201))).toBe(
      true,
    );
    // The charts are rebuilt after a deletion, and must still have maximo set and minimo left out.
    expect(
      gone.grafico.every((chart) => chart.maximo !== undefined && chart.minimo === undefined),
    ).toBe(true);
  });

  // Each row breaks one rule, and the pattern names the field or thing refused. The unknown
  // indicator may send an empty valor because the indicator is looked up before its values are
  // read.
  test.each<[string, string, unknown, RegExp]>([
    ['a missing field', 'POST', { id: BMI_INDICATOR_ID, valor: { peso: '80' } }, /altura/],
    [
      'a value that is no number',
      'POST',
      { id: BMI_INDICATOR_ID, valor: { peso: '8o', altura: '170' } },
      /peso/,
    ],
    [
      'an unknown field',
      'POST',
      { id: BMI_INDICATOR_ID, valor: { peso: '80', altura: '170', x: '1' } },
      /x/,
    ],
    [
      'codigo on an addition',
      'POST',
      { codigo: 1, id: BMI_INDICATOR_ID, valor: { peso: '80', altura: '170' } },
      /codigo/,
    ],
    [
      'an edit without codigo',
      'PUT',
      { id: BMI_INDICATOR_ID, valor: { peso: '80', altura: '170' } },
      /codigo/,
    ],
    ['an unknown indicator', 'POST', { id: 'colesterol', valor: {} }, /Indicador/],
    [
      'a deletion of an entry that is not there',
      'DELETE',
      { codigo: 1, id: BMI_INDICATOR_ID },
      /Registro/,
    ],
  ])('refuses %s', async (_name, method, body, error) => {
    const { call } = await session();
    const answer = await call(method, body);
    // The exact code is left open since the rows mix 400 and 404; the error text tells which check
    // refused.
    expect(answer.status).not.toBe(200);
    expect(answer.result.error).toMatch(error);
  });

  test("another user's entries cannot be deleted: the path must be the caller's own", async () => {
    const demo = await session(DEMO_CPF, DEMO_PASSWORD);
    const other = await session();
    const reply = await callSim(sim(), 'DELETE', `/api/indicadores/${demo.userId}`, {
      token: other.token,
      body: { codigo: 9105, id: BMI_INDICATOR_ID },
    });
    // The refusal is an HTTP status here, unlike the envelope statuses above. The count that
    // follows, read with the owner's token, shows that nothing was removed.
    expect(reply.httpStatus).toBe(401);
    expect((await demo.indicators())[BMI_INDICATOR_ID].historico).toHaveLength(5);
  });
});

// Fetched without a token, at the same path that ends the imagem address of a BMI result.
test('the result picture is served', async () => {
  const reply = await callSim(sim(), 'GET', '/assets/indicador-imc.png');
  expect(reply.httpStatus).toBe(200);
  expect(reply.contentType).toBe('image/png');
});
