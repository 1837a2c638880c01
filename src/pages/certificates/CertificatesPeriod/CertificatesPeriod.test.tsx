/*
 * Exercises the period step in both its forms: days tapped on a calendar, and hours entered
 * through a date and two time fields. The helpers open the wizard at this step with a draft, tap
 * days of the current month and answer the pickers. The cases then check when the submit is
 * enabled, what survives a change of tab and which period ends up in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import type { CertificateDraft } from '../../../store/types';
import {
  answerPicker,
  expectSubmitDisabled,
  openWizard,
  press,
  pressSubmit,
  settle,
  stubDashboard,
  submit,
} from '../testSupport';

const sim = useAppSim();
beforeAll(stubDashboard);

const TITLE = 'Qual o período do seu afastamento';

// The calendar opens at the current month.
const now = new Date();
/**
 * getMonth() counts from 0, so March gives 2 and becomes "03". The result matches the yyyy-MM-dd
 * form used by the calendar's test ids and the stored period.
 */
const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
const tapDay = (n: number) => press(screen.getByTestId(`PeriodCalendar.day_${day(n)}`));
const tab = (name: string) => press(screen.getByRole('tab', { name }));

async function showStep(draft: CertificateDraft = {}) {
  const app = await openWizard(sim(), { at: 'CertificatesPeriod', draft });
  await screen.findByText(TITLE);
  return app;
}

/**
 * The field's button has to be pressed first, so that there is an open picker to answer. The name
 * given must include the current value once the field is filled, as in "Hora de Término*, 12:00".
 */
async function pickIn(field: string, value: Date) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  answerPicker(value);
  await settle();
}

/**
 * The calendar date is a filler here, since the time fields show just the hours and minutes; month
 * 2 is March.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 15, hours, minutes);

test('one tap is a one-day leave; the step stores a period of one date', async () => {
  const { store } = await showStep();
  await expectSubmitDisabled();
  await tapDay(10);
  await pressSubmit();
  await screen.findByText('Tire uma foto do seu atestado');
  expect(store.getState().certificate.new).toMatchObject({
    typePeriod: 'days',
    period: [day(10)],
  });
});

test('a second, earlier tap closes the range in calendar order; "Dias" again empties it', async () => {
  const { store } = await showStep();
  await tapDay(10);
  await tapDay(7);
  await waitFor(() => expect(submit()).toBeEnabled());
  // "Dias" is already the active tab, so this press tests that choosing it again clears the range.
  await tab('Dias');
  await expectSubmitDisabled();
  await tapDay(20);
  await tapDay(22);
  await pressSubmit();
  await screen.findByText('Tire uma foto do seu atestado');
  // Days 7 and 10 are gone; just the range tapped after the reset is stored.
  expect(store.getState().certificate.new.period).toEqual([day(20), day(22)]);
});

test('hours: the three fields, the end after the start; they survive a switch of tab', async () => {
  // Starting from a complete range makes the submit enabled, which proves that the switch to
  // "Horas" is what disables it.
  const { store } = await showStep({ typePeriod: 'days', period: [day(3), day(4)] });
  await waitFor(() => expect(submit()).toBeEnabled());
  await tab('Horas');
  await expectSubmitDisabled();
  await pickIn('Data*', new Date(2026, 2, 15, 12, 0));
  await pickIn('Hora de Início*', at(8, 0));
  await pickIn('Hora de Término*', at(12, 30));
  await waitFor(() => expect(submit()).toBeEnabled());
  // Over to the days (which empties their range) and back: the hours stay.
  await tab('Dias');
  // Disabled again although the hours are complete: readiness follows the tab shown, and its range
  // is now empty.
  await expectSubmitDisabled();
  await tab('Horas');
  expect(screen.getByRole('button', { name: 'Data*, 15/03/2026' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hora de Término*, 12:30' })).toBeOnTheScreen();
  await pressSubmit();
  await screen.findByText('Tire uma foto do seu atestado');
  // In hours the period is a list of start, end and date, with the date last and in the dd/MM/yyyy
  // form of the field.
  expect(store.getState().certificate.new).toMatchObject({
    typePeriod: 'hours',
    period: ['08:00', '12:30', '15/03/2026'],
  });
});

// Both sides of the limit: an end of 08:00 equals the start and 07:59 is a minute before it, and
// neither makes a leave.
test.each<[string, Date]>([
  ['at the start hour', at(8, 0)],
  ['before the start hour', at(7, 59)],
])('an end %s keeps "Próximo" disabled', async (_name, end) => {
  await showStep({ typePeriod: 'hours', period: ['08:00', '12:00', '15/03/2026'] });
  // Waiting for the enabled state first shows that the new end, and not an incomplete draft, turns
  // the submit off.
  await waitFor(() => expect(submit()).toBeEnabled());
  await pickIn('Hora de Término*, 12:00', end);
  await expectSubmitDisabled();
});

test('a draft in hours opens on "Horas" with its date and hours', async () => {
  await showStep({ typePeriod: 'hours', period: ['09:15', '11:45', '02/12/2026'] });
  expect(screen.getByRole('tab', { name: 'Horas' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Data*, 02/12/2026' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hora de Início*, 09:15' })).toBeOnTheScreen();
  await waitFor(() => expect(submit()).toBeEnabled());
});
