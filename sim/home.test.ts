/*
 * Checks questionnaire scoring on its own, then the home summary, questionnaires and medicines
 * through the simulator's HTTP API. The scoring half passes answer lists built by path straight to
 * scoreAnswers, so it needs no session. The other half signs in, sends the token with its calls,
 * and judges a change by the reply or by reading the list or home summary again. Refusals show in
 * two places: the HTTP status when the path names another user, the envelope's status when the
 * medicine routes turn a request down.
 */
import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import { LOSARTAN_ID, VITAMIN_D_ID } from './fixtures/medicines';
import { psychosocialQuestions, seedQuizzes, LIFESTYLE_QUIZ_ID } from './fixtures/quizzes';
import { scoreAnswers } from './handlers/quiz';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope = { status: number; result: { data?: Record<string, unknown>; error?: string } };
const envelope = (json: unknown) => json as Envelope;

/**
 * Taken from the seed data without a running simulator. If the seed lost this quiz, the lookup
 * would throw while the module loads and no test here would run.
 */
const lifestyle = seedQuizzes().find((quiz) => quiz.codigo === LIFESTYLE_QUIZ_ID)!.perguntas;
/**
 * Keeps the pairs in the order given, which matters because scoreAnswers follows the branches:
 * [101, 1011] becomes { codigo_pergunta: 101, codigo_resposta: 1011 }.
 */
const path = (...pairs: [number, number][]) =>
  pairs.map(([codigo_pergunta, codigo_resposta]) => ({ codigo_pergunta, codigo_resposta }));

describe('questionnaire branching', () => {
  // A number is the expected score, a pattern the expected refusal text. The branches show in the
  // rows: 1011 leads to question 102, while 1012 and 1013 jump to 103; 1033 ends the quiz there,
  // while 1031 and 1032 go on to 104.
  test.each<[string, unknown, number | RegExp]>([
    [
      'smoker, more than 10, no exercise, poor diet',
      path([101, 1011], [102, 1022], [103, 1031], [104, 1043]),
      11,
    ],
    [
      'never smoked, exercises often: ends at the third question',
      path([101, 1013], [103, 1033]),
      0,
    ],
    [
      'stopped smoking, some exercise, regular diet ("" ends)',
      path([101, 1012], [103, 1032], [104, 1042]),
      3,
    ],
    [
      'skipping the question a choice leads to',
      path([101, 1011], [103, 1031], [104, 1043]),
      /fora de ordem/,
    ],
    ['stopping before the end', path([101, 1013]), /incompletas/],
    ['an option of another question', path([101, 1021]), /opção inválida/],
    ['answers after the end', path([101, 1013], [103, 1033], [104, 1041]), /além do fim/],
    ['no answers', [], /nenhuma/],
  ])('%s', (_name, answers, expected) => {
    const outcome = scoreAnswers(lifestyle, answers);
    // toBe also fails if a refusal text comes back instead of a score, so a valid path cannot pass
    // by being refused.
    if (typeof expected === 'number') expect(outcome).toBe(expected);
    else expect(outcome).toMatch(expected);
  });

  test('the psychosocial assessment is a straight line of three', () => {
    expect(scoreAnswers(psychosocialQuestions(), path([901, 9011], [902, 9023], [903, 9032]))).toBe(
      3,
    );
  });
});

describe('home summary, questionnaires and medicines of the demo employee', () => {
  const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

  test('the summary holds every block the dashboard shows', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', `/api/home/${DEMO_USER_ID}`, { token });
    const data = envelope(reply.json).result.data!;
    expect(data).toMatchObject({
      contato_emergencia: { codigo_usuario: DEMO_USER_ID },
      porcent_quest: '33%',
      novo_quiz: true,
      solicitacao_consulta: true,
      banner_covid: {
        grupo: 'Amarelo',
        codigo_questionario: 13,
        disclamer: { titulo: 'Antes de começar' },
      },
      mapa_covid: { titulo: 'Mapa COVID-19' },
    });
    // Exactly one of each comes from the seed; adding an appointment or certificate for this user
    // there breaks these counts.
    expect(data.proximas_consultas).toHaveLength(1);
    expect(data.atestados_ativos).toHaveLength(1);
    // Arrays must match in length here, so [{}] means exactly one dose taken, whatever its fields,
    // and [] means none. The order of the two medicines is checked too.
    expect(data.medicamentos).toMatchObject([
      { codigo_usuario_medicamento: LOSARTAN_ID, finalizado: 0, medicamento_status: [{}] },
      { codigo_usuario_medicamento: VITAMIN_D_ID, finalizado: 0, medicamento_status: [] },
    ]);
  });

  test("another user's summary and medicines are out of reach", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    expect((await callSim(sim(), 'GET', `/api/home/${DEMO_USER_ID}`, { token })).httpStatus).toBe(
      401,
    );
    // This route has no user in its path, so ownership can only come from the token. Another
    // user's medicine is answered as not found, not as forbidden.
    const dose = await callSim(sim(), 'POST', '/api/usuario/medicamento/status/adicionar', {
      token,
      body: { codigo_usuario_medicamento: VITAMIN_D_ID },
    });
    expect(envelope(dose.json).status).toBe(404);
    const removal = await callSim(sim(), 'DELETE', `/api/usuario/medicamento/${VITAMIN_D_ID}`, {
      token,
    });
    expect(envelope(removal.json).status).toBe(404);
  });

  // Relies on the seed giving this medicine one dose already taken: the first call makes it two
  // and sets finalizado to 1, and the second call is one too many.
  test('the last dose of the day finishes the medicine; another is refused', async () => {
    const { token } = await demo();
    const take = () =>
      callSim(sim(), 'POST', '/api/usuario/medicamento/status/adicionar', {
        token,
        body: { codigo_usuario_medicamento: LOSARTAN_ID },
      });
    expect(envelope((await take()).json)).toMatchObject({
      status: 200,
      result: { data: { finalizado: 1, medicamento_status: [{}, {}] } },
    });
    expect(envelope((await take()).json).status).toBe(400);
  });

  test('answering a questionnaire updates the list, the percent and the retake flag', async () => {
    const { token } = await demo();
    const answer = await callSim(
      sim(),
      'POST',
      `/api/questionarios/responde/${DEMO_USER_ID}/${LIFESTYLE_QUIZ_ID}`,
      {
        token,
        body: {
          questionario: LIFESTYLE_QUIZ_ID,
          latitude: '',
          longitude: '',
          respostas: path([101, 1013], [103, 1033]),
        },
      },
    );
    // The same path scores 0 in the table above while percentual is 20 here, so the two figures
    // are not interchangeable. The empty objects only ask that the three text blocks exist.
    expect(envelope(answer.json)).toMatchObject({
      status: 200,
      result: {
        data: {
          descricao: 'Baixo risco',
          codigo_cor: 1,
          percentual: 20,
          textos: { riscos: {}, protecao: {}, entenda: {} },
        },
      },
    });
    const list = await callSim(sim(), 'GET', `/api/questionarios/${DEMO_USER_ID}`, { token });
    // Finds the quiz wherever it stands in the list, so the order may change without breaking
    // this.
    expect(envelope(list.json).result.data).toContainEqual(
      expect.objectContaining({
        codigo: LIFESTYLE_QUIZ_ID,
        numero_respostas: 1,
        risco: 'Baixo risco',
      }),
    );
    const home = await callSim(sim(), 'GET', `/api/home/${DEMO_USER_ID}`, { token });
    // The summary started at 33% with novo_quiz true; one more answered questionnaire takes it to
    // 67% and clears the flag.
    expect(envelope(home.json).result.data).toMatchObject({
      porcent_quest: '67%',
      novo_quiz: false,
    });
  });

  test('a COVID screening without symptoms turns the banner into the passport', async () => {
    const { token } = await demo();
    // The reply is not checked, so a refused screening shows up only below, as a banner that is
    // still Amarelo.
    await callSim(sim(), 'POST', `/api/questionarios/responde/${DEMO_USER_ID}/13`, {
      token,
      body: {
        questionario: 13,
        latitude: -23.56,
        longitude: -46.65,
        respostas: path([1301, 13012], [1303, 13032]),
      },
    });
    const home = await callSim(sim(), 'GET', `/api/home/${DEMO_USER_ID}`, { token });
    expect(envelope(home.json).result.data?.banner_covid).toMatchObject({
      grupo: 'Azul',
      dados_pessoais: { nome: 'Ana Beatriz Souza', empresa: 'Metalúrgica Horizonte' },
    });
  });
});
