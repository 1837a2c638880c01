/*
 * Opens the exam detail in a small navigation stack against a simulated server and checks what it
 * draws, asks for and opens. The simulator's request log shows which of the two detail paths was
 * taken and how often, and overrides make single loads fail. Neighbouring routes without a
 * component draw "tela", their name and their parameters as JSON, so a navigation is checked by
 * reading text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PAST_APPOINTMENT_ID } from '../../../../sim/fixtures/appointments';
import {
  ASSISTENTIAL_EXAM_ID,
  OCCUPATIONAL_EXAM_ID,
  TIMED_EXAM_ID,
} from '../../../../sim/fixtures/exams';
import { useAppSim } from '../../../../test/sim';
import { openExamScreens } from '../testSupport';
import { ExamsDetail } from './ExamsDetail';

const sim = useAppSim();

/**
 * The paths in the order they were asked for, so a test can check both the number of loads and the
 * exam each one named.
 */
const detailCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('exames/historicocompleto/'))
    .map((entry) => entry.path);

const photoCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('fornecedor/imagens/'));

/**
 * The detail comes first in the list and is therefore the screen shown at once, with nothing
 * behind it to go back to.
 */
async function openDetail(params: object) {
  return openExamScreens(sim(), [
    { name: 'ExamsDetail', component: ExamsDetail as never, initialParams: params },
    { name: 'AppointmentsDetail' },
    { name: 'Appointments' },
    { name: 'Other' },
  ]);
}

describe('an occupational exam', () => {
  test('its date with the hour, its images, the order with its appointment and the full clinic card', async () => {
    await openDetail({ id: TIMED_EXAM_ID, type: 1 });
    expect(await screen.findByRole('header', { name: 'Audiometria tonal' })).toBeOnTheScreen();
    expect(detailCalls()).toEqual([`exames/historicocompleto/ocupacional/${TIMED_EXAM_ID}`]);
    // Matches the shape and not the day, as in "terça-feira, 5 de março de 2024 às 09:30"; just
    // the hour is fixed.
    expect(
      screen.getByText(/^[a-zçáéíóú-]+, \d{1,2} de [a-zç]+ de \d{4} às 09:30$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('Imagens do exame')).toBeOnTheScreen();
    // One picture and one PDF, both downloadable, both named after the exam.
    expect(screen.getAllByTestId('AttachmentPreviewPhoto')).toHaveLength(1);
    expect(screen.getAllByTestId('IconPdf')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Baixar' })).toHaveLength(2);
    expect(screen.getByText('Informações do pedido de exame')).toBeOnTheScreen();
    expect(screen.getByText('Metalúrgica Horizonte')).toBeOnTheScreen();
    expect(screen.getByText('Resultado:')).toBeOnTheScreen();
    expect(screen.getByText('Apto')).toBeOnTheScreen();
    // The searches below stay within the card, so a match elsewhere on the page cannot satisfy
    // them.
    const card = screen.getByTestId('LocalBox');
    expect(within(card).getByText('Clínica Vida Plena')).toBeOnTheScreen();
    expect(within(card).getByTestId('LocalBoxContacts')).toBeOnTheScreen();
    expect(within(card).getByTestId('Stars')).toBeOnTheScreen();
    // The place's photos are a request of their own, which may be logged after the card is drawn,
    // hence the wait.
    await waitFor(() => expect(photoCalls()).toHaveLength(1));
    expect(screen.queryByText('Anexo do exame')).toBeNull();

    // The appointment opens under its own code as `id`, while the exam's code and type travel
    // beside it as `examId` and `examType`.
    fireEvent.press(screen.getByText('VER DETALHES'));
    expect(
      await screen.findByText(
        `tela AppointmentsDetail {"id":${PAST_APPOINTMENT_ID},"back":"exams","examId":${TIMED_EXAM_ID},"examType":1}`,
      ),
    ).toBeOnTheScreen();
  });

  test('a day-only date in words; the attachment named "Anexo"', async () => {
    await openDetail({ id: OCCUPATIONAL_EXAM_ID });
    expect(await screen.findByRole('header', { name: 'Hemograma completo' })).toBeOnTheScreen();
    // Opened without a type: the occupational path.
    expect(detailCalls()).toEqual([`exames/historicocompleto/ocupacional/${OCCUPATIONAL_EXAM_ID}`]);
    // The pattern ends right after the year, so an hour added to a day-only date would fail here.
    expect(screen.getByText(/^[a-zçáéíóú-]+, \d{1,2} de [a-zç]+ de \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Anexo do exame')).toBeOnTheScreen();
    // A string must match the whole text, so the heading "Anexo do exame" does not count as this
    // name.
    expect(screen.getByText('Anexo')).toBeOnTheScreen();
  });

  // Each row gives a name, an exam code, the texts that must show and those that must not. The
  // first exam has a company but no appointment either, so its order card appears without "VER
  // DETALHES"; the second has no company, which removes the whole card.
  test.each([
    [
      'without a result: no "Resultado:" row',
      7305,
      ['Informações do pedido de exame'],
      ['Resultado:', 'VER DETALHES'],
    ],
    [
      'without a company: no order card at all',
      7306,
      [],
      ['Informações do pedido de exame', 'VER DETALHES'],
    ],
  ])('%s', async (_name, id, shown, hidden) => {
    await openDetail({ id, type: 1 });
    // This heading is drawn for any loaded record. Without waiting for it, the checks for absent
    // texts would pass on the spinner alone.
    await screen.findByText('Local do exame');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

test('an assistential exam: its own path, the address as given, no contacts, photos or stars', async () => {
  // The type arrives as the string '2' and must still choose the assistential path.
  await openDetail({ id: ASSISTENTIAL_EXAM_ID, type: '2' });
  expect(await screen.findByRole('header', { name: 'Glicemia de jejum' })).toBeOnTheScreen();
  expect(detailCalls()).toEqual([`exames/historicocompleto/assistencial/${ASSISTENTIAL_EXAM_ID}`]);
  const card = screen.getByTestId('LocalBox');
  expect(
    within(card).getByText('Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200'),
  ).toBeOnTheScreen();
  // Contacts, photos and stars are switched on together by type 1, so type 2 must leave out all
  // three.
  expect(within(card).queryByTestId('LocalBoxContacts')).toBeNull();
  expect(within(card).queryByTestId('Stars')).toBeNull();
  expect(screen.queryByText('Informações do pedido de exame')).toBeNull();
  expect(photoCalls()).toEqual([]);
});

describe('loading', () => {
  test('a failed first load says so in place of the record; a focus loads again; a failed reload keeps the record shown', async () => {
    // `times: 1` spends the failure on the first load, so the load after the next focus gets the
    // simulator's usual answer.
    sim().controls.override('GET', 'exames/historicocompleto/ocupacional/:exam', {
      httpStatus: 500,
      times: 1,
    });
    const { ref } = await openDetail({ id: OCCUPATIONAL_EXAM_ID, type: 1 });
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ExamsDetailLoading')).toBeNull();
    // The header's back arrow stays.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();

    // Opening another screen and coming back gives the detail a new focus while it stays mounted,
    // which is what triggers the reload.
    act(() => ref.navigate('Other'));
    await screen.findByText('tela Other {}');
    act(() => ref.goBack());
    expect(await screen.findByRole('header', { name: 'Hemograma completo' })).toBeOnTheScreen();

    // This failure is a refusal inside the envelope, where the first was an HTTP 500; neither kind
    // may clear a record already shown.
    sim().controls.override('GET', 'exames/historicocompleto/ocupacional/:exam', {
      envelope: { status: 404, result: { error: 'Exame não encontrado' } },
      times: 1,
    });
    act(() => ref.navigate('Other'));
    await screen.findByText('tela Other {}');
    act(() => ref.goBack());
    // The third call is the refused reload, after the failed load and the good one. Checking the
    // header before it was sent would prove nothing about the reload.
    await waitFor(() => expect(detailCalls()).toHaveLength(3));
    expect(screen.getByRole('header', { name: 'Hemograma completo' })).toBeOnTheScreen();
    expect(screen.queryByText('Exame não encontrado')).toBeNull();
  });

  test('new parameters (the appointment detail coming back) do not change the exam', async () => {
    const { ref } = await openDetail({ id: OCCUPATIONAL_EXAM_ID, type: 1 });
    await screen.findByRole('header', { name: 'Hemograma completo' });
    act(() => ref.navigate('Other'));
    await screen.findByText('tela Other {}');
    // `pop: true` returns to the detail already in the stack instead of pushing a second one, and
    // hands it an appointment's code as `id`. The screen fixed its exam when it mounted, so the
    // reload must still ask for the first code.
    act(() => ref.navigate('ExamsDetail', { id: PAST_APPOINTMENT_ID }, { pop: true }));
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    expect(detailCalls()[1]).toBe(`exames/historicocompleto/ocupacional/${OCCUPATIONAL_EXAM_ID}`);
    expect(screen.getByRole('header', { name: 'Hemograma completo' })).toBeOnTheScreen();
  });
});

describe('the end of the sending road', () => {
  test('the receipt shows at each focus; back goes to the appointments tab', async () => {
    const { ref } = await openDetail({ id: OCCUPATIONAL_EXAM_ID, success: true, back: 'reset' });
    expect(await screen.findByText('Recebemos o seu exame!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Certifique-se que enviou as imagens de todos os seus exames dessa consulta. Você poderá visualizá-los acessando "Seus exames" no menu do aplicativo.',
      ),
    ).toBeOnTheScreen();
    // Closing hides the receipt just until the next focus: `success` is still in the parameters,
    // so returning from the other screen raises it again.
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText('Recebemos o seu exame!')).toBeNull());
    act(() => ref.navigate('Other'));
    await screen.findByText('tela Other {}');
    act(() => ref.goBack());
    expect(await screen.findByText('Recebemos o seu exame!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText('Recebemos o seu exame!')).toBeNull());

    // With `back: 'reset'` the arrow opens the appointments route. A plain step back would lead
    // nowhere, since the detail is the first screen of this stack.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('tela Appointments {}')).toBeOnTheScreen();
  });

  test('without `back` the arrow goes back, and no receipt shows', async () => {
    // "Other" comes first here so that the arrow has a screen to return to.
    const { ref } = await openExamScreens(sim(), [
      { name: 'Other' },
      { name: 'ExamsDetail', component: ExamsDetail as never },
    ]);
    act(() => ref.navigate('ExamsDetail', { id: OCCUPATIONAL_EXAM_ID }));
    await screen.findByRole('header', { name: 'Hemograma completo' });
    expect(screen.queryByText('Recebemos o seu exame!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('tela Other {}')).toBeOnTheScreen();
  });
});
