/*
 * Runs the health home against the simulated server, with a signed-in store and stub screens in
 * place of the two it can open. Each test opens the screen through `openHealth`, which may first
 * override answers, then reads the cards, the progress block and the questionnaires. The
 * indicators and the home summary are separate requests, so one can be changed or failed without
 * the other. Presses are checked by the text that the stub screen shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BLOOD_PRESSURE_INDICATOR_ID,
  BMI_INDICATOR_ID,
  unansweredIndicators,
} from '../../../../sim/fixtures/indicators';
import { useAppSim } from '../../../../test/sim';
import { renderStack } from '../../dashboard/testSupport';
import { healthStore } from '../testSupport';
import { Health } from './Health';

const sim = useAppSim();

/**
 * Shows its own name and the id of the indicator it was opened with, so one text checks both the
 * route and its params, such as "tela HealthIndicators imc".
 */
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: { indicator?: { id: string } } } }) {
    return <Text>{`tela ${name} ${route.params?.indicator?.id ?? ''}`}</Text>;
  };

/** `prepare` runs once signed in, before the screen loads (overrides for its requests). */
async function openHealth(prepare?: () => void, waitForCards = true) {
  const { store } = await healthStore(sim());
  prepare?.();
  renderStack(
    [
      { name: 'Health', component: Health },
      { name: 'HealthIndicators', component: stub('HealthIndicators') },
      { name: 'HealthIndicatorsDetail', component: stub('HealthIndicatorsDetail') },
    ],
    store,
  );
  await waitFor(() => expect(screen.queryByTestId('HealthIndicatorsLoading')).toBeNull());
  // A test whose indicator load fails must pass `waitForCards` as false: no card would ever
  // appear, and this wait would time out.
  if (waitForCards) await screen.findByTestId(`IndicatorCard-${BMI_INDICATOR_ID}`);
}

const card = (id: string) => within(screen.getByTestId(`IndicatorCard-${id}`));

test('the home: the progress of the questionnaires, and cards with history offering "Histórico"', async () => {
  await openHealth();
  expect(screen.getByText('Sua Saúde')).toBeOnTheScreen();
  expect(await screen.findByText('Você não finalizou o seu perfil')).toBeOnTheScreen();
  expect(screen.getByText('Você preencheu 33% do seu questionário.')).toBeOnTheScreen();
  expect(within(screen.getByTestId('QuizProgressCard')).queryByRole('button')).toBeNull();
  expect(card(BMI_INDICATOR_ID).getByText('Resultado: 25,1')).toBeOnTheScreen();
  expect(card(BLOOD_PRESSURE_INDICATOR_ID).getByText('Resultado: 12/8')).toBeOnTheScreen();
  expect(screen.getByText('Perfil de Risco')).toBeOnTheScreen();

  fireEvent.press(card(BMI_INDICATOR_ID).getByRole('button', { name: /Histórico/ }));
  expect(await screen.findByText('tela HealthIndicatorsDetail imc')).toBeOnTheScreen();
});

test('a user without history: "Indefinido" and "responder"; a finished profile hides the progress', async () => {
  await openHealth(() => {
    sim().controls.override('GET', 'indicadores/:id', {
      envelope: { status: 200, result: { data: unansweredIndicators() } },
    });
    // With 100 the screen's `percent < 100` condition fails, so the progress block is not drawn
    // even though the summary loaded.
    sim().controls.override('GET', 'home/:id', {
      envelope: { status: 200, result: { data: { porcent_quest: '100%' } } },
    });
  });
  expect(card(BMI_INDICATOR_ID).getByText('Resultado: Indefinido')).toBeOnTheScreen();
  expect(card(BMI_INDICATOR_ID).queryByText('HISTÓRICO')).toBeNull();
  expect(screen.queryByTestId('HealthProgress')).toBeNull();

  fireEvent.press(card(BMI_INDICATOR_ID).getByText('RESPONDER'));
  expect(await screen.findByText('tela HealthIndicators imc')).toBeOnTheScreen();
});

test("failed loads: the cards' place says so, the progress stays away without a word", async () => {
  await openHealth(() => {
    sim().controls.override('GET', 'indicadores/:id', { httpStatus: 500 });
    sim().controls.override('GET', 'home/:id', { httpStatus: 500 });
  }, false);
  // The progress block is also absent before the summary is asked for, so the checks below mean
  // something only once this request has gone out. The 7 in the path is the signed-in user's id.
  await waitFor(() =>
    expect(
      sim()
        .controls.log()
        .filter((e) => e.path === 'home/7'),
    ).toHaveLength(1),
  );
  expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^IndicatorCard-/)).toHaveLength(0);
  expect(screen.queryByTestId('HealthProgress')).toBeNull();
  expect(screen.getByText('Sua Saúde')).toBeOnTheScreen();
  // The questionnaires loaded: only the cards failed.
  expect(await screen.findByText('Saúde Cardiovascular')).toBeOnTheScreen();
  // Exactly one message although two loads failed: a failed summary leaves `percent` null, which
  // only hides the block.
  expect(screen.getAllByText('Não foi possível carregar.')).toHaveLength(1);
});
