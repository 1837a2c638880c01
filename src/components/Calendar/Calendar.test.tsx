/*
 * Renders the library's month calendar with the shared locale and theme to check that both really
 * take effect, then checks the frame by itself. The locale lives in the library's global table,
 * filled when `./index` is imported.
 */
import { screen, within } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { renderWithProviders } from '../../../test/render';
import { CalendarStyles, calendarLocale, calendarTheme } from './index';

// Nothing here calls `applyCalendarLocale`; importing the pieces has to be enough to set the
// default.
test('loading the pieces makes every month calendar speak pt-BR', () => {
  const registry = LocaleConfig as { defaultLocale: string; locales: Record<string, unknown> };
  expect(registry.defaultLocale).toBe('pt-BR');
  renderWithProviders(
    <CalendarStyles.Container>
      <Calendar current="2025-03-10" theme={calendarTheme} hideExtraDays />
    </CalendarStyles.Container>,
  );
  // The heading is read out by the calendar's own header label, so it is hidden.
  expect(screen.getByText('Março 2025', { includeHiddenElements: true })).toBeOnTheScreen();
  // Sunday first: D S T Q Q S S.
  expect(
    screen
      .getAllByText(/^[DSTQ]$/, { includeHiddenElements: true })
      .map((head) => head.props.children as string),
  ).toEqual(calendarLocale.dayNamesShort);
});

test('the selected day is a rounded primary square with white text', () => {
  renderWithProviders(
    <Calendar
      current="2025-03-10"
      theme={calendarTheme}
      markedDates={{ '2025-03-12': { selected: true } }}
    />,
  );
  const day = screen.getByText('12');
  expect(day).toHaveStyle({ color: '#FFFFFF' });
  // The text colour sits on the label but the background on the pressable around it, so the cell
  // is found as the button that contains "12".
  const cell = screen.getAllByRole('button').find((button) => within(button).queryByText('12'));
  expect(cell).toHaveStyle({ backgroundColor: '#FF5377', borderRadius: 10 });
});

// Both styles must hold together, since `overflow: 'hidden'` is what clips the calendar to the 4
// px corners.
test('the frame keeps its shadow while it clips the calendar to its corners', () => {
  renderWithProviders(<CalendarStyles.Container testID="frame" />);
  expect(screen.getByTestId('frame')).toHaveStyle({
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.05)',
  });
});
