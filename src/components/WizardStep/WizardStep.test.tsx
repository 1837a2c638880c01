/*
 * Renders a wizard step whose data already satisfies its schema, once per submit label, then
 * checks the title, the children and that one press calls the handler once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { renderWithProviders } from '../../../test/render';
import { WizardStep } from './WizardStep';

const schema = yup.object({ chosen: yup.boolean().required() });

test.each([
  [undefined, 'Próximo'],
  ['Concluir', 'Concluir'],
])('submit %s reads "%s" and sends the step once its data passes', async (textSubmit, label) => {
  const next = jest.fn();
  renderWithProviders(
    <WizardStep
      title="Qual o período?"
      textSubmit={textSubmit}
      schema={schema}
      data={{ chosen: true }}
      handleSubmit={next}
    >
      <Text>campos</Text>
    </WizardStep>,
  );
  expect(screen.getByText('Qual o período?')).toBeOnTheScreen();
  expect(screen.getByText('campos')).toBeOnTheScreen();
  const submit = screen.getByRole('button', { name: label });
  // The press has to wait for this: fired on a button that is still disabled, it would not reach
  // the handler.
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  expect(next).toHaveBeenCalledTimes(1);
});
