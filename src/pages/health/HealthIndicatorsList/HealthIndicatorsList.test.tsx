/*
 * Gives the indicator list an answer with awkward values and checks what one card makes of them.
 * The list is rendered inside a stack because it loads its data when its screen gains focus.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BMI_INDICATOR_ID, unansweredIndicators } from '../../../../sim/fixtures/indicators';
import { useAppSim } from '../../../../test/sim';
import { renderStack } from '../../dashboard/testSupport';
import { healthStore } from '../testSupport';
import { HealthIndicatorsList } from './HealthIndicatorsList';

const sim = useAppSim();

/**
 * Typed never because that type fits any navigation type the list asks for.
 */
function ListScreen({ navigation }: { navigation: never }) {
  return <HealthIndicatorsList navigation={navigation} />;
}

test('a result of 0 is shown as 0; a percent that is no number draws an empty bar', async () => {
  const { store } = await healthStore(sim());
  const seed = unansweredIndicators();
  // Set before the render, so that the list's own load on focus receives this answer.
  sim().controls.override('GET', 'indicadores/:id', {
    envelope: {
      status: 200,
      result: {
        data: {
          [BMI_INDICATOR_ID]: {
            ...seed[BMI_INDICATOR_ID],
            resultado: 0,
            percentual: 'muito',
            codigo_cor: 4,
          },
        },
      },
    },
  });
  renderStack([{ name: 'List', component: ListScreen }], store);
  const card = within(await screen.findByTestId(`IndicatorCard-${BMI_INDICATOR_ID}`));
  expect(card.getByText('Resultado: 0')).toBeOnTheScreen();
  expect(StyleSheet.flatten(card.getByTestId('ProgressBarFill').props.style)).toMatchObject({
    width: '0%',
  });
  // The list writes "responder" in lower case, so the capitals come from the button component.
  expect(await card.findByText('RESPONDER')).toBeOnTheScreen();
});
