/*
 * Runs the exam history screen against the simulated server and checks both what is drawn and
 * which requests went out. Most tests open the list through openHistory, act on it, then compare
 * the card ids and the logged URLs. Screens given without a component are drawn as "tela", their
 * name and their parameters, which is how a navigation is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AMPERSAND_EXAM,
  ASSISTENTIAL_EXAM_ID,
  EXAM_PAGE_SIZE,
} from '../../../../sim/fixtures/exams';
import { useAppSim } from '../../../../test/sim';
import { examCurrentToList, examSetCurrent } from '../../../store/exam/actions';
import { openExamScreens } from '../testSupport';
import { Exams } from './Exams';

const sim = useAppSim();

/**
 * The history requests of user 7 in the order they were sent, cut to start at "exames/". The query
 * stays as encoded in the URL, so the encoding can be checked as well.
 */
const historyCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('exames/historicocompleto/7'))
    .map((entry) => entry.url.replace(/^\/api\//, ''));

/**
 * The ids on screen, top to bottom: "ExamCard-" is 9 characters long, so "ExamCard-7303" gives
 * "7303".
 */
const cards = () =>
  screen.queryAllByTestId(/^ExamCard-/).map((card) => String(card.props.testID).slice(9));

/**
 * Returns only when the first page is drawn, so a test's own requests start at the second entry of
 * historyCalls(). It needs a user with at least one full page of exams.
 */
async function openHistory(params?: object) {
  const opened = await openExamScreens(sim(), [
    { name: 'Exams', component: Exams as never, initialParams: params },
    { name: 'ExamsDetail' },
    { name: 'ExamsNew' },
  ]);
  await waitFor(() => expect(cards()).toHaveLength(EXAM_PAGE_SIZE));
  return opened;
}

describe('the list', () => {
  // The 12 exams come in three pages: the second brings the list to 10 and the third adds the last
  // 2, after which the button goes.
  test('each card; "Carregar mais" appends pages until the last one', async () => {
    await openHistory();
    expect(screen.getByText('Exames')).toBeOnTheScreen();
    const card = screen.getByTestId('ExamCard-7303');
    expect(card).toHaveTextContent(/Ocupacional/);
    expect(screen.getByText('Audiometria tonal')).toBeOnTheScreen();
    expect(screen.getAllByText('Clinica: Clínica Vida Plena').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ExamCard-7303')).toHaveTextContent(/Realizado: \d\d\/\d\d\/\d{4}/);

    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByText('Carregar mais')).toBeNull();
    expect(historyCalls()).toEqual([
      'exames/historicocompleto/7?page=1&query=',
      'exames/historicocompleto/7?page=2&query=',
      'exames/historicocompleto/7?page=3&query=',
    ]);
    // Twelve different ids, so no page was appended twice.
    expect(new Set(cards()).size).toBe(12);
  });

  test('a failed page keeps the list and is asked again by the next press', async () => {
    await openHistory();
    // Set after the first page has loaded and good for one request, so page 2 fails once and the
    // retry is answered normally.
    sim().controls.override('GET', 'exames/historicocompleto/:id', { httpStatus: 500, times: 1 });
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    // The log shows only that the request went out. The spinner's end shows that the failure was
    // taken in, so the next press is a new request.
    await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
    expect(cards()).toHaveLength(EXAM_PAGE_SIZE);
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 2 both times: a failure must not move the page number on, or its exams would be
    // skipped.
    expect(historyCalls().slice(1)).toEqual([
      'exames/historicocompleto/7?page=2&query=',
      'exames/historicocompleto/7?page=2&query=',
    ]);
  });

  test('"VISUALIZAR" opens the detail with the id and the type', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId(`ExamView-${ASSISTENTIAL_EXAM_ID}`));
    expect(
      await screen.findByText(`tela ExamsDetail {"id":${ASSISTENTIAL_EXAM_ID},"type":2}`),
    ).toBeOnTheScreen();
  });

  test('the "+" opens the free form without parameters', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar exame' }));
    expect(await screen.findByText('tela ExamsNew {}')).toBeOnTheScreen();
  });

  // The option signs in another user, id 8 in the URL below. openHistory would wait in vain for a
  // full page here.
  test('a user without exams is told so', async () => {
    await openExamScreens(sim(), [{ name: 'Exams', component: Exams as never }], {
      bakery: true,
    });
    expect(
      await screen.findByText('Você não tem nenhum exame cadastrados ainda'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Carregar mais')).toBeNull();
    expect(sim().controls.log().at(-1)?.url).toBe('/api/exames/historicocompleto/8?page=1&query=');
  });
});

describe('the search', () => {
  test('an ampersand and a blank go as one encoded value; clearing shows everything again', async () => {
    await openHistory();
    // Loads page 2 first, so the search also has to go back from there to page 1.
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('ExamsSearch'), 'PA & Perfil');
    await waitFor(() => expect(cards()).toEqual(['7304']));
    expect(screen.getByText(AMPERSAND_EXAM)).toBeOnTheScreen();
    // A bare "&" would end the query value after "PA "; encoded as %26 it stays part of the text.
    expect(historyCalls().at(-1)).toBe('exames/historicocompleto/7?page=1&query=PA%20%26%20Perfil');
    expect(screen.queryByText('Carregar mais')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    await waitFor(() => expect(cards()).toHaveLength(EXAM_PAGE_SIZE));
    expect(historyCalls().at(-1)).toBe('exames/historicocompleto/7?page=1&query=');
  });

  test('no hits: the apology; a late page of the older text is not appended', async () => {
    await openHistory();
    // Holds back the next request alone, page 2 of the empty search, so that its answer comes
    // after the new text was typed.
    sim().controls.override('GET', 'exames/historicocompleto/:id', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Carregar mais'));
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('ExamsSearch'), 'nenhum');
    // Emptied at once: the apology shows while the new page 1 is out.
    expect(
      screen.getByText('Desculpa! Não conseguimos encontrar nenhum exame com este termo :('),
    ).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente outra palavra. ')).toBeOnTheScreen();
    // Longer than the 300 ms delay, so the late page has arrived by the time the cards are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(cards()).toEqual([]);
  });

  // The list stays mounted beneath the detail, so its state still holds "Glicemia" when the focus
  // returns.
  test('a return to the list reloads page 1 of the text in the field', async () => {
    const { ref } = await openHistory();
    fireEvent.changeText(screen.getByTestId('ExamsSearch'), 'Glicemia');
    await waitFor(() => expect(cards()).toEqual([String(ASSISTENTIAL_EXAM_ID)]));
    act(() => ref.navigate('ExamsDetail', { id: 1 }));
    await screen.findByText(/tela ExamsDetail/);
    act(() => ref.goBack());
    await waitFor(() =>
      expect(historyCalls().at(-1)).toBe('exames/historicocompleto/7?page=1&query=Glicemia'),
    );
    await waitFor(() => expect(cards()).toEqual([String(ASSISTENTIAL_EXAM_ID)]));
  });
});

describe('focus and confirmation', () => {
  test('each focus drops the pages kept for sending', async () => {
    const { store, ref } = await openHistory();
    // Filled after the screen has opened, as its first focus would have emptied the list again.
    act(() => {
      store.dispatch(examSetCurrent({ data: 'AAAA', uri: 'file:///p.jpg' }));
      store.dispatch(examCurrentToList());
    });
    expect(store.getState().exam.list).toHaveLength(1);
    act(() => ref.navigate('ExamsNew'));
    await screen.findByText('tela ExamsNew {}');
    // It is the return that clears the pages, by the focus effect; leaving the list does nothing
    // to them.
    act(() => ref.goBack());
    await waitFor(() => expect(store.getState().exam.list).toEqual([]));
  });

  test('a saved exam is confirmed once per new code', async () => {
    const { ref } = await openHistory({ success: 41 });
    expect(screen.getByText('Seu exame foi cadastrado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Obrigado por cadastrar seu exame. Você poderá consultar ele sempre que quiser.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText('Seu exame foi cadastrado')).toBeNull());
    // Goes away and back with the parameters untouched, so success is still 41 and must not be
    // confirmed again.
    act(() => ref.navigate('ExamsNew'));
    await screen.findByText('tela ExamsNew {}');
    act(() => ref.goBack());
    // The second request proves that the focus has been handled, so the missing message is not
    // merely early.
    await waitFor(() => expect(historyCalls()).toHaveLength(2));
    expect(screen.queryByText('Seu exame foi cadastrado')).toBeNull();
    // Exams is on top already, so the same mounted screen gets the new parameters, and 42 differs
    // from the 41 it has seen.
    act(() => ref.navigate('Exams', { success: 42 }, { pop: true }));
    expect(await screen.findByText('Seu exame foi cadastrado')).toBeOnTheScreen();
  });
});
