/*
 * These tests run the medicines screen inside its navigator against the simulated server, so each
 * one covers the request, the store and what is drawn. Most of them set a one-time answer for the
 * list path first, then render, because the first load starts with the screen. Spinner and content
 * swap places during every load, so they count list calls to know that a reload was sent and then
 * wait for text or cards to return. The second group drives the notice through the `success` route
 * parameter instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOSARTAN_ID, VITAMIN_D_ID } from '../../../../sim/fixtures/medicines';
import type { SimAnswer } from '../../../../sim/server';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { currentRoute, medicinesStore, renderMedicines } from '../testSupport';
import type { MedicineResponse } from '../types';

const sim = useAppSim();

const LIST = 'usuario/medicamento/programacao/listar';
/**
 * Counts as one call per GET of the list path in the server's log, whatever the answer was, so
 * failed loads are included and other requests are not.
 */
const listCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path === LIST);

/**
 * Must be called before the load it is meant for. `undefined` sends a successful envelope whose
 * data has no `lista` key, which is a different case from `[]`. With the default of one use, the
 * load after it gets the simulated server's own list again.
 */
const answerList = (lista: MedicineResponse[] | undefined, times = 1) =>
  sim().controls.override('GET', LIST, {
    envelope: { status: 200, result: { data: lista === undefined ? {} : { lista } } },
    times,
  });

/**
 * Serves both as a medicine and as an entry of `medicamento_status`, since a medicine and its
 * doses share one id and the same keys.
 */
const dose = { codigo_usuario_medicamento: 41, medicamento: 'Losartana 50 mg', uso: '08:00' };

/**
 * The heading is drawn for a filled list and for an empty one, but not beside the spinner or the
 * failure, so finding it means the first load ended well.
 */
async function showList() {
  const { store } = await medicinesStore(sim());
  const view = renderMedicines(store);
  await screen.findByText('Tomou sua medicação hoje?');
  return { store, navigation: view.navigation };
}

describe('the list', () => {
  test('the demo employee: a card per medicine due, a done card per dose taken', async () => {
    await showList();
    expect(screen.getByText('Medicamentos')).toBeOnTheScreen();
    expect(screen.getByText('Controle o uso de seus medicamentos')).toBeOnTheScreen();
    expect(screen.getByTestId(`MedicineCard-${LOSARTAN_ID}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`MedicineCard-${LOSARTAN_ID}-done`)).toBeOnTheScreen();
    expect(screen.getByTestId(`MedicineCard-${VITAMIN_D_ID}`)).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum medicamento')).toBeNull();
  });

  // The last two numbers are the expected "Tomei" buttons and done marks. In the second row the
  // finished medicine gives no due card and its two doses give two marks, hence 0 and 2.
  // `finalizado` appears as 1, true and 0 because both numbers and booleans have to be understood.
  test.each<[string, MedicineResponse[], number, number]>([
    ['finished without doses: no card at all', [{ ...dose, finalizado: 1 }], 0, 0],
    [
      'finished with two doses: two done cards',
      [{ ...dose, finalizado: true, medicamento_status: [dose, { ...dose, uso: '20:00' }] }],
      0,
      2,
    ],
    [
      'not finished with one dose: its card, then one done card',
      [{ ...dose, finalizado: 0, medicamento_status: [dose] }],
      1,
      1,
    ],
  ])('%s', async (_name, lista, due, done) => {
    answerList(lista);
    await showList();
    expect(screen.queryAllByRole('button', { name: 'Tomei' })).toHaveLength(due);
    expect(screen.queryAllByTestId('MedicineDone')).toHaveLength(done);
  });

  test('an empty list: the heading, then "Nenhum medicamento"', async () => {
    answerList([]);
    await showList();
    expect(screen.getByText('Nenhum medicamento')).toBeOnTheScreen();
  });

  // The third answer has status 200 but no list. It has to count as a failure, or the user would
  // read that there are no medicines when nothing is known.
  test.each<[string, SimAnswer]>([
    ['an HTTP 500', { httpStatus: 500 }],
    ['a refusal', { envelope: { status: 404, result: { error: 'x' } } }],
    ['an answer without a list', { envelope: { status: 200, result: { data: {} } } }],
  ])(
    'a first load answered with %s shows the failure, never "Nenhum medicamento"; the retry loads',
    async (_name, answer) => {
      sim().controls.override('GET', LIST, { ...answer, times: 1 });
      const { store } = await medicinesStore(sim());
      renderMedicines(store);
      expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
      expect(screen.queryByText('Nenhum medicamento')).toBeNull();
      expect(screen.queryByText('Tomou sua medicação hoje?')).toBeNull();
      // The page's header and the add button stay.
      expect(screen.getByText('Controle o uso de seus medicamentos')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Adicionar medicamento' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByTestId(`MedicineCard-${VITAMIN_D_ID}`)).toBeOnTheScreen();
      expect(screen.queryByText('Não foi possível carregar.')).toBeNull();
      // One call for the failed load and one for the press: the screen does not repeat a failed
      // load by itself.
      expect(listCalls()).toHaveLength(2);
    },
  );

  test('an answer without a list keeps the list shown', async () => {
    await showList();
    // Set after the first load, so it answers the reload that follows the delete.
    answerList(undefined);
    fireEvent.press(screen.getByRole('button', { name: `Excluir Vitamina D3 2.000 UI` }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The logged call only shows that the reload was sent; the list is off screen until its answer
    // is in.
    await screen.findByText('Tomou sua medicação hoje?');
    expect(screen.getByTestId(`MedicineCard-${VITAMIN_D_ID}`)).toBeOnTheScreen();
  });

  test('"Tomei" and a delete each reload the list from the server', async () => {
    await showList();
    fireEvent.press(screen.getByTestId(`MedicineTake-${VITAMIN_D_ID}`));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(await screen.findByTestId(`MedicineCard-${VITAMIN_D_ID}-done`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`MedicineTake-${VITAMIN_D_ID}`)).toBeNull();

    // Done cards have no bin, so this name matches one button even though a taken dose of the same
    // medicine is also listed.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Losartana Potássica 50 mg' }));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Losartana Potássica 50 mg')).toBeNull());
    expect(screen.getByTestId(`MedicineCard-${VITAMIN_D_ID}-done`)).toBeOnTheScreen();
  });

  test('of two overlapping loads only the newest answer is shown', async () => {
    // The first load answers late, with a list that is out of date by then.
    sim().controls.override('GET', LIST, {
      envelope: { status: 200, result: { data: { lista: [{ ...dose, medicamento: 'Antiga' }] } } },
      delayMs: 500,
      times: 1,
    });
    const { store } = await medicinesStore(sim());
    const { navigation } = renderMedicines(store);
    // Leaving only after this call is logged makes sure that the late, single-use answer belongs
    // to the first load.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await act(async () => navigation.navigate('MedicinesAdd'));
    await screen.findByText('Qual o nome do Medicamento?');
    // Coming back gives the screen focus again, which starts the second load while the first is
    // still waiting.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(await screen.findByTestId(`MedicineCard-${VITAMIN_D_ID}`)).toBeOnTheScreen();
    // 700 ms is longer than the 500 ms delay, so the outdated answer has had time to arrive before
    // its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Antiga')).toBeNull();
    expect(screen.getByTestId(`MedicineCard-${VITAMIN_D_ID}`)).toBeOnTheScreen();
  });
});

describe('the saved-plan notice', () => {
  test('each new code shows the confirmation once, logs it and empties the draft', async () => {
    clearRecordedAnalytics();
    // The draft starts with an hour in it, otherwise finding it empty later would prove nothing.
    const { store } = await medicinesStore(sim(), { hour: '07:30' });
    const { navigation } = renderMedicines(store);
    await screen.findByText('Tomou sua medicação hoje?');
    expect(screen.queryByText('Medicamento cadastrado!')).toBeNull();

    act(() => navigation.navigate('Medicines', { success: '9001' }));
    expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você receberá uma notificação 10 minutos antes do horário programado para lembrá-lo de tomar o seu medicamento.',
      ),
    ).toBeOnTheScreen();
    expect(store.getState().medicine.new).toEqual({});
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'page_view',
      params: { action: 'show', label: 'Medicamento Salvo' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    // The notice has to be gone before the same code is sent again, or an old notice could not be
    // told from a new one.
    await waitFor(() => expect(screen.queryByText('Medicamento cadastrado!')).toBeNull());
    act(() => navigation.navigate('Medicines', { success: '9001' }));
    // An absence cannot be awaited, so this short pause gives a wrongly repeated notice time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Medicamento cadastrado!')).toBeNull();

    // A different code counts as another saved plan, so the notice opens again on the same mounted
    // screen.
    act(() => navigation.navigate('Medicines', { success: '9002' }));
    expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
  });
});

test('the add button opens the wizard', async () => {
  const { navigation } = await showList();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar medicamento' }));
  expect(await screen.findByText('Qual o nome do Medicamento?')).toBeOnTheScreen();
  expect(currentRoute(navigation)).toBe('MedicinesAdd');
});
