/*
 * Checks the reason step against the simulated server: which list of types it asks for, what it
 * stores, what it restores from the draft and how it recovers when the list cannot be loaded.
 * `showStep` opens the wizard at this step and waits for the list request, and `reasonCalls` reads
 * the server's log, so the tests can count requests as well as look at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SimAnswer } from '../../../../sim/server';
import { useAppSim } from '../../../../test/sim';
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

const TITLE = 'Informe o motivo do seu atestado';
const reasonCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('motivo/afastamento/'))
    .map((entry) => entry.path);

async function showStep(draft: CertificateDraft) {
  const app = await openWizard(sim(), { at: 'CertificatesReason', draft });
  await screen.findByText(TITLE);
  await waitFor(() => expect(reasonCalls()).toHaveLength(1));
  // The log shows that the request was made, not that its answer is drawn; the pause lets the list
  // or the failure reach the screen.
  await settle(50);
  return app;
}

async function openChooser() {
  fireEvent.press(screen.getByRole('button', { name: 'Selecione o tipo de motivo' }));
  await screen.findByPlaceholderText('Pesquise por um tipo de motivo');
}

test('a leave without health reasons offers the other list, asked once', async () => {
  const { store } = await showStep({ medicalMotive: false });
  // A `false` motive asks for the list under 3, a `true` one for the list under 1.
  expect(reasonCalls()).toEqual(['motivo/afastamento/3']);
  await expectSubmitDisabled();
  await openChooser();
  expect(screen.getByRole('button', { name: 'Doação de sangue' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Doença' })).toBeNull();
  await press(screen.getByRole('button', { name: 'Doação de sangue' }));
  await pressSubmit();
  await screen.findByText('Qual o período do seu afastamento');
  // No text was typed, so the reason is stored as null and does not hold the step back.
  expect(store.getState().certificate.new).toMatchObject({
    reason: null,
    reasonType: { id: 302, title: 'Doação de sangue' },
  });
  // Still a single request after choosing a type and moving on to the period step.
  expect(reasonCalls()).toEqual(['motivo/afastamento/3']);
});

test('the typed reason is stored with the type', async () => {
  const { store } = await showStep({ medicalMotive: true });
  expect(reasonCalls()).toEqual(['motivo/afastamento/1']);
  fireEvent.changeText(screen.getByTestId('CertificatesReasonText'), 'Febre e dor no corpo');
  await openChooser();
  await press(screen.getByRole('button', { name: 'Consulta médica' }));
  await pressSubmit();
  await screen.findByText('Qual o período do seu afastamento');
  expect(store.getState().certificate.new).toMatchObject({
    reason: 'Febre e dor no corpo',
    reasonType: { id: 102, title: 'Consulta médica' },
  });
});

test.each<[string, CertificateDraft, string | null]>([
  [
    "the draft's type is in the list",
    { medicalMotive: true, reason: 'Gripe', reasonType: { id: 101, title: 'Doença' } },
    'Doença',
  ],
  [
    "the draft's type belongs to the other motive's list",
    { medicalMotive: false, reason: 'Gripe', reasonType: { id: 101, title: 'Doença' } },
    null,
  ],
])('on entry, when %s', async (_name, draft, shown) => {
  await showStep(draft);
  // The text is restored in both cases; only the type depends on the list.
  expect(screen.getByDisplayValue('Gripe')).toBeOnTheScreen();
  if (shown) {
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeEnabled());
  } else {
    // Type 101 is not in the list for a `false` motive, so it is dropped and the user must choose
    // again before going on.
    expect(screen.getByRole('button', { name: 'Selecione o tipo de motivo' })).toBeOnTheScreen();
    await expectSubmitDisabled();
  }
});

test.each<[string, SimAnswer]>([
  ['an HTTP failure', { httpStatus: 500, times: 1 }],
  ['a refusal', { envelope: { status: 404, result: { error: 'Erro' } }, times: 1 }],
])(
  '%s says so in place of the chooser, without the server text; the retry brings the list',
  async (_name, answer) => {
    // Only the first request fails, by its HTTP status or by an envelope that carries an error;
    // both must look the same to the user.
    sim().controls.override('GET', 'motivo/afastamento/:kind', answer);
    await showStep({ medicalMotive: true, reasonType: { id: 101, title: 'Doença' } });
    expect(screen.getByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecione o tipo de motivo' })).toBeNull();
    expect(screen.queryByText('Erro')).toBeNull();
    // The typed reason stays, and the step cannot go on.
    expect(screen.getByTestId('CertificatesReasonText')).toBeOnTheScreen();
    await expectSubmitDisabled();

    await press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The draft's choice is taken from the list that came.
    expect(await screen.findByRole('button', { name: 'Doença' })).toBeOnTheScreen();
    // Two requests in all: the failed one and the one the button sent, with no silent retry in
    // between.
    expect(reasonCalls()).toEqual(['motivo/afastamento/1', 'motivo/afastamento/1']);
    await waitFor(() => expect(submit()).toBeEnabled());
  },
);
