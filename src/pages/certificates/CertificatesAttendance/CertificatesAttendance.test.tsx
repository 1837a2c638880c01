/*
 * Drives the attendance step inside the running app against a simulated server: search a
 * professional, choose a place, submit, then read the draft in the store. The place decides
 * whether submit is enabled, and the professional may stay empty. The later tests cover the two
 * other ways a place gets in: from a stored draft, and as an `address` route parameter brought
 * back by the screen that adds one. Reaching the CID title is the sign that a submit went through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { settings } from '../../../config/settings';
import { NavigationService } from '../../../services/NavigationService';
import type { CertificateDraft } from '../../../store/types';
import {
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
// The address is taken from the sim again before each test and emptied after the last one, so the
// shared settings object does not keep pointing at it.
beforeEach(() => {
  settings.PORTAL_URL = sim().url;
});
afterAll(() => {
  settings.PORTAL_URL = '';
});

const TITLE = 'Para terminar, informe onde e quem fez o seu atendimento';
const MARINA = '123456 - Dra. Marina Costa Ribeiro - CRM/SP';
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200';
const AUGUSTA = 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001';

const draft: CertificateDraft = { medicalMotive: true, photo: 'AAAA', photo_uri: 'file:///a.jpg' };

/**
 * Waiting for the title matters: the callers query the screen synchronously right after this
 * returns.
 */
async function showStep(start: CertificateDraft = draft) {
  // The demo employee has saved places to pick from.
  const app = await openWizard(sim(), { as: 'demo', at: 'CertificatesAttendance', draft: start });
  await screen.findByText(TITLE);
  return app;
}

/**
 * Opens the picker by its unfilled label, so it works only while no professional is chosen yet.
 * The result is awaited because it comes from a server search.
 */
async function pickProfessional(typed: string, title: string) {
  await press(screen.getByRole('button', { name: 'Selecione o Profissional' }));
  fireEvent.changeText(screen.getByTestId('SelectModalSearch'), typed);
  await press(await screen.findByRole('button', { name: title }));
}

test('the place is required, the professional not; both go to the draft', async () => {
  const { store } = await showStep();
  await pickProfessional('mar', MARINA);
  // Exactly one request may go out, carrying the user's id 7 and the whole typed text. A request
  // per letter would make this list longer and fail here.
  expect(
    sim()
      .controls.log()
      .filter((entry) => entry.path.startsWith('profissional/'))
      .map((entry) => entry.url),
  ).toEqual(['/api/profissional/7?search=mar']);
  // A professional alone leaves the place empty, so the form stays invalid.
  await expectSubmitDisabled();

  await press(screen.getByRole('button', { name: 'Escolher endereço' }));
  await press(screen.getByRole('button', { name: `Trabalho: ${PAULISTA}` }));
  // The button's label changes from the prompt to the chosen place, which shows that the choice
  // reached the step's state.
  expect(screen.getByRole('button', { name: `Endereço: ${PAULISTA}` })).toBeOnTheScreen();
  await pressSubmit();
  await screen.findByText('Informe o CID do seu atestado e receba informações personalizadas');
  expect(store.getState().certificate.new).toMatchObject({
    company: PAULISTA,
    professional: { id: 4410, title: MARINA },
  });
});

test('without a professional, the place alone is enough', async () => {
  const { store } = await showStep();
  await press(screen.getByRole('button', { name: 'Escolher endereço' }));
  await press(screen.getByRole('button', { name: `Trabalho: ${PAULISTA}` }));
  await pressSubmit();
  await screen.findByText('Informe o CID do seu atestado e receba informações personalizadas');
  expect(store.getState().certificate.new.company).toBe(PAULISTA);
  // The step holds "no professional" as null but hands undefined to the draft; a null stored here
  // would fail this check.
  expect(store.getState().certificate.new.professional).toBeUndefined();
});

test("a new run shows the draft's professional and place", async () => {
  await showStep({
    ...draft,
    company: PAULISTA,
    professional: { id: 4410, title: MARINA },
  });
  expect(screen.getByRole('button', { name: MARINA })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `Endereço: ${PAULISTA}` })).toBeOnTheScreen();
  // Nothing is touched in this test: the place from the draft must satisfy the form by itself. The
  // wait allows for validation that finishes after the first render.
  await waitFor(() => expect(submit()).toBeEnabled());
});

test('a place added from the picker comes back as the place, the professional kept', async () => {
  const { store } = await showStep();
  await pickProfessional('mar', MARINA);
  await press(screen.getByRole('button', { name: 'Escolher endereço' }));
  await press(screen.getByRole('link', { name: 'Cadastre o endereço da sua casa' }));
  fireEvent.changeText(await screen.findByTestId('ProfileAddressNewAddressQuery'), 'augusta');
  await press(await screen.findByRole('button', { name: AUGUSTA }));

  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: `Endereço: ${AUGUSTA}` })).toBeOnTheScreen();
  // The professional has not been submitted yet, so it lives only in the step's own state. Seeing
  // it here proves the step stayed mounted during the detour; a fresh one would start from the
  // draft, which has none.
  expect(screen.getByRole('button', { name: MARINA })).toBeOnTheScreen();
  await pressSubmit();
  await screen.findByText('Informe o CID do seu atestado e receba informações personalizadas');
  expect(store.getState().certificate.new).toMatchObject({
    company: AUGUSTA,
    professional: { id: 4410 },
  });
});

test('an address handed back to the step becomes its place', async () => {
  await showStep();
  // The step is already on screen, so navigating to it only changes its parameters. This exercises
  // the effect reacting to a new `address` without the step having lost focus.
  act(() => NavigationService.navigate('CertificatesAttendance', { address: AUGUSTA }));
  await settle();
  expect(screen.getByRole('button', { name: `Endereço: ${AUGUSTA}` })).toBeOnTheScreen();
  await waitFor(() => expect(submit()).toBeEnabled());
});
