import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import { DIPYRONE_ID, LOSARTAN_ID, ONCE_A_DAY_ID, PILL_UNIT_ID } from './fixtures/medicines';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope = { status: number; result: Record<string, unknown> & { error?: string } };
const envelope = (json: unknown) => json as Envelope;
const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

async function get(path: string, token: string) {
  return envelope((await callSim(sim(), 'GET', path, { token })).json);
}

/** A plan the provider takes: every day, continuous use, no photo. */
const everyDay = {
  codigo_medicamentos: DIPYRONE_ID,
  uso_continuo: '1',
  dias_da_semana: ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'],
  horario_inicio_uso: '07:30',
  quantidade: 1,
  frequencia_uso: ONCE_A_DAY_ID,
  frequencia_dias: 1,
  frequencia_dias_intercalados: null,
  frequencia_horarios: 1,
  quantos_em_quantos_dias: null,
  codigo_apresentacao: PILL_UNIT_ID,
  recomendacao_medica: 'Tomar após o café',
  foto_receita: 'data:image/jpeg;base64,',
};

const save = (token: string | undefined, body: unknown) =>
  callSim(sim(), 'POST', '/api/usuario/medicamento/programacao/adicionar', { token, body });

describe('the catalogue', () => {
  test.each<[string, string[]]>([
    ['dip', ['Dipirona Sódica 500 mg', 'Dipirona Monoidratada 500 mg/mL']],
    ['SÓDICA', ['Dipirona Sódica 500 mg']],
    ['500 mg', ['Dipirona Sódica 500 mg', 'Dipirona Monoidratada 500 mg/mL', 'Amoxicilina 500 mg']],
    ['xarope', []],
  ])('searching "%s" finds any part of the name, in any case', async (text, names) => {
    const { token } = await demo();
    const answer = await get(
      `/api/medicamentos/busca/?medicamento=${encodeURIComponent(text)}`,
      token,
    );
    expect(answer.status).toBe(200);
    expect((answer.result.data as { medicamento: string }[]).map((m) => m.medicamento)).toEqual(
      names,
    );
  });

  test('presentations follow the form; usage frequencies carry an id and a text', async () => {
    const { token } = await demo();
    const units = await get(
      `/api/medicamentos/busca/apresentacao/?descricao=Comprimido&posologia=${encodeURIComponent('500 mg')}`,
      token,
    );
    expect(units.result.data).toEqual([
      { codigo: PILL_UNIT_ID, descricao: 'Comprimido(s)' },
      { codigo: 12, descricao: 'Meio comprimido' },
    ]);
    const none = await get('/api/medicamentos/busca/apresentacao/?descricao=&posologia=', token);
    expect(none.result.data).toEqual([]);
    const frequencies = await get('/api/medicamentos/frequencia_uso', token);
    expect(frequencies.result.data).toContainEqual({
      id: ONCE_A_DAY_ID,
      descricao: '1 vez ao dia',
    });
  });

  test('needs a session', async () => {
    const reply = await callSim(sim(), 'GET', '/api/medicamentos/frequencia_uso');
    expect(reply.httpStatus).toBe(401);
  });
});

describe('the medicine list and the plan save', () => {
  test("lists the caller's own medicines only", async () => {
    const mine = await get('/api/usuario/medicamento/programacao/listar', (await demo()).token);
    expect((mine.result.data as { lista: unknown[] }).lista).toMatchObject([
      { codigo_usuario_medicamento: LOSARTAN_ID, medicamento_status: [{}] },
      {},
    ]);
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    const theirs = await get('/api/usuario/medicamento/programacao/listar', token);
    expect(theirs.result.data).toEqual({ lista: [] });
  });

  test('a saved plan gets a code beside data and shows in the list and the summary', async () => {
    const { token } = await demo();
    const reply = envelope((await save(token, everyDay)).json);
    expect(reply.status).toBe(200);
    expect(reply.result).not.toHaveProperty('data');
    const { codigo } = reply.result.programacao_medicamento as { codigo: number };
    expect(codigo).toEqual(expect.any(Number));

    const list = await get('/api/usuario/medicamento/programacao/listar', token);
    const entry = {
      medicamento: 'Dipirona Sódica 500 mg',
      uso: '1 Comprimido(s), 1 vez ao dia, a partir das 07:30',
      dosagem: '500 mg',
      finalizado: 0,
      medicamento_status: [],
    };
    expect((list.result.data as { lista: unknown[] }).lista.at(-1)).toMatchObject(entry);
    const home = await get(`/api/home/${DEMO_USER_ID}`, token);
    expect((home.result.data as { medicamentos: unknown[] }).medicamentos.at(-1)).toMatchObject(
      entry,
    );
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a key the provider does not know', { dias: [] }, /campo desconhecido: dias/],
    ['a medicine not in the catalogue', { codigo_medicamentos: 1 }, /medicamento não encontrado/],
    ['continuous use as a number', { uso_continuo: 1 }, /uso_continuo/],
    ['a treatment without its period', { uso_continuo: '2' }, /período do tratamento/],
    [
      'a treatment ending before it starts',
      {
        uso_continuo: '2',
        periodo_tratamento_inicio: '2027-02-10',
        periodo_tratamento_termino: '2027-02-01',
      },
      /termina antes/,
    ],
    ['a Brazilian date', { periodo_tratamento_inicio: '10/02/2027' }, /periodo_tratamento_inicio/],
    ['no days', { dias_da_semana: [] }, /dias_da_semana/],
    ['an hour without its colon', { horario_inicio_uso: '0730' }, /horario_inicio_uso/],
    ['a quantity of zero', { quantidade: '0' }, /quantidade/],
    ['"undefined" as quantity', { quantidade: 'undefined' }, /quantidade/],
    [
      'two days a week with three days',
      {
        dias_da_semana: ['dom', 'qua', 'sex'],
        frequencia_dias: 2,
        frequencia_dias_intercalados: 2,
        quantos_em_quantos_dias: 2,
      },
      /frequencia_dias_intercalados/,
    ],
    ['a unit of another form', { codigo_apresentacao: 31 }, /codigo_apresentacao/],
    ['a photo without its prefix', { foto_receita: '/9j/4AAQ' }, /foto_receita/],
    [
      'a photo with its prefix twice',
      { foto_receita: 'data:image/jpeg;base64,data:image/jpeg;base64,/9j/' },
      /foto_receita/,
    ],
  ])('refuses %s, and adds nothing', async (_name, change, message) => {
    const { token } = await demo();
    const reply = envelope((await save(token, { ...everyDay, ...change })).json);
    expect(reply.status).toBe(400);
    expect(reply.result.error).toMatch(message);
    const list = await get('/api/usuario/medicamento/programacao/listar', token);
    expect((list.result.data as { lista: unknown[] }).lista).toHaveLength(2);
  });

  test('a plan on chosen weekdays with its period is taken', async () => {
    const { token } = await demo();
    const reply = envelope(
      (
        await save(token, {
          ...everyDay,
          uso_continuo: '2',
          periodo_tratamento_inicio: '2027-02-01',
          periodo_tratamento_termino: '2027-02-10',
          dias_da_semana: ['dom', 'qua'],
          quantidade: '2',
          frequencia_dias: 2,
          frequencia_dias_intercalados: 2,
          quantos_em_quantos_dias: 2,
          frequencia_horarios: 2,
          foto_receita: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
        })
      ).json,
    );
    expect(reply.status).toBe(200);
  });

  test('needs a session', async () => {
    expect((await save(undefined, everyDay)).httpStatus).toBe(401);
  });
});
