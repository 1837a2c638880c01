/*
 * Drives the health-reason question through the running wizard: which answer is restored from a
 * draft, and what a press stores. Each case opens the wizard directly at this step with a prepared
 * draft, then reads the two checkboxes, the submit button or the store.
 */
import { screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import {
  expectSubmitDisabled,
  openWizard,
  press,
  pressSubmit,
  stubDashboard,
} from '../testSupport';

const sim = useAppSim();
beforeAll(stubDashboard);

// Columns are the case name, the medicalMotive held in the draft, and whether "Sim" must come up
// checked.
test.each<[string, boolean | undefined, boolean]>([
  ['a "Sim" of an earlier run is restored', true, true],
  ['a "Não" of an earlier run is not', false, false],
  ['a first run starts unanswered', undefined, false],
])('%s', async (_name, medicalMotive, yes) => {
  await openWizard(sim(), { at: 'CertificatesMotive', draft: { medicalMotive } });
  await screen.findByText('O afastamento é por motivo de saúde?');
  expect(screen.getByRole('checkbox', { name: 'Não' })).not.toBeChecked();
  if (yes) expect(screen.getByRole('checkbox', { name: 'Sim' })).toBeChecked();
  else {
    expect(screen.getByRole('checkbox', { name: 'Sim' })).not.toBeChecked();
    await expectSubmitDisabled();
  }
});

test('pressing the chosen answer keeps it; "Não" is stored and leads to the reasons', async () => {
  const { store } = await openWizard(sim(), { at: 'CertificatesMotive' });
  await screen.findByText('O afastamento é por motivo de saúde?');
  await press(screen.getByRole('checkbox', { name: 'Não' }));
  // The second press shows that an option sets its answer and does not toggle it off.
  await press(screen.getByRole('checkbox', { name: 'Não' }));
  expect(screen.getByRole('checkbox', { name: 'Não' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Sim' })).not.toBeChecked();
  await pressSubmit();
  await screen.findByText('Informe o motivo do seu atestado');
  // An exact false, since a missing answer would be undefined and must not pass for "Não".
  expect(store.getState().certificate.new.medicalMotive).toBe(false);
});
