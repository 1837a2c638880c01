/*
 * Tests the calendar header by what a screen reader finds: a heading, two named buttons and
 * weekday names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { MonthHeader } from './MonthHeader';

// Date months count from zero, so 0 picks the first month name, Janeiro. The recorded calls also
// fix the direction: -1 for the left arrow, 1 for the right.
test('the month in Portuguese between the arrows, which move it back and on', () => {
  const addMonth = jest.fn();
  renderWithProviders(
    <MonthHeader month={new Date(2027, 0, 15)} addMonth={addMonth} testID="Cal.header" />,
  );
  expect(screen.getByRole('header', { name: 'Janeiro 2027' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
  fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
  expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  expect(screen.getByTestId('Cal.header.rightArrow')).toBeOnTheScreen();
});

// Lookup goes by full name because several Portuguese weekdays share an initial.
test('the weekday initials, each read by its full name', () => {
  renderWithProviders(<MonthHeader month={new Date(2027, 0, 15)} />);
  expect(screen.getByLabelText('Domingo')).toHaveTextContent('D');
  expect(screen.getByLabelText('Sábado')).toHaveTextContent('S');
});

test('before the calendar hands a month over, an empty title and no crash', () => {
  renderWithProviders(<MonthHeader />);
  expect(screen.getByRole('header')).toHaveTextContent('');
});
