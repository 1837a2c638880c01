/*
 * Exercises the company step of the wizard: who sees the list, when the user may go on, and what
 * is left in the draft afterwards. The checkmarks belong to the running step and the draft
 * receives them on submit, so the tests look at the screen and the store separately. The last test
 * goes one step further, to the motive question, to check that closing the wizard loses no stored
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import {
  expectSubmitDisabled,
  openWizard,
  press,
  pressSubmit,
  stubDashboard,
  submit,
} from '../testSupport';

const sim = useAppSim();
beforeAll(stubDashboard);

const TITLE = 'Selecione as empresas para onde você quer enviar o atestado';
/**
 * A press flips the box, so the same call both checks and unchecks; the tests rely on the order of
 * their calls.
 */
const toggle = (name: string) => press(screen.getByRole('checkbox', { name }));

test('a user without linked companies sees only the empty notice', async () => {
  await openWizard(sim(), { as: 'noCompany', at: 'CertificatesCompanies' });
  expect(
    await screen.findByText('Desculpa! Não conseguimos encontrar nenhuma empresa vinculada :('),
  ).toBeOnTheScreen();
  // Form and submit button must both be gone, so a user without companies has no way to continue
  // from here.
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
});

test('"Próximo" needs one checked company and stores the checked ones in the profile\'s order', async () => {
  const { store } = await openWizard(sim(), { at: 'CertificatesCompanies' });
  await screen.findByText(TITLE);
  await expectSubmitDisabled();
  await toggle('Padaria Santa Luzia');
  await toggle('Metalúrgica Horizonte');
  await waitFor(() => expect(submit()).toBeEnabled());
  // Unchecks one of two, which must leave the button enabled; only removing the last one disables
  // it again.
  await toggle('Metalúrgica Horizonte');
  await waitFor(() => expect(submit()).toBeEnabled());
  await toggle('Padaria Santa Luzia');
  await expectSubmitDisabled();

  // Checked in the opposite order to the expected result. The draft still lists company 10 before
  // 20, so the order comes from the profile and not from the presses.
  await toggle('Padaria Santa Luzia');
  await toggle('Metalúrgica Horizonte');
  await pressSubmit();
  expect(await screen.findByText('O afastamento é por motivo de saúde?')).toBeOnTheScreen();
  expect(store.getState().certificate.new.companies).toEqual([
    { id: 10, name: 'Metalúrgica Horizonte', active: true, checked: true },
    { id: 20, name: 'Padaria Santa Luzia', active: true, checked: true },
  ]);
});

test('a new run starts with every company unchecked, whatever the draft holds', async () => {
  await openWizard(sim(), {
    at: 'CertificatesCompanies',
    draft: { companies: [{ id: 10, name: 'Metalúrgica Horizonte', active: true, checked: true }] },
  });
  await screen.findByText(TITLE);
  // The draft holds this company as checked, yet the step must ignore that. Submit therefore
  // starts disabled as well.
  expect(screen.getByRole('checkbox', { name: 'Metalúrgica Horizonte' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Padaria Santa Luzia' })).not.toBeChecked();
  await expectSubmitDisabled();
});

test('the close icon returns to the list and keeps the draft', async () => {
  const { store } = await openWizard(sim(), { at: 'CertificatesCompanies' });
  await screen.findByText(TITLE);
  await toggle('Padaria Santa Luzia');
  await pressSubmit();
  await screen.findByText('O afastamento é por motivo de saúde?');
  // Screens beneath the current one can stay mounted with a close icon of their own, so several
  // may match. The last match is taken as the one on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1));
  expect(
    await screen.findByText('Aqui você tem acesso a todos os seus atestados.'),
  ).toBeOnTheScreen();
  // Only the one company submitted before closing is there, which shows that closing does not
  // clear the draft.
  expect(store.getState().certificate.new.companies).toHaveLength(1);
  // Back in the wizard, the motive step comes up unanswered (no "Sim" was given).
  act(() => NavigationService.navigate('CertificatesMotive'));
  await screen.findByText('O afastamento é por motivo de saúde?');
  expect(screen.getByRole('checkbox', { name: 'Sim' })).not.toBeChecked();
});
