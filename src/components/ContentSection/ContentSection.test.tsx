/*
 * Covers which parts of a section appear for each mix of title and children, and how a caller's
 * style combines with the block's own.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ContentSection } from './ContentSection';

// An empty string counts as missing, just like undefined, so no empty block with a margin is left
// on the screen.
test.each([
  ['neither title nor children', {}],
  ['an empty title and no children', { title: '' }],
])('with %s it renders nothing', (_name, props) => {
  renderWithProviders(<ContentSection {...props} />);
  expect(screen.toJSON()).toBeNull();
});

test('the title as a black h3 heading above the children, the style on the block', () => {
  renderWithProviders(
    <ContentSection title="Seus próximos compromissos" style={{ marginBottom: 0 }}>
      <Text>Nenhum resultado</Text>
    </ContentSection>,
  );
  const title = screen.getByRole('header', { name: 'Seus próximos compromissos' });
  expect(title).toHaveStyle({ color: '#333333', fontSize: 20, fontWeight: '300', marginBottom: 4 });
  expect(screen.getByText('Nenhum resultado')).toBeOnTheScreen();
  // The root of the rendered tree is the block itself, so this shows the caller's 0 winning over
  // the default margin of 24.
  expect(screen.toJSON()).toHaveStyle({ marginBottom: 0 });
});

test('children alone: no heading, the 24 px bottom margin kept', () => {
  renderWithProviders(
    <ContentSection>
      <Text>Atestado</Text>
    </ContentSection>,
  );
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.toJSON()).toHaveStyle({ marginBottom: 24 });
});
