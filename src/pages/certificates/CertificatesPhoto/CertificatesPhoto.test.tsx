/*
 * Drives the photo step inside the app against a simulated server, with the image picker replaced
 * by a controllable mock. The helpers open the wizard at this step with a given draft and attach a
 * picture; the tests then look at the screen, the draft in the store and the uploads the server
 * received. They cover both ways out of the step, going on for a health leave and saving for any
 * other, and what happens when a save fails, gets no answer or is pressed twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ImagePickerMock } from '../../../../test/mocks/expo-image-picker';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { api } from '../../../services/api';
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
  uploads,
} from '../testSupport';

const sim = useAppSim();
const Picker = jest.requireMock<ImagePickerMock>('expo-image-picker');
beforeAll(stubDashboard);
// The mock's settings outlive a test: one of them sets its library to null, which would leave the
// next without a picture.
beforeEach(() => Picker.__control.reset());

/** The JPEG the image mocks make of the library's 3000 × 4000 picture within 900 × 900. */
const PICTURE = Buffer.from('JPEG 675x900 q0.8').toString('base64');

/**
 * Complete but for the motive and the photo: each test adds `medicalMotive` and picks the image
 * itself.
 */
const base: CertificateDraft = {
  companies: [
    { id: 10, name: 'Metalúrgica Horizonte', active: true, checked: true },
    { id: 20, name: 'Padaria Santa Luzia', active: true, checked: true },
  ],
  reason: null,
  reasonType: { id: 302, title: 'Doação de sangue' },
  typePeriod: 'hours',
  period: ['08:00', '12:30', '15/03/2026'],
};

// What an earlier health-reason run left behind.
const leftovers: CertificateDraft = {
  company: 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP, 01414-001',
  professional: { id: 4410, title: '123456 - Dra. Marina Costa Ribeiro - CRM/SP' },
  cid: { id: 'J11', title: 'J11 - Influenza (gripe) devida a vírus não identificado' },
};

async function showStep(draft: CertificateDraft) {
  const app = await openWizard(sim(), { at: 'CertificatesPhoto', draft });
  await screen.findByText('Tire uma foto do seu atestado');
  return app;
}

async function pickPhoto() {
  await press(screen.getByRole('button', { name: '+ Imagem do Atestado' }));
  // The preview appears only after the picker's promise has resolved, so once it is found the
  // photo is ready to submit.
  await screen.findByTestId('AttachmentPreviewPhoto');
}

test('for health reasons: "Próximo" keeps the photo in the draft and sends nothing', async () => {
  const { store } = await showStep({ ...base, medicalMotive: true });
  expect(Picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  await expectSubmitDisabled();
  await pickPhoto();
  await pressSubmit();
  await screen.findByText('Para terminar, informe onde e quem fez o seu atendimento');
  expect(store.getState().certificate.new).toMatchObject({ photo: PICTURE });
  expect(uploads(sim())).toEqual([]);
});

test('otherwise: "Salvar" saves at once, with nothing medical left from an earlier run', async () => {
  // Events recorded by earlier tests could otherwise satisfy the analytics check below.
  clearRecordedAnalytics();
  const { store } = await showStep({ ...base, ...leftovers, medicalMotive: false });
  expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  await pickPhoto();
  await pressSubmit('Salvar');
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  expect(uploads(sim())).toHaveLength(1);
  const [body] = uploads(sim());
  // Subset matching would let a professional through: these are exact.
  expect(body).not.toHaveProperty('cid10');
  expect(body.profissional).toEqual({});
  expect(body.estabelecimento).toEqual({});
  // Traced from `base`: the two checked companies give `[10, 20]`, "15/03/2026" becomes
  // "2026-03-15", the 4.5 hours from 08:00 to 12:30 are expected as the whole number 4, and a
  // `false` motive goes as `medico: 0`.
  expect(body).toMatchObject({
    codigo_cliente_funcionario: 5,
    cliente: { codigo_cliente: [10, 20] },
    periodo: {
      afastamento_em_horas: true,
      data: '2026-03-15',
      range: { de: '08:00', ate: '12:30', em_horas: 4 },
    },
    motivo: { medico: 0, descricao: null, codigo_motivo_licenca: 302 },
    foto_atestado: { imagem_base64: `data:image/jpeg;base64,${PICTURE}` },
  });
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'button',
    params: { action: 'click', label: 'Ok Entendi - Seu Atestado Foi Cadastrado' },
  });
  // A successful save empties the draft, so nothing of this certificate is carried into the next
  // one.
  expect(store.getState().certificate.new).toEqual({});
});

test('removing the image, or cancelling the library, leaves no image and the submit off', async () => {
  await showStep({ ...base, medicalMotive: true });
  await pickPhoto();
  await press(screen.getByRole('button', { name: 'Remover' }));
  expect(screen.queryByTestId('AttachmentPreviewPhoto')).toBeNull();
  await expectSubmitDisabled();
  Picker.__control.library = null;
  await press(screen.getByRole('button', { name: '+ Imagem do Atestado' }));
  // Nothing on the screen marks a cancel, so the test waits briefly before checking that no
  // preview came.
  await settle(50);
  expect(screen.queryByTestId('AttachmentPreviewPhoto')).toBeNull();
  expect(screen.getByRole('button', { name: '+ Imagem do Atestado' })).toBeOnTheScreen();
  await expectSubmitDisabled();
});

test('a failed save shows the error; closing it clears the error and a new press saves', async () => {
  // `times: 1` fails the first save only; the second press below gets the simulator's normal
  // answer.
  sim().controls.override('POST', 'atestados/:id', { httpStatus: 500, times: 1 });
  const { store } = await showStep({ ...base, medicalMotive: false });
  await pickPhoto();
  await pressSubmit('Salvar');
  expect(await screen.findByText('Erro ao criar atestado')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Desculpe, houve uma falha de sistema ao criar o atestado. Por favor, tente novamente.',
    ),
  ).toBeOnTheScreen();
  expect(store.getState().certificate.error).toBe(true);
  await press(screen.getByRole('button', { name: 'OK, Entendi' }));
  await waitFor(() => expect(screen.queryByText('Erro ao criar atestado')).toBeNull());
  // Closing the alert also dispatches the cleanup action, so the flag in the store goes with it.
  expect(store.getState().certificate.error).toBe(false);
  // The picture is held in the step's own state, which the failure leaves alone, so saving again
  // needs no new pick.
  expect(screen.getByTestId('AttachmentPreviewPhoto')).toBeOnTheScreen();

  await pressSubmit('Salvar');
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  // The failed attempt counts too, as it did reach the server.
  expect(uploads(sim())).toHaveLength(2);
});

test('a save that got no answer: the lists beneath reload before the step can save again, and the outcome is said to be unknown', async () => {
  const limit = api.defaults.timeout;
  // Far below the 60-second delay set further down, so the client gives up first. The value sits
  // on the shared `api` object, hence the `finally` that puts it back for the tests after this
  // one.
  api.defaults.timeout = 300;
  try {
    // The list first, as the wizard is reached; the step above it.
    const { store } = await openWizard(sim(), {
      as: 'demo',
      draft: { ...base, medicalMotive: false },
    });
    const listLoads = () =>
      sim()
        .controls.log()
        .filter((entry) => entry.path.startsWith('atestados/historico/')).length;
    // One load before the save is the baseline; the second one counted later is then the reload
    // that the unanswered save caused.
    await waitFor(() => expect(listLoads()).toBe(1));
    act(() => NavigationService.navigate('CertificatesPhoto'));
    await screen.findByText('Tire uma foto do seu atestado');
    await pickPhoto();
    // The answer comes long after the app stopped waiting. (A server that
    // answers a request its client gave up on keeps the simulator from
    // closing, so this one is still waiting when the file ends.)
    sim().controls.override('POST', 'atestados/:id', { delayMs: 60_000, times: 1 });
    // Holds the reload open for 150 ms, leaving time to press while the step is still checking.
    sim().controls.override('GET', 'atestados/historico/:id', { delayMs: 150, times: 1 });
    await pressSubmit('Salvar');
    expect(await screen.findByText('Não foi possível confirmar')).toBeOnTheScreen();
    expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
    expect(screen.queryByText('Erro ao criar atestado')).toBeNull();
    await waitFor(() => expect(listLoads()).toBe(2));
    // Still busy while the lists reload: a press sends nothing.
    fireEvent.press(submit('Salvar'));
    // The spinner's end marks the end of the reload; only then does a count of one show that the
    // press during it was dropped.
    await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
    expect(uploads(sim())).toHaveLength(1);
    expect(store.getState().certificate.new).toMatchObject({ photo: PICTURE });
  } finally {
    api.defaults.timeout = limit;
  }
});

test('a second press while the save is out sends nothing', async () => {
  sim().controls.override('POST', 'atestados/:id', { delayMs: 300, times: 1 });
  await showStep({ ...base, medicalMotive: false });
  await pickPhoto();
  await pressSubmit('Salvar');
  // The answer is held back for 300 ms, so both extra presses land while the save is still out.
  fireEvent.press(submit('Salvar'));
  fireEvent.press(submit('Salvar'));
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  expect(uploads(sim())).toHaveLength(1);
});
