/*
 * Covers which parts of the page header appear for absent, empty and filled props, and that one
 * colour reaches both heading and paragraph.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PageHeader } from './PageHeader';

test.each([
  ['neither', {}],
  ['both empty', { title: '', text: '' }],
])('with %s it renders nothing', (_name, props) => {
  // An empty string counts as absent, so not even the container with its bottom margin is left.
  renderWithProviders(<PageHeader {...props} />);
  expect(screen.toJSON()).toBeNull();
});

test('only a title: no paragraph', () => {
  renderWithProviders(<PageHeader title="Olá" />);
  expect(screen.getByRole('header', { name: 'Olá' })).toHaveStyle({
    color: '#333333',
    fontSize: 24,
  });
  // The pattern matches any non-empty text, so a single match proves that no paragraph was drawn
  // beside the title.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test('title and rich text in the given colour', () => {
  renderWithProviders(
    <PageHeader
      title="Bem-vindo"
      color="#FFFFFF"
      text={
        <>
          Use o <Text>seu CPF</Text>
        </>
      }
    />,
  );
  expect(screen.getByText('Bem-vindo')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('seu CPF')).toBeOnTheScreen();
  expect(screen.getByText(/Use o/)).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
});
