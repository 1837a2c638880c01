/*
 * Checks that `EmptyState` shows its illustration and sentence, and adds the grey second sentence
 * when one is given.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { EmptyState } from './EmptyState';

test('without auxiliarText: the illustration and one sentence', () => {
  renderWithProviders(<EmptyState text="Nenhum exame encontrado" />);
  expect(screen.getByTestId('IllustrationEmpty')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum exame encontrado')).toBeOnTheScreen();
  // Exactly one non-empty text means that no auxiliary sentence was rendered.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test('with auxiliarText: a second, grey sentence', () => {
  renderWithProviders(
    <EmptyState text="Nada por aqui" auxiliarText="Agende sua primeira consulta" />,
  );
  expect(screen.getByText('Agende sua primeira consulta')).toHaveStyle({ color: '#C1C1C1' });
});
