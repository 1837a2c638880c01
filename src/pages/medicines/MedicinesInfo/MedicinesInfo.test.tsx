/*
 * Runs the wizard's last step against the simulated server, with a store seeded with a finished
 * draft. Most checks combine what the screen shows with the save requests the simulator logged, so
 * a duplicate or missing request fails even when the screen looks right. The first tests cover the
 * form, the photo and refused saves; the closing group shortens the client's time limit to reach
 * the case where the outcome is unknown and the medicine list has to settle it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DIPYRONE_ID, ONCE_A_DAY_ID, PILL_UNIT_ID } from '../../../../sim/fixtures/medicines';
import type { SimAnswer } from '../../../../sim/server';
import type { ImagePickerMock } from '../../../../test/mocks/expo-image-picker';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { api, REQUEST_TIME_LIMIT_MS } from '../../../services/api';
import { PHOTO_PREFIX } from '../api';
import {
  arriveAt,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
  submit,
} from '../testSupport';
import type { MedicineDraft } from '../types';

const sim = useAppSim();
const Picker = jest.requireMock<ImagePickerMock>('expo-image-picker');

const SAVE = 'usuario/medicamento/programacao/adicionar';
/**
 * Reads the log afresh at each call and counts requests as sent, whatever their answer, so a
 * failed save followed by a retry gives 2.
 */
const saves = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path === SAVE);

/**
 * A plan for every day and continuous use, which is why days is empty and there is no start or end
 * day.
 */
const draft: MedicineDraft = {
  medicine: {
    id: DIPYRONE_ID,
    title: 'Dipirona Sódica 500 mg',
    dosage: '500 mg',
    description: 'Comprimido',
  },
  type: 'all',
  schedule: 'interspersed',
  continuos: true,
  days: [],
  frequenceDay: { id: ONCE_A_DAY_ID, title: '1 vez ao dia' },
  hour: '07:30',
  quantity: 1,
  unity: { id: PILL_UNIT_ID, title: 'Comprimido(s)' },
};

/** The JPEG the image mocks make of the library's 3000 × 4000 picture within 900 × 900. */
const PICTURE = Buffer.from('JPEG 675x900 q0.8').toString('base64');

// One test sets the picker's library to null; without the reset that would carry over into the
// tests after it.
beforeEach(() => Picker.__control.reset());

/**
 * Opens the step directly, without the list beneath it, and waits for its title so that the form
 * exists before a test touches it.
 */
async function showStep() {
  const { store } = await medicinesStore(sim(), draft);
  const view = renderMedicines(store, 'MedicinesInfo');
  await screen.findByText('Registre abaixo a sua receita médica');
  return { store, navigation: view.navigation };
}

const recommend = (text: string) =>
  fireEvent.changeText(screen.getByTestId('MedicinesInfoRecommendation'), text);

test('no recommendation keeps "Concluir" disabled; the photo is optional', async () => {
  await showStep();
  await expectSubmitDisabled('Concluir');
  // The schema trims before it requires, so three spaces count as no text.
  recommend('   ');
  await expectSubmitDisabled('Concluir');
});

test('a saved plan returns to the list, which confirms it and empties the draft', async () => {
  // Drops events recorded earlier, so the click found below must come from this save.
  clearRecordedAnalytics();
  const { store, navigation } = await showStep();
  recommend('Tomar após o café');
  await pressSubmit('Concluir');
  expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
  await arriveAt(navigation, 'Medicines');
  // The list is the sole route left, so going back cannot return to the finished step.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  // The step's save does not touch the draft; it hands the list a success parameter, and the draft
  // is empty once the list has taken over.
  expect(store.getState().medicine.new).toEqual({});
  expect(saves()).toHaveLength(1);
  expect(saves()[0].body).toMatchObject({
    codigo_medicamentos: DIPYRONE_ID,
    uso_continuo: '1',
    recomendacao_medica: 'Tomar após o café',
    foto_receita: PHOTO_PREFIX,
  });
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'button',
    params: { action: 'click', label: 'Adicionar Medicamento' },
  });
  // The list came back from the server with the new medicine.
  expect(await screen.findAllByText('Dipirona Sódica 500 mg')).toHaveLength(1);
});

test('the prescription photo goes as one JPEG data address; removed, only the prefix', async () => {
  await showStep();
  recommend('Tomar após o café');
  fireEvent.press(screen.getByRole('button', { name: 'Tire fotos da sua receita' }));
  expect(await screen.findByTestId('AttachmentPreviewPhoto')).toBeOnTheScreen();
  expect(Picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
  expect(screen.queryByTestId('AttachmentPreviewPhoto')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tire fotos da sua receita' }));
  await screen.findByTestId('AttachmentPreviewPhoto');
  await pressSubmit('Concluir');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The longer side sets the scale: 900 / 4000 = 0.225, and 3000 × 0.225 = 675, hence the 675x900
  // in PICTURE. The picture removed earlier leaves no trace in the body.
  expect((saves()[0].body as { foto_receita: string }).foto_receita).toBe(PHOTO_PREFIX + PICTURE);
  await screen.findByText('Medicamento cadastrado!');
});

test('a cancelled photo changes nothing', async () => {
  Picker.__control.library = null;
  await showStep();
  fireEvent.press(screen.getByRole('button', { name: 'Tire fotos da sua receita' }));
  // Waits for the picker's own promise: a check for a missing preview would also pass before the
  // picker had answered.
  await act(async () => {
    await Picker.launchImageLibraryAsync.mock.results[0]?.value;
  });
  expect(screen.queryByTestId('AttachmentPreviewPhoto')).toBeNull();
  expect(screen.getByRole('button', { name: 'Tire fotos da sua receita' })).toBeOnTheScreen();
});

// Each answer is used once, so the retry in the same test reaches the simulator's normal save. The
// third row shows that status 200 is not enough: an answer lacking the plan is treated as a
// refusal.
test.each<[string, SimAnswer]>([
  ['envelope status 500', { envelope: { status: 500, result: { error: 'Erro' } }, times: 1 }],
  ['a thrown request (HTTP 503)', { httpStatus: 503, times: 1 }],
  ['a 200 without the saved plan', { envelope: { status: 200, result: { data: {} } }, times: 1 }],
])('%s: the failure alert, the input kept, and a retry saves', async (_name, answer) => {
  sim().controls.override('POST', SAVE, answer);
  const { store } = await showStep();
  recommend('Tomar após o café');
  await pressSubmit('Concluir');
  expect(await screen.findByText('Falha ao salvar o medicamento')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Desculpe, houve uma falha de sistema ao salvar seu medicamento. Por favor, tente novamente mais tarde.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Tomar após o café')).toBeOnTheScreen();
  expect(store.getState().medicine.new).toEqual(draft);
  fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
  // The alert must be gone before the next press, so that the retry starts from the plain form.
  await waitFor(() => expect(screen.queryByText('Falha ao salvar o medicamento')).toBeNull());

  await pressSubmit('Concluir');
  expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
  // A refusal is not remembered as unconfirmed, so the retry posts again without consulting the
  // list.
  expect(saves()).toHaveLength(2);
});

// Unlike the 200 answer in the table above, this one carries programacao_medicamento, and that is
// enough to take the success path.
test('a save without a code still confirms', async () => {
  sim().controls.override('POST', SAVE, {
    envelope: { status: 200, result: { programacao_medicamento: { codigo: '' } } },
  });
  const { store } = await showStep();
  recommend('Tomar após o café');
  await pressSubmit('Concluir');
  expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
  expect(store.getState().medicine.new).toEqual({});
});

test('a second press while saving sends nothing', async () => {
  // The 300 ms delay keeps the first save in flight while the two extra presses arrive.
  sim().controls.override('POST', SAVE, { delayMs: 300, times: 1 });
  await showStep();
  recommend('Tomar após o café');
  await pressSubmit('Concluir');
  fireEvent.press(submit('Concluir'));
  fireEvent.press(submit('Concluir'));
  expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
  expect(saves()).toHaveLength(1);
});

describe('a save whose answer never comes', () => {
  const LIST = 'usuario/medicamento/programacao/listar';
  const listCalls = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.method === 'GET' && entry.path === LIST);

  // The limit sits on the shared api object, so it is restored here even when a test fails before
  // its own reset.
  afterEach(() => {
    api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
  });

  /** The list loaded, then the last step opened over it, as the wizard leaves it. */
  async function showStepOverList() {
    // Starting on the list fills its cache. The retry check compares the list before and after the
    // save, and without a cached "before" it would simply send again.
    const { store } = await medicinesStore(sim(), draft);
    const { navigation } = renderMedicines(store);
    await screen.findByText('Tomou sua medicação hoje?');
    await act(async () => navigation.navigate('MedicinesInfo'));
    await screen.findByText('Registre abaixo a sua receita médica');
    return { store, navigation };
  }

  /** "Concluir" pressed with the real 30 s limit shortened, the save answered only after it. */
  async function saveWithoutAnswer(save: SimAnswer) {
    api.defaults.timeout = 150;
    // The client gives up at 150 ms and the server acts at 400 ms. The reload starts at about 150
    // ms and takes 500, so it lands near 650 ms and shows the save's real outcome. Since times
    // comes after the spread, it stays 1 whatever the caller passes.
    sim().controls.override('POST', SAVE, { delayMs: 400, ...save, times: 1 });
    // The list's reload lands after the server has acted on the save.
    sim().controls.override('GET', LIST, { delayMs: 500, times: 1 });
    recommend('Tomar após o café');
    await pressSubmit('Concluir');
    // Only the save runs out of time: the reload that follows has the real limit.
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The save keeps the 150 ms it was sent with. Left in place, that limit would also cut off the
    // 500 ms reload.
    api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
  }

  const UNKNOWN = 'Não foi possível confirmar';

  test('the list reloads before anything more is sent; a retry after a save that landed sends nothing', async () => {
    const { navigation } = await showStepOverList();
    // With no override the late save succeeds on the server, although the client has stopped
    // waiting for it.
    await saveWithoutAnswer({});
    // Past the limit, the list is being loaded again: a press sends nothing.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    fireEvent.press(submit('Concluir'));
    // The reload alone takes 500 ms on top of the expired limit, so the wait gets more room than
    // the default.
    expect(await screen.findByText(UNKNOWN, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao salvar o medicamento')).toBeNull();
    expect(saves()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText(UNKNOWN)).toBeNull());
    await pressSubmit('Concluir');
    expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
    await arriveAt(navigation, 'Medicines');
    // The retry finds the medicine newly present in the reloaded list and returns to it without a
    // second POST.
    expect(saves()).toHaveLength(1);
    expect(screen.getAllByText('Dipirona Sódica 500 mg')).toHaveLength(1);
  });

  test('a retry after a save that did not land sends it again', async () => {
    await showStepOverList();
    // The 500 arrives after the client's limit, so the screen reports an unknown outcome, not a
    // refusal.
    await saveWithoutAnswer({ httpStatus: 500 });
    expect(await screen.findByText(UNKNOWN, {}, { timeout: 3000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText(UNKNOWN)).toBeNull());

    await pressSubmit('Concluir');
    expect(await screen.findByText('Medicamento cadastrado!')).toBeOnTheScreen();
    // The reloaded list has no new entry for the medicine, so the retry sends the plan again.
    expect(saves()).toHaveLength(2);
  });
});
