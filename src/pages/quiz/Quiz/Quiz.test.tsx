/*
 * Exercises the quiz screen from loading to the posted answers, against a simulated server whose
 * request log is the evidence for what went out. A case sets any server or location overrides
 * first, then openQuiz renders the stack and waits for loading to end, choose presses options by
 * label, and the result screen or the log is checked. The simulator, the location control and the
 * api defaults are shared between cases, so a change to them has to be undone or limited to a
 * number of uses.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { COVID_QUIZ_ID, LIFESTYLE_QUIZ_ID } from '../../../../sim/fixtures/quizzes';
import type { ExpoLocationMock } from '../../../../test/mocks/expo-location';
import { useAppSim } from '../../../../test/sim';
import { api } from '../../../services/api';
import { demoStore, renderStack } from '../../dashboard/testSupport';
import type { QuizParamList } from '../params';
import { QuizResult } from '../QuizResult';
import { Quiz } from './Quiz';

/**
 * A getter, not a simulator: the cases call it while they run, so nothing may read it while this
 * module is still loading.
 */
const sim = useAppSim();
const location = jest.requireMock<ExpoLocationMock>('expo-location').__control;

// The position cases write straight onto this shared control object; without the reset a refused
// permission would leak into the next case.
beforeEach(() => location.reset());

/**
 * Renders the questionnaire over a demo store and returns once its spinner is gone. The second
 * argument replaces the result screen, for a case that needs control over what happens after the
 * answers are accepted.
 */
async function openQuiz(params: QuizParamList['Quiz'], result: ComponentType<never> = QuizResult) {
  const { store } = await demoStore(sim());
  renderStack(
    [
      { name: 'Quiz', component: Quiz, initialParams: params },
      { name: 'QuizResult', component: result },
    ],
    store,
  );
  // The spinner also goes away when loading fails or the list is empty, so the failure cases can
  // share this helper and must check the outcome themselves.
  await waitFor(() => expect(screen.queryByTestId('QuizLoading')).toBeNull());
}

const lifestyle = { id: LIFESTYLE_QUIZ_ID, title: 'Hábitos e Estilo de Vida' };

/**
 * Options carry the checkbox role. getByRole throws for a label that is not on offer, so each
 * choice also proves that the dialog has reached the question holding that option.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/** The dialog as text, the user's bubbles marked with "> ". */
function dialogTexts(): string[] {
  // Bubbles come back in drawing order, which is the order of the conversation. getAllByTestId
  // throws when there are none, so this can be called only while the dialog is showing, not on the
  // summary.
  return screen.getAllByTestId(/^Quiz(Question|User)Bubble$/).map((bubble) => {
    // Relies on one text per bubble with a plain string as its only child; a second text inside a
    // bubble would make getByText throw.
    const text = within(bubble).getByText(/.+/).props.children as string;
    return bubble.props.testID === 'QuizUserBubble' ? `> ${text}` : text;
  });
}

/**
 * Confirms the answers and waits for the result screen: the dialog's ring
 * animates until then, and a test that stopped at the request would end
 * in the middle of it.
 */
async function confirm() {
  // Fits questionnaires that end in a risk profile. The psychosocial result has no such heading,
  // so that case presses the button itself.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
  expect(await screen.findByText('Você tem um perfil de')).toBeOnTheScreen();
}

/**
 * Reads the simulator's log, so refused attempts count as well as accepted ones. The prefix can
 * stop before the ids to count submissions to whatever user or questionnaire.
 */
const posted = (prefix: string) =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith(prefix));

describe('a branching questionnaire', () => {
  // Columns: case name, labels to press in order, dialog just before the last press, pairs of
  // question and answer codes expected in the body, and the profile name shown at the end. The
  // dialog column stops one choice short because the last choice replaces the dialog with the
  // summary.
  test.each<[string, string[], string[], [number, number][], string]>([
    [
      'never smoked, exercises: ends at the third question',
      ['Nunca fumei', '3 vezes ou mais'],
      ['Você fuma?', '> Nunca fumei', 'Quantas vezes por semana você pratica atividade física?'],
      [
        [101, 1013],
        [103, 1033],
      ],
      'Baixo risco',
    ],
    [
      'a smoker goes through the cigarettes question',
      ['Sim', 'Mais de 10', 'Nenhuma', 'Pouco saudável'],
      [
        'Você fuma?',
        '> Sim',
        'Quantos cigarros você fuma por dia?',
        '> Mais de 10',
        'Quantas vezes por semana você pratica atividade física?',
        '> Nenhuma',
        'Como você avalia a sua alimentação?',
      ],
      [
        [101, 1011],
        [102, 1022],
        [103, 1031],
        [104, 1043],
      ],
      'Alto risco',
    ],
    [
      'an option whose next question is "" ends it',
      ['Parei de fumar', '1 a 2 vezes', 'Regular'],
      [
        'Você fuma?',
        '> Parei de fumar',
        'Quantas vezes por semana você pratica atividade física?',
        '> 1 a 2 vezes',
        'Como você avalia a sua alimentação?',
      ],
      [
        [101, 1012],
        [103, 1032],
        [104, 1042],
      ],
      'Risco moderado',
    ],
  ])('%s', async (_name, path, dialog, sent, profile) => {
    await openQuiz({ quiz: lifestyle, next: 'Quizes' });
    expect(dialogTexts()).toEqual(['Você fuma?']);
    // Holds the last label back so the dialog can still be read. In the smoker case three of four
    // labels are pressed, giving four questions and three replies, seven entries in all.
    path.slice(0, -1).forEach(choose);
    expect(dialogTexts()).toEqual(dialog);
    choose(path[path.length - 1]);

    expect(screen.getByText('Feito! Agora confirme suas respostas')).toBeOnTheScreen();
    // The summary takes the dialog's place instead of being added below it.
    expect(screen.queryByTestId('QuizDialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));

    expect(await screen.findByText('Você tem um perfil de')).toBeOnTheScreen();
    expect(screen.getByText(profile)).toBeOnTheScreen();
    const [submission] = posted(`questionarios/responde/7/${LIFESTYLE_QUIZ_ID}`);
    // The whole body is compared, so an answer too many, one missing or one out of order fails. A
    // pair such as [101, 1013] becomes codigo_pergunta 101 with codigo_resposta 1013, and the
    // coordinates are '' because no position was set.
    expect(submission.body).toEqual({
      questionario: LIFESTYLE_QUIZ_ID,
      latitude: '',
      longitude: '',
      respostas: sent.map(([codigo_pergunta, codigo_resposta]) => ({
        codigo_pergunta,
        codigo_resposta,
      })),
    });
  });

  test('"Responder novamente" puts the first question back alone and only the new answers go out', async () => {
    await openQuiz({ quiz: lifestyle });
    ['Sim', 'Até 10', '3 vezes ou mais'].forEach(choose);
    // The option buttons are gone on the summary, so these three matches are the recorded answers
    // themselves.
    expect(screen.getAllByText(/^(Sim|Até 10|3 vezes ou mais)$/)).toHaveLength(3);

    fireEvent.press(screen.getByRole('link', { name: 'Responder novamente' }));
    expect(dialogTexts()).toEqual(['Você fuma?']);
    // All three options must be back, including "Sim", which was picked in the first round.
    for (const label of ['Sim', 'Parei de fumar', 'Nunca fumei'])
      expect(screen.getByRole('checkbox', { name: label })).toBeOnTheScreen();

    ['Nunca fumei', '3 vezes ou mais'].forEach(choose);
    await confirm();
    // One post only: the first round reached the summary but was not confirmed.
    expect(posted('questionarios/responde/')).toHaveLength(1);
    // toMatchObject still compares the array's length, so a leftover from the first round, such as
    // the answer to question 102, would fail here.
    expect(posted('questionarios/responde/')[0].body).toMatchObject({
      respostas: [
        { codigo_pergunta: 101, codigo_resposta: 1013 },
        { codigo_pergunta: 103, codigo_resposta: 1033 },
      ],
    });
    // The questions were not asked for again.
    expect(
      sim()
        .controls.log()
        .filter((e) => e.path.startsWith('questionarios/perguntas/')),
    ).toHaveLength(1);
  });

  test('a refused submission shows the error; retrying sends the same answers again', async () => {
    // times: 1 limits the refusal to the first post; the retry then gets the simulator's normal
    // reply.
    sim().controls.override('POST', `questionarios/responde/7/${LIFESTYLE_QUIZ_ID}`, {
      httpStatus: 500,
      times: 1,
    });
    await openQuiz({ quiz: lifestyle });
    ['Nunca fumei', '3 vezes ou mais'].forEach(choose);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Baixo risco')).toBeOnTheScreen();
    // Two log entries are expected, the refused one and the retry. Equal bodies show that a
    // failure leaves the collected answers untouched.
    const [first, second] = posted('questionarios/responde/');
    expect(second.body).toEqual(first.body);
  });

  test('answers sent without an answer back: the outcome is unknown', async () => {
    // The timeout belongs to the shared api client, so it is kept here and put back in the finally
    // block; otherwise a failed expectation would leave later cases with 100 ms.
    const limit = api.defaults.timeout;
    await openQuiz({ quiz: lifestyle });
    ['Nunca fumei', '3 vezes ou mais'].forEach(choose);
    // The reply takes 400 ms against a limit of 100 ms, so the client gives up after the request
    // has left, which is the case where the server may have stored the answers.
    sim().controls.override('POST', `questionarios/responde/7/${LIFESTYLE_QUIZ_ID}`, {
      delayMs: 400,
      times: 1,
    });
    // Lowered only after the questions have loaded, so that the short limit applies to the
    // submission alone.
    api.defaults.timeout = 100;
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
      expect(await screen.findByText('Não foi possível confirmar')).toBeOnTheScreen();
      expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
    } finally {
      api.defaults.timeout = limit;
    }
  });

  test('back from the result, the answers already sent cannot go out again; new ones can', async () => {
    // A result screen whose only button goes back to the summary.
    const Result = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        Voltar ao resumo
      </Text>
    );
    await openQuiz({ quiz: lifestyle }, Result);
    ['Nunca fumei', '3 vezes ou mais'].forEach(choose);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    // Straight back, before the dialog under the result has hidden itself.
    // The result opens once the dialog's ring has run (slow on a loaded machine).
    const slow = { timeout: 25000 };
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao resumo' }, slow));
    const confirmAgain = await screen.findByRole('button', { name: 'Confirmar respostas' });
    // Elements hidden from accessibility are searched too, so a null means the dialog is really
    // not rendered rather than merely covered by another screen.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Gerando resultado...', hidden)).toBeNull();
    expect(confirmAgain).toBeDisabled();
    // Presses despite the disabled state, to show that neither the dialog nor a second post
    // follows.
    fireEvent.press(confirmAgain);
    expect(screen.queryByText('Gerando resultado...', hidden)).toBeNull();
    expect(posted('questionarios/responde/')).toHaveLength(1);

    // Starting over lifts the block: the new round is posted and the count goes from one to two.
    fireEvent.press(screen.getByRole('link', { name: 'Responder novamente' }));
    ['Sim', 'Até 10', '3 vezes ou mais'].forEach(choose);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    await screen.findByRole('button', { name: 'Voltar ao resumo' }, slow);
    expect(posted('questionarios/responde/')).toHaveLength(2);
  });

  test('a first question without options stays alone: no summary, nothing to send', async () => {
    // The question has no list of options at all, which differs from a choice that ends the
    // dialog: nothing can be picked, so the summary is not reached.
    sim().controls.override('GET', `questionarios/perguntas/7/${LIFESTYLE_QUIZ_ID}`, {
      envelope: {
        status: 200,
        result: {
          data: {
            perguntas: [{ codigo_pergunta: 101, label_pergunta: 'Você fuma?' }],
            latitude_longitude: false,
          },
        },
      },
    });
    await openQuiz({ quiz: lifestyle });
    expect(dialogTexts()).toEqual(['Você fuma?']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('Feito! Agora confirme suas respostas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmar respostas' })).toBeNull();
  });

  // The last column says whether the failure text is expected. A 200 reply lacking perguntas
  // counts as a failure, while an empty perguntas is a valid answer with nothing to show.
  test.each<[string, object, boolean]>([
    ['refused', { status: 404, result: { error: 'Questionário não encontrado' } }, true],
    ['answered without a list', { status: 200, result: { data: {} } }, true],
    ['answered with no questions', { status: 200, result: { data: { perguntas: [] } } }, false],
  ])(
    'questions %s: a failure says so, an empty list leaves the screen empty',
    async (_n, envelope, failed) => {
      sim().controls.override('GET', `questionarios/perguntas/7/${LIFESTYLE_QUIZ_ID}`, {
        envelope,
      });
      await openQuiz({ quiz: lifestyle });
      // queryByText gives an element or null; comparing with null turns that into the boolean of
      // the table.
      expect(screen.queryByText('Não foi possível carregar.') !== null).toBe(failed);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(screen.queryByText('Feito! Agora confirme suas respostas')).toBeNull();
    },
  );
});

describe('the device position', () => {
  const covid = { id: COVID_QUIZ_ID, title: 'Triagem COVID-19 de hoje' };

  // Columns: changes to the location control, then the latitude and longitude expected in the
  // body. An empty change keeps the defaults, which grant the request and supply the numbers.
  test.each<[string, Partial<typeof location>, unknown, unknown]>([
    ['given: the numbers go with the answers', {}, -23.561684, -46.655981],
    ['refused: "" for both', { grantOnRequest: false }, '', ''],
    ['no fix: "" for both', { permission: 'granted', position: null }, '', ''],
  ])('asked for by the server, %s', async (_name, setup, latitude, longitude) => {
    // Has to come before openQuiz, because the screen asks for the position as soon as the
    // questions arrive.
    Object.assign(location, setup);
    await openQuiz({ quiz: covid, next: 'Dashboard' });
    ['Não', 'Não'].forEach(choose);
    await confirm();
    expect(posted('questionarios/responde/')).toHaveLength(1);
    expect(posted('questionarios/responde/')[0].body).toMatchObject({
      questionario: COVID_QUIZ_ID,
      latitude,
      longitude,
    });
  });
});

describe('the psychosocial assessment', () => {
  test('its own paths, questionario null and the thank-you result', async () => {
    // The action, not the id, selects this flow: the id is null and still has to reach the body as
    // questionario null.
    await openQuiz({ action: 'psico', quiz: { id: null, title: '' } });
    // Looks for the request among all those logged, since the log may hold others besides it.
    expect(
      sim()
        .controls.log()
        .map((e) => `${e.method} ${e.path}`),
    ).toContain('GET psicossocial/perguntas/7');
    ['Às vezes', 'Nunca', 'Frequentemente'].forEach(choose);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    expect(
      await screen.findByText(
        'Obrigado por responder a Avaliação Psicossocial, o seu exame será enviado para a clínica que finalizará o seu atendimento',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Você tem um perfil de')).toBeNull();
    // Here the body is checked whole, so the null id and the three answers, 901 with 9012 to 903
    // with 9033, must arrive in the order they were given.
    expect(posted('psicossocial/responder/7')[0].body).toEqual({
      questionario: null,
      latitude: '',
      longitude: '',
      respostas: [
        { codigo_pergunta: 901, codigo_resposta: 9012 },
        { codigo_pergunta: 902, codigo_resposta: 9021 },
        { codigo_pergunta: 903, codigo_resposta: 9033 },
      ],
    });
  });
});
