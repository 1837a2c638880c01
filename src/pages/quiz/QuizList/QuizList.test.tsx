/*
 * Runs the list inside a stack with the screens it leads to, against a simulator whose answers
 * single tests override. The table checks how the answer count, percent and colour code of one
 * entry turn into buttons and a bar. The other tests walk whole journeys: answering, updating,
 * reading the explanation and coming back. Targets inside the stack are checked by what appears on
 * screen, targets outside it by the spied NavigationService.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CARDIO_QUIZ_ID, LIFESTYLE_QUIZ_ID } from '../../../../sim/fixtures/quizzes';
import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import { demoStore, renderStack } from '../../dashboard/testSupport';
import { Quiz } from '../Quiz';
import { Quizes } from '../Quizes';
import { QuizResult } from '../QuizResult';
import { QuizUnderstand } from '../QuizUnderstand';
import type { QuizItemResponse } from '../types';

const sim = useAppSim();
/**
 * The stub keeps navigation out of the stack from doing anything. The mockClear before each test
 * forgets earlier calls but keeps this empty implementation.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * Overrides must be set before this call, because the first load starts as soon as the list gains
 * focus.
 */
async function openList() {
  const { store } = await demoStore(sim());
  renderStack(
    [
      { name: 'Quizes', component: Quizes },
      { name: 'Quiz', component: Quiz },
      { name: 'QuizResult', component: QuizResult },
      { name: 'QuizUnderstand', component: QuizUnderstand },
    ],
    store,
  );
  // The spinner stands in place of all cards while a load runs, so cards can be queried only once
  // it is gone.
  await waitFor(() => expect(screen.queryByTestId('QuizListLoading')).toBeNull());
  await screen.findByTestId(`QuizCard-${CARDIO_QUIZ_ID}`);
}

/**
 * A valid entry, answered once with 30 percent, which by itself gives a result, a bar and both
 * buttons. Each case changes only the fields it is about, since extra is spread last.
 */
const entry = (extra: Partial<QuizItemResponse>): QuizItemResponse => ({
  codigo: 50,
  descricao: 'Saúde Ocular',
  icone: 'http://127.0.0.1/olho.png',
  codigo_cor: 1,
  risco: 'Baixo risco',
  entenda: { titulo: 'Visão', conteudo: [] },
  percentual: 30,
  numero_respostas: 1,
  ...extra,
});

describe('QuizList', () => {
  // Columns: name, changed fields, expected button labels in order, whether a result line shows,
  // and the bar's colour, where null means no bar at all. The text "0" is read as the number 0 and
  // offers RESPONDER, while "nunca" and a missing count become null and offer nothing.
  test.each<[string, Partial<QuizItemResponse>, string[], boolean, string | null]>([
    [
      'answered twice: ENTENDA and Atualizar',
      { numero_respostas: 2 },
      ['ENTENDA', 'Atualizar'],
      true,
      '#00E987',
    ],
    [
      'never answered, as text "0": RESPONDER only',
      { numero_respostas: '0', percentual: 0 },
      ['RESPONDER'],
      false,
      null,
    ],
    ['a count that is no number: no button', { numero_respostas: 'nunca' }, [], true, '#00E987'],
    ['no count at all: no button', { numero_respostas: undefined }, [], true, '#00E987'],
    [
      'a colour code without entry: a green bar',
      { codigo_cor: 5, numero_respostas: 1 },
      ['ENTENDA', 'Atualizar'],
      true,
      '#00E987',
    ],
    ['risk colour 4: a red bar', { codigo_cor: 4 }, ['ENTENDA', 'Atualizar'], true, '#FF003D'],
  ])('%s', async (_name, extra, buttons, result, colour) => {
    // The list is fetched under the user's id, 7 here. The entry takes the cardio id because
    // openList waits for that card.
    sim().controls.override('GET', 'questionarios/7', {
      envelope: { status: 200, result: { data: [entry({ codigo: CARDIO_QUIZ_ID, ...extra })] } },
    });
    await openList();
    const card = within(screen.getByTestId(`QuizCard-${CARDIO_QUIZ_ID}`));
    expect(card.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(
      buttons,
    );
    // The risk name follows inside the same text, so the label has to be matched as a part of it.
    expect(card.queryByText('Resultado:', { exact: false }) !== null).toBe(result);
    if (colour)
      expect(card.getByTestId('ProgressBarFill')).toHaveStyle({ backgroundColor: colour });
    else expect(card.queryByRole('progressbar')).toBeNull();
  });

  test('"RESPONDER" runs the questionnaire with next "Quizes": its "Continuar" comes back to a reloaded list', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`QuizAnswer-${LIFESTYLE_QUIZ_ID}`));
    for (const choice of ['Nunca fumei', '3 vezes ou mais'])
      fireEvent.press(await screen.findByRole('checkbox', { name: choice }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // Coming back gives the list focus again and so loads it again. The card now carries a result,
    // and its count is no longer 0, which removes RESPONDER.
    const card = within(await screen.findByTestId(`QuizCard-${LIFESTYLE_QUIZ_ID}`));
    expect(await card.findByText('Baixo risco')).toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'RESPONDER' })).toBeNull();
    // Quizes is a route of this stack, so the way back must not pass through the service.
    expect(navigate).not.toHaveBeenCalled();
  });

  test("a result reached from the list explains with the questionnaire's own texts", async () => {
    // The cardio entry is there for openList to find. The second has a count of 0, which gives it
    // the RESPONDER button, and its own explanation, which must win over the one in the computed
    // result.
    sim().controls.override('GET', 'questionarios/7', {
      envelope: {
        status: 200,
        result: {
          data: [
            entry({ codigo: CARDIO_QUIZ_ID }),
            entry({
              codigo: LIFESTYLE_QUIZ_ID,
              descricao: 'Hábitos e Estilo de Vida',
              entenda: { titulo: 'Texto da lista', conteudo: [{ subtitulo: 'Da lista' }] },
              percentual: 0,
              numero_respostas: 0,
            }),
          ],
        },
      },
    });
    await openList();
    fireEvent.press(screen.getByTestId(`QuizAnswer-${LIFESTYLE_QUIZ_ID}`));
    for (const choice of ['Nunca fumei', '3 vezes ou mais'])
      fireEvent.press(await screen.findByRole('checkbox', { name: choice }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Entender resultado' }));
    expect(await screen.findByText('Texto da lista')).toBeOnTheScreen();
    expect(screen.getByText('Da lista')).toBeOnTheScreen();
  });

  test('"Atualizar" runs it without next: "Continuar" then opens the health home', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`QuizUpdate-${CARDIO_QUIZ_ID}`));
    for (const choice of ['Não', 'Não'])
      fireEvent.press(await screen.findByRole('checkbox', { name: choice }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar respostas' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    // Without next the result falls back to Health, which this stack does not hold, so the call
    // reaches the spied service.
    expect(navigate).toHaveBeenCalledWith('Health', undefined);
  });

  test('"ENTENDA" shows the questionnaire\'s explanation; a failed reload keeps the list', async () => {
    await openList();
    const card = within(screen.getByTestId(`QuizCard-${CARDIO_QUIZ_ID}`));
    fireEvent.press(card.getByRole('button', { name: 'ENTENDA' }));
    expect(await screen.findByText('Entenda o risco cardiovascular')).toBeOnTheScreen();
    // Set only after the first load has succeeded, so that just the reload on return fails.
    sim().controls.override('GET', 'questionarios/7', { httpStatus: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // Two logged requests, the first load and the reload, prove that the failing one was really
    // sent before the card is looked for.
    await waitFor(() =>
      expect(
        sim()
          .controls.log()
          .filter((e) => e.path === 'questionarios/7'),
      ).toHaveLength(2),
    );
    expect(await screen.findByTestId(`QuizCard-${CARDIO_QUIZ_ID}`)).toBeOnTheScreen();
  });
});
