/*
 * Renders the result screen in a stack with the real explanation screen and with stubs for the
 * places that "Continuar" can lead to. Each stub prints its own name, so the visible text tells
 * which route was opened. The tests also read the recorded analytics, whose labels start with the
 * indicator's form title.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSim } from '../../../../test/sim';
import { recordedAnalytics } from '../../../platform/analytics';
import type { MenuRoute } from '../../../store/types';
import { renderStack } from '../../dashboard/testSupport';
import { HealthIndicatorsUnderstand } from '../HealthIndicatorsUnderstand';
import { healthStore } from '../testSupport';
import type { IndicatorResult } from '../types';
import { HealthIndicatorsResult } from './HealthIndicatorsResult';

const sim = useAppSim();

const stub = (name: string) =>
  function Stub() {
    return <Text>{`tela ${name}`}</Text>;
  };

/**
 * The base that tests override field by field. Its conteudo is empty, so the explanation screen
 * shows just a title and its button.
 */
const result: IndicatorResult = {
  caption: 'Seu IMC é',
  value: '0',
  text: 'Abaixo do peso',
  image: 'https://exemplo.com.br/imc.png',
  legend: 'Peso normal: IMC de 18,5 a 24,9',
  explanation: { titulo: 'Entenda o seu IMC', conteudo: [] },
};

/**
 * A partial result is spread over the base, so { image: '' } replaces the picture alone. The menus
 * go to the store because the screen reads them from the profile, while next is a route param.
 */
async function openResult(
  params: { next?: string; result?: Partial<IndicatorResult> },
  menus: MenuRoute[] = [],
) {
  const { store, bmi } = await healthStore(sim(), { menus });
  renderStack(
    [
      {
        name: 'HealthIndicatorsResult',
        component: HealthIndicatorsResult,
        initialParams: {
          result: { ...result, ...params.result },
          indicator: bmi,
          next: params.next,
        },
      },
      { name: 'HealthIndicatorsUnderstand', component: HealthIndicatorsUnderstand },
      ...['Health', 'Quizes', 'Dashboard'].map((name) => ({ name, component: stub(name) })),
    ],
    store,
  );
}

test('the result, 0 included, with its texts and picture', async () => {
  await openResult({});
  for (const text of ['Seu IMC é', '0', 'Abaixo do peso', 'Peso normal: IMC de 18,5 a 24,9'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('HealthIndicatorsResultPicture').props.source).toEqual({
    uri: 'https://exemplo.com.br/imc.png',
  });
  // The record mixes screens and events; returning an empty array drops the other kind and narrows
  // the type in the same step.
  const screens = () => recordedAnalytics().flatMap((e) => (e.kind === 'screen' ? [e.screen] : []));
  await waitFor(() =>
    expect(screens()).toContain('Exibindo Indice de Índice de Massa Corporal (IMC)'),
  );
});

test('an empty picture address shows no picture', async () => {
  await openResult({ result: { image: '', text: '' } });
  expect(screen.queryByTestId('HealthIndicatorsResultPicture')).toBeNull();
  expect(screen.queryByText('Abaixo do peso')).toBeNull();
});

// With 'quizes', the menus ['Appointments'] lead to Dashboard, while ['Health', 'Medicines'] and
// an empty list both lead to Quizes. Without next, ['Appointments'] opens Health.
test.each<[string | undefined, MenuRoute[], string]>([
  ['quizes', ['Appointments'], 'tela Dashboard'],
  ['quizes', ['Health', 'Medicines'], 'tela Quizes'],
  ['quizes', [], 'tela Quizes'],
  [undefined, ['Appointments'], 'tela Health'],
])('"Continuar" with next %j and menus %j opens %s', async (next, menus, shown) => {
  await openResult({ next }, menus);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
  expect(labels).toContain('Índice de Massa Corporal (IMC) - Continuar');
});

test('"Entender resultado" opens the explanation with the form title', async () => {
  await openResult({});
  fireEvent.press(screen.getByRole('link', { name: 'Entender resultado' }));
  // This title comes from result.explanation, so finding it shows that the texts reached the other
  // screen through its params.
  expect(await screen.findByText('Entenda o seu IMC')).toBeOnTheScreen();
  const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
  expect(labels).toContain('Índice de Massa Corporal (IMC) - Entender Resultado');
});
