/*
 * Runs the last wizard step from a draft filled by hand up to the upload the server receives. Both
 * exits are covered, registering a picked code and declining to give one, together with a save
 * that fails first and succeeds on the second try. The tests compare three places: the screen, the
 * recorded uploads and the certificate state in the store. A success empties the draft, while a
 * failure keeps it for the next try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import type { CertificateDraft } from '../../../store/types';
import { openWizard, press, settle, stubDashboard, uploads } from '../testSupport';

const sim = useAppSim();
beforeAll(stubDashboard);

const TITLE = 'Informe o CID do seu atestado e receba informações personalizadas';
const MIGRAINE = 'G43 - Enxaqueca';

/**
 * Holds what the earlier steps would have gathered, since the tests open the wizard directly at
 * this step. Its values can be followed into the upload checked below.
 */
const draft: CertificateDraft = {
  companies: [{ id: 10, name: 'Metalúrgica Horizonte', active: true, checked: true }],
  medicalMotive: true,
  reason: 'Dor de cabeça',
  reasonType: { id: 101, title: 'Doença' },
  typePeriod: 'days',
  period: ['2026-12-01', '2026-12-03'],
  photo: 'AAAA',
  photo_uri: 'file:///mock/a.jpg',
  company: 'Avenida Paulista, 1578',
  professional: { id: 4410, title: '123456 - Dra. Marina Costa Ribeiro - CRM/SP' },
};

async function showStep(start: CertificateDraft = draft) {
  const app = await openWizard(sim(), { at: 'CertificatesCID', draft: start });
  await screen.findByText(TITLE);
  return app;
}

/**
 * `shown` is the label the field has at that moment: "CID" while it is empty, otherwise the title
 * of the code it displays. The pause at the end gives the search time to run before the caller
 * looks at the results.
 */
async function searchCid(typed: string, shown = 'CID') {
  await press(screen.getByRole('button', { name: shown }));
  fireEvent.changeText(screen.getByTestId('SelectModalSearch'), typed);
  await settle(100);
}

test('a typed code is not enough; a picked one is registered and the certificate saved', async () => {
  const { store } = await showStep();
  expect(screen.getByRole('button', { name: 'Registrar o CID' })).toBeDisabled();
  await searchCid('enx');
  // Typed text leaves the step without a picked code, so there is nothing to register yet.
  expect(screen.getByRole('button', { name: 'Registrar o CID' })).toBeDisabled();
  await press(await screen.findByRole('button', { name: MIGRAINE }));
  expect(screen.getByRole('button', { name: MIGRAINE })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Registrar o CID' })).toBeEnabled();
  await press(screen.getByRole('button', { name: 'Registrar o CID' }));

  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  // The count is checked before the content, so that a save sent twice would be noticed.
  expect(uploads(sim())).toHaveLength(1);
  // The period counts both end days: from 2026-12-01 to 2026-12-03 makes 3. The code travels as
  // the bare "G43", without the disease name the button shows.
  expect(uploads(sim())[0]).toMatchObject({
    cliente: { codigo_cliente: [10] },
    profissional: { codigo_medico: 4410 },
    estabelecimento: { endereco_informado: 'Avenida Paulista, 1578' },
    periodo: {
      afastamento_em_horas: false,
      range: { de: '2026-12-01', ate: '2026-12-03', em_dias: 3 },
    },
    motivo: { medico: 1, descricao: 'Dor de cabeça', codigo_motivo_licenca: 101 },
    cid10: { codigo: 'G43' },
  });
  expect(store.getState().certificate.new).toEqual({});
});

test('"Não quero informar o CID" saves without a code, even after one was picked', async () => {
  await showStep({ ...draft, cid: { id: 'J11', title: 'J11 - Influenza' } });
  // The draft's code shows, but only a pick made here can be registered.
  expect(screen.getByRole('button', { name: 'J11 - Influenza' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Registrar o CID' })).toBeDisabled();
  await searchCid('enx', 'J11 - Influenza');
  await press(await screen.findByRole('button', { name: MIGRAINE }));
  expect(screen.getByRole('button', { name: 'Registrar o CID' })).toBeEnabled();
  await press(screen.getByRole('link', { name: 'Não quero informar o CID' }));
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  expect(uploads(sim())).toHaveLength(1);
  // The key must be absent altogether, not sent as null or empty. G43 was picked just before, so
  // this also proves that declining overrides the pick.
  expect(uploads(sim())[0]).not.toHaveProperty('cid10');
  expect(uploads(sim())[0]).toMatchObject({ profissional: { codigo_medico: 4410 } });
});

test('a failed save shows one alert, on this step; after it closes a new try saves', async () => {
  // Only the first save fails; with `times: 1` used up, the second one gets the normal answer.
  sim().controls.override('POST', 'atestados/:id', {
    envelope: { status: 500, result: { error: 'Falha' } },
    times: 1,
  });
  // The photo step stays open beneath, as on the real road.
  const { store } = await openWizard(sim(), { at: 'CertificatesPhoto', draft });
  act(() => NavigationService.navigate('CertificatesCID'));
  await screen.findByText(TITLE);
  await settle(150);

  await press(screen.getByRole('link', { name: 'Não quero informar o CID' }));
  // The store flag is awaited first, which separates a save that never failed from an alert that
  // never showed.
  await waitFor(() => expect(store.getState().certificate.error).toBe(true));
  expect(await screen.findByText('Erro ao criar atestado')).toBeOnTheScreen();
  // Hidden elements are included on purpose: an alert raised by the photo step beneath would be
  // invisible to a normal query but would be counted here.
  expect(
    screen.getAllByText('Erro ao criar atestado', { includeHiddenElements: true }),
  ).toHaveLength(1);
  await press(screen.getByRole('button', { name: 'OK, Entendi' }));
  await waitFor(() => expect(screen.queryByText('Erro ao criar atestado')).toBeNull());
  // Closing the alert must also reset the flag in the store, because the flag is what makes it
  // show.
  expect(store.getState().certificate.error).toBe(false);
  // The draft now holds what was handed to the save.
  expect(store.getState().certificate.new.cid).toBeNull();

  await press(screen.getByRole('link', { name: 'Não quero informar o CID' }));
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  // The failed request is counted as well, so two tries give two uploads.
  expect(uploads(sim())).toHaveLength(2);
});

test('the help opens over the step and its back arrow closes it', async () => {
  await showStep();
  await press(screen.getByRole('link', { name: 'Saiba como identificar o CID' }));
  expect(screen.getByText('SAIBA COMO IDENTIFICAR O CID')).toBeOnTheScreen();
  expect(screen.getByText('Por exemplo: K08')).toBeOnTheScreen();
  await press(screen.getByTestId('ModalHeaderBack'));
  expect(screen.queryByText('SAIBA COMO IDENTIFICAR O CID')).toBeNull();
});
