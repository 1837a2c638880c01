/*
 * Renders the card with a complete leave and again without a validity date, checking that the date
 * box disappears while the company stays. Date parts are searched within the box, so text
 * elsewhere cannot satisfy them.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ActiveCertificateCard } from './ActiveCertificateCard';

const item = {
  id: 9,
  valid: '2024-07-20',
  period: 3,
  reason: 'Gripe',
  company: 'Metalúrgica Horizonte Ltda.',
};

test('the leave with its validity; the days in bold', () => {
  renderWithProviders(<ActiveCertificateCard item={item} />);
  const box = within(screen.getByTestId('DateBox'));
  for (const line of ['Válido até', '20', 'JUL', '2024'])
    expect(box.getByText(line)).toBeOnTheScreen();
  // The label is only the start of its line, which continues with the nested bold days, hence the
  // partial match.
  expect(screen.getByText('Período:', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('3 dias')).toHaveStyle({ fontWeight: '800' });
  expect(screen.getByText('Validado')).toHaveStyle({ fontWeight: '800' });
});

test('without a validity date there is no date box', () => {
  renderWithProviders(<ActiveCertificateCard item={{ ...item, valid: null }} />);
  expect(screen.queryByTestId('DateBox')).toBeNull();
  expect(screen.getByText('Metalúrgica Horizonte Ltda.')).toBeOnTheScreen();
});
