/*
 * Drives the indicator form from typed text to the request it sends and the screen that follows,
 * against the simulated server. `openForm` starts most tests on the form itself, with the real
 * result screen behind the save and stubs for the other destinations. `type` fills a field and
 * waits for validation, `calculate` finds the submit button, and `saves` reads back what reached
 * the server. One test goes through the real health and history screens instead, because it checks
 * that the screen underneath loads its indicators again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BMI_INDICATOR_ID } from '../../../../sim/fixtures/indicators';
import { useAppSim } from '../../../../test/sim';
import { recordedAnalytics } from '../../../platform/analytics';
import { api } from '../../../services/api';
import type { MenuRoute } from '../../../store/types';
import { renderStack } from '../../dashboard/testSupport';
import { Health } from '../Health';
import { HealthIndicatorsDetail } from '../HealthIndicatorsDetail';
import { HealthIndicatorsResult } from '../HealthIndicatorsResult';
import type { HealthIndicatorParamList } from '../params';
import { healthStore } from '../testSupport';
import type { Indicator } from '../types';
import { HealthIndicators } from './HealthIndicators';

const sim = useAppSim();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`tela ${name}`}</Text>;
  };

/**
 * `params` is a function because the indicator exists only once `healthStore` has resolved; a test
 * may ignore it to open the form without one. The indicator is returned so that a test can compare
 * a request with the entry it came from.
 */
async function openForm(
  params: (bmi: Indicator) => HealthIndicatorParamList['HealthIndicators'],
  menus?: MenuRoute[],
) {
  const { store, bmi } = await healthStore(sim(), menus ? { menus } : {});
  renderStack(
    [
      { name: 'HealthIndicators', component: HealthIndicators, initialParams: params(bmi) },
      { name: 'HealthIndicatorsResult', component: HealthIndicatorsResult },
      ...['Health', 'Quizes', 'Dashboard'].map((name) => ({ name, component: stub(name) })),
    ],
    store,
  );
  // The form validates its starting values asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return bmi;
}

// The test renderer's instance type is not installed, so these read as untyped.
/* eslint-disable @typescript-eslint/no-unsafe-return */
const field = (id: string) => screen.getByTestId(`IndicatorField-${id}`);
const calculate = () => screen.getByRole('button', { name: 'Calcular' });
/* eslint-enable @typescript-eslint/no-unsafe-return */

/** Types into a field and lets the form's (asynchronous) validation settle. */
async function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
/**
 * Both kinds of save for user 7, in the order they were sent; the GET on the same path is left
 * out.
 */
const saves = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === 'indicadores/7' && ['POST', 'PUT'].includes(entry.method));

describe('the form built from the server fields', () => {
  test('one field per form field, in order, with its label and maximum length', async () => {
    await openForm((bmi) => ({ indicator: bmi }));
    expect(
      screen.getByRole('header', { name: 'Índice de Massa Corporal (IMC)' }),
    ).toBeOnTheScreen();
    expect(field('peso').props).toMatchObject({
      placeholder: 'Peso (kg)',
      maxLength: 5,
      keyboardType: 'numeric',
    });
    expect(field('altura').props).toMatchObject({ placeholder: 'Altura (cm)', maxLength: 3 });
  });

  // Each case types its pairs in order, and a later text for the same field replaces the earlier
  // one: peso '80' and then '' leaves peso empty, so the required rule keeps the button disabled.
  test.each<[string, [string, string][], boolean]>([
    ['nothing typed', [], false],
    ['one field only', [['peso', '80']], false],
    [
      'both fields',
      [
        ['peso', '80'],
        ['altura', '170'],
      ],
      true,
    ],
    [
      'a decimal comma',
      [
        ['peso', '80,5'],
        ['altura', '170'],
      ],
      true,
    ],
    [
      '80 typed and deleted',
      [
        ['altura', '170'],
        ['peso', '80'],
        ['peso', ''],
      ],
      false,
    ],
    [
      'a letter',
      [
        ['peso', '8o'],
        ['altura', '170'],
      ],
      false,
    ],
    [
      'two separators',
      [
        ['peso', '80.5.1'],
        ['altura', '170'],
      ],
      false,
    ],
  ])('"Calcular" with %s', async (_name, typed, enabled) => {
    await openForm((bmi) => ({ indicator: bmi }));
    // One at a time, since each call waits for the validation its text started.
    for (const [id, text] of typed) await type(id, text);
    if (enabled) await waitFor(() => expect(calculate()).toBeEnabled());
    else expect(calculate()).toBeDisabled();
  });
});

describe('saving', () => {
  test('a new entry: POST, the values as typed in the order first filled, then the result', async () => {
    await openForm((bmi) => ({ indicator: bmi }));
    // Altura goes first although the form shows peso first, so the key order checked below can
    // only come from the order of filling.
    await type('altura', '170');
    await type('peso', '80,0');
    await waitFor(() => expect(calculate()).toBeEnabled());
    fireEvent.press(calculate());
    // Pressed again with no await in between, so the first save is still running.
    fireEvent.press(calculate());

    expect(await screen.findByText('Feito!')).toBeOnTheScreen();
    expect(await screen.findByText('Seu IMC é')).toBeOnTheScreen();
    // 80 kg at 1.70 m: 80 / (1.7 × 1.7) = 27.68, shown as 27,7.
    expect(screen.getByText('27,7')).toBeOnTheScreen();
    // A second press before the answer sent nothing.
    expect(saves()).toHaveLength(1);
    const [sent] = saves();
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ id: BMI_INDICATOR_ID, valor: { altura: '170', peso: '80,0' } });
    // `toEqual` ignores the order of keys, so the order is checked on its own here and for
    // `valor`.
    expect(Object.keys(sent.body as object)).toEqual(['id', 'valor']);
    expect(Object.keys((sent.body as { valor: object }).valor)).toEqual(['altura', 'peso']);
    // Only records of kind 'event' have their label read; the others add nothing to the list. The
    // check that follows allows further labels and any order.
    const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
    expect(labels).toEqual(
      expect.arrayContaining([
        'Índice de Massa Corporal (IMC) - Calcular',
        'Calculando seu IMC Concluído',
        'Exibindo Indice de Índice de Massa Corporal (IMC)',
      ]),
    );
  });

  test('editing an entry: the fields start with its values and a PUT carries codigo first', async () => {
    const bmi = await openForm((indicator) => ({
      indicator,
      edit: indicator.history[0],
      back: 'historic',
    }));
    const entry = bmi.history[0];
    // The edited entry's own values fill the fields, so the form is valid before anything is
    // typed.
    expect(field('peso').props.value).toBe('68.4');
    expect(field('altura').props.value).toBe('165');
    await waitFor(() => expect(calculate()).toBeEnabled());
    await type('peso', '70');
    fireEvent.press(calculate());

    expect(await screen.findByText('Seu IMC é')).toBeOnTheScreen();
    const [sent] = saves();
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({
      codigo: entry.id,
      id: BMI_INDICATOR_ID,
      valor: { peso: '70', altura: '165' },
    });
    expect(Object.keys(sent.body as object)).toEqual(['codigo', 'id', 'valor']);
  });

  // `times: 1` spends the override on the first save, so the retry gets the simulator's normal
  // answer. The second element's type is that of the third parameter of `override`.
  test.each<[string, Parameters<ReturnType<typeof sim>['controls']['override']>[2]]>([
    ['an HTTP failure', { httpStatus: 500, times: 1 }],
    ['a refusal in the envelope', { envelope: { status: 400, result: { error: 'x' } }, times: 1 }],
    ['a 200 without a result record', { envelope: { status: 200, result: {} }, times: 1 }],
  ])('%s shows the error; "Tentar novamente" sends the same values again', async (_n, answer) => {
    sim().controls.override('POST', 'indicadores/:id', answer);
    await openForm((bmi) => ({ indicator: bmi }));
    await type('peso', '80');
    await type('altura', '170');
    await waitFor(() => expect(calculate()).toBeEnabled());
    fireEvent.press(calculate());

    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(screen.queryByText('Seu IMC é')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Seu IMC é')).toBeOnTheScreen();
    // The retry builds its body from the values still held by the form, so the two bodies must
    // match.
    const [first, second] = saves();
    expect(second.body).toEqual(first.body);
  });
});

describe('a save that got no answer', () => {
  // The timeout belongs to the shared `api` client, so it is put back after each test; otherwise
  // the 100 ms limit would carry over to later ones.
  const limit = api.defaults.timeout;
  afterEach(() => {
    api.defaults.timeout = limit;
  });
  const indicatorLoads = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.method === 'GET' && entry.path === 'indicadores/7');

  // Opens the form by way of the real home and history, which keeps Health mounted underneath to
  // do the reload.
  test('a new entry: the outcome is unknown, and the cards behind load again', async () => {
    const { store } = await healthStore(sim());
    renderStack(
      [
        { name: 'Health', component: Health },
        { name: 'HealthIndicatorsDetail', component: HealthIndicatorsDetail },
        { name: 'HealthIndicators', component: HealthIndicators },
        { name: 'HealthIndicatorsResult', component: HealthIndicatorsResult },
      ],
      store,
    );
    fireEvent.press(await screen.findByTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`));
    fireEvent.press(await screen.findByTestId('HistoryAdd'));
    await type('peso', '80');
    await type('altura', '170');
    await waitFor(() => expect(calculate()).toBeEnabled());
    // Counted just before the save, so that the one extra load expected at the end comes after it.
    const loadsBefore = indicatorLoads().length;

    // The server saves it, but the answer comes after the client gave up.
    sim().controls.override('POST', 'indicadores/:id', { delayMs: 400, times: 1 });
    // Lowered only now, so the earlier loads ran under the usual limit. The answer takes 400 ms
    // and the client stops waiting at 100.
    api.defaults.timeout = 100;
    fireEvent.press(calculate());
    expect(await screen.findByText('Não foi possível confirmar')).toBeOnTheScreen();
    expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
    expect(screen.queryByText('Erro!')).toBeNull();
    await waitFor(() => expect(indicatorLoads()).toHaveLength(loadsBefore + 1));
  });

  // A repeated PUT replaces the same entry, so the form reports an unknown outcome only when
  // `edit` is absent.
  test('an edit, which cannot make a copy, shows the plain failure', async () => {
    await openForm((indicator) => ({ indicator, edit: indicator.history[0] }));
    await waitFor(() => expect(calculate()).toBeEnabled());
    sim().controls.override('PUT', 'indicadores/:id', { delayMs: 400, times: 1 });
    api.defaults.timeout = 100;
    fireEvent.press(calculate());
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível confirmar')).toBeNull();
  });
});

describe('opened without an indicator', () => {
  // The destination depends on both `next` and the user's menus: 'quizes' leads to Dashboard with
  // the Appointments menu and to Quizes without it, while no `next` leads to Health.
  test.each<[string | undefined, MenuRoute[], string]>([
    ['quizes', ['Appointments'], 'tela Dashboard'],
    ['quizes', [], 'tela Quizes'],
    [undefined, [], 'tela Health'],
  ])('next %s, menus %j: the message, and "Continuar" opens %s', async (next, menus, shown) => {
    await openForm(() => ({ next, hideBack: true }), menus);
    expect(screen.getByText('Não foi possível carregar o indicador.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
