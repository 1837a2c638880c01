/*
 * Covers both faces of the exam-sending screen: opened with an appointment it shows that order and
 * its documents, opened without parameters it is a form filled by hand. Tests run against a
 * simulated server, whose log proves what was sent and how many times, and whose overrides delay,
 * refuse or fail single requests. Photo pages are placed straight in the store, where the form
 * reads them, so the camera screens are not needed. Neighbouring routes without a component print
 * their name and parameters for the assertions to read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PAST_APPOINTMENT_ID,
  PENDING_APPOINTMENT_ID,
  UPCOMING_APPOINTMENT_ID,
} from '../../../../sim/fixtures/appointments';
import { recordSentDocument } from '../../../../sim/handlers/exam';
import { useAppSim } from '../../../../test/sim';
import { settings } from '../../../config/settings';
import { api } from '../../../services/api';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { examCurrentToList, examSetCurrent } from '../../../store/exam/actions';
import { Exams } from '../Exams';
import { openExamScreens } from '../testSupport';
import { ExamsNew } from './ExamsNew';

const sim = useAppSim();

/**
 * The count grows with each load of an order, which is how a test sees that a focus asked again.
 */
const orderCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('enviar/exames/'));

/**
 * Resolves once the first order request is logged, which can be before its answer is drawn, so
 * callers still wait for a text. `examId` is the code expected later as `exam_id` on the photo
 * screens.
 */
async function openBooked(id: number, examId = 881) {
  const opened = await openExamScreens(sim(), [
    { name: 'ExamsNew', component: ExamsNew as never, initialParams: { id, exam_id: examId } },
    { name: 'ExamInstructions' },
    { name: 'Appointments' },
  ]);
  await waitFor(() => expect(orderCalls()).toHaveLength(1));
  return opened;
}

describe('a booked exam', () => {
  test('the order and a button per document to send; each starts its own photos', async () => {
    const { store, ref } = await openBooked(PENDING_APPOINTMENT_ID);
    expect(
      await screen.findByRole('header', { name: 'Exame Periódico - Hemograma' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Informações do pedido')).toBeOnTheScreen();
    for (const text of ['Metalúrgica Horizonte', '240716', 'Laboratório Bem Estar']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The colour tells that this value went through the status style and not the plain one used by
    // the other rows.
    expect(screen.getByText('Aguardando envio das imagens')).toHaveStyle({ color: '#00E987' });
    expect(screen.getByText('Envie a imagem dos exames')).toBeOnTheScreen();

    // The clinical record goes first on purpose: it leaves `technics: true` in the store, and the
    // exam result pressed afterwards must overwrite it. In the opposite order a leftover mark
    // would go unnoticed.
    fireEvent.press(screen.getByRole('button', { name: 'Ficha clínica' }));
    expect(
      await screen.findByText(
        'tela ExamInstructions {"title":"Enviar Ficha clínica","exam_id":881}',
      ),
    ).toBeOnTheScreen();
    // The appointment and the kind of document travel in the store, while the title and `exam_id`
    // travel as route parameters; both halves are checked.
    expect(store.getState().exam.current).toEqual({ id: PENDING_APPOINTMENT_ID, technics: true });

    act(() => ref.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Resultado do hemograma' }));
    expect(
      await screen.findByText(
        'tela ExamInstructions {"title":"Enviar Resultado do hemograma","exam_id":881}',
      ),
    ).toBeOnTheScreen();
    // The clinical record's mark does not stay on the exam result.
    expect(store.getState().exam.current?.technics).toBeUndefined();
  });

  test('a document sent through the photo screens shows as its preview on return', async () => {
    const { ref } = await openBooked(PENDING_APPOINTMENT_ID);
    fireEvent.press(await screen.findByRole('button', { name: 'Ficha clínica' }));
    await screen.findByText(/tela ExamInstructions/);
    // Takes the place of the photo screens by writing the sent document into the simulator's
    // state, so the next order answer carries its image.
    recordSentDocument(
      sim().controls.state,
      PENDING_APPOINTMENT_ID,
      true,
      '/assets/exames/ficha-clinica.png',
    );
    act(() => ref.goBack());
    // The second request comes from the focus on return. The button disappears when its answer
    // arrives, so that needs a wait of its own.
    await waitFor(() => expect(orderCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ficha clínica' })).toBeNull());
    // The same label now names a preview, which is why the text is still found although the button
    // is gone.
    expect(screen.getByText('Ficha clínica')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Baixar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resultado do hemograma' })).toBeOnTheScreen();
  });

  // Each row gives a name, an appointment, the labels shown as previews and the number of photo
  // buttons left.
  test.each([
    [
      'both documents sent: two previews, no button',
      PAST_APPOINTMENT_ID,
      ['Resultado da acuidade visual', 'Ficha clínica'],
      0,
    ],
    ['no clinical record asked for: only the result', UPCOMING_APPOINTMENT_ID, [], 1],
  ])('%s', async (_name, id, previews, buttons) => {
    await openBooked(id, 880);
    await screen.findByText('Envie a imagem dos exames');
    for (const name of previews) expect(screen.getByText(name)).toBeOnTheScreen();
    // Each preview has one download button, so their number must equal the number of previews.
    expect(screen.queryAllByRole('button', { name: 'Baixar' })).toHaveLength(previews.length);
    // The pattern covers the test IDs of both photo buttons, the result's and the clinical
    // record's.
    expect(screen.queryAllByTestId(/^ExamsNew(Result|Record)$/)).toHaveLength(buttons);
    // In the second row this label must be missing altogether, as a preview and as a button.
    expect(screen.queryByText('Ficha clínica') !== null).toBe(previews.includes('Ficha clínica'));
  });

  test('a refused order says so without the server text; the back arrow goes to the appointments tab', async () => {
    sim().controls.override('GET', 'enviar/exames/:appointment', {
      envelope: { status: 404, result: { error: 'Pedido não encontrado' } },
      times: 1,
    });
    await openBooked(PENDING_APPOINTMENT_ID);
    expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByText('Informações do pedido')).toBeNull();
    expect(screen.queryByText('Pedido não encontrado')).toBeNull();
    // This screen is the first in its stack, so the arrow has to open the appointments route and
    // cannot rely on a step back.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('tela Appointments {}')).toBeOnTheScreen();
  });
});

describe('the free form', () => {
  // The clinic is picked through the portal's street lookup.
  beforeEach(() => {
    settings.PORTAL_URL = sim().url;
  });
  // `settings` is one object shared by the tests, so the address set above must not outlive the
  // test that needed it.
  afterEach(() => {
    settings.PORTAL_URL = '';
  });

  // Entries are chosen by path but returned as their URL without the `/api/` prefix, because a
  // test compares the page and search text in the query string. The 7 is the same user code that
  // the save sends.
  const historyCalls = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.path.startsWith('exames/historicocompleto/7'))
      .map((entry) => entry.url.replace(/^\/api\//, ''));

  // Gives whole log entries and not just a count, since one test also compares the body sent.
  const saves = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.method === 'POST' && entry.path === 'exame/salvar');

  // Opens the screen from the history and without parameters, which selects the free form and
  // leaves a screen behind it to return to.
  async function openForm() {
    const opened = await openExamScreens(sim(), [
      { name: 'Exams' },
      { name: 'ExamsNew', component: ExamsNew as never },
      { name: 'ExamInstructions' },
    ]);
    act(() => opened.ref.navigate('ExamsNew'));
    await screen.findByText('Digite as informações do seu exame');
    return opened;
  }

  // A function, so each check looks up the button as it is drawn at that moment.
  const submit = (): ReturnType<typeof screen.getByTestId> =>
    screen.getByTestId('FormContainerSubmit');

  // The list answers the typed text after a moment, hence the wait for the row. "Hemograma
  // completo" is the exam later sent as code 301.
  async function chooseExam() {
    fireEvent.press(screen.getByRole('button', { name: 'SELECIONE UM EXAME' }));
    fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'Hemo');
    fireEvent.press(await screen.findByRole('button', { name: 'Hemograma completo' }));
  }

  // Takes the first address found for the street; its full text is what the save sends as `local`.
  async function chooseClinic() {
    fireEvent.press(screen.getByRole('button', { name: 'Digite o nome ou endereço da clínica' }));
    fireEvent.changeText(screen.getByTestId('ExamsNewClinicQuery'), 'augusta');
    const rows = await screen.findAllByTestId('ExamsNewClinicResult');
    fireEvent.press(rows[0]);
  }

  // Fires the picker's change event directly. Callers pass noon, so a time zone shift of less than
  // twelve hours cannot move the chosen day.
  function chooseDate(day: Date) {
    fireEvent.press(screen.getByRole('button', { name: /^Data de realização/ }));
    fireEvent(
      screen.getByTestId('DatePicker'),
      'change',
      { type: 'set', nativeEvent: { timestamp: day.getTime() } },
      day,
    );
  }

  const addPage = (store: Awaited<ReturnType<typeof openForm>>['store'], data: string) =>
    act(() => {
      store.dispatch(examSetCurrent({ data, uri: `file:///${data}.jpg` }));
      store.dispatch(examCurrentToList());
    });

  test('"Concluir" waits for all four; a date before 2019 keeps it disabled', async () => {
    const { store } = await openForm();
    expect(submit()).toBeDisabled();
    await chooseExam();
    await chooseClinic();
    expect(
      screen.getByText('Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001'),
    ).toBeOnTheScreen();
    // Months count from zero, so this is 31 December 2018, the last day refused; the date chosen
    // further down, 1 January 2019, is the first accepted.
    chooseDate(new Date(2018, 11, 31, 12));
    addPage(store, 'AAAA');
    // The button is already disabled, so a `waitFor` would pass at once. The pause gives a
    // validation still running the time to enable it wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(submit()).toBeDisabled();
    chooseDate(new Date(2019, 0, 1, 12));
    await waitFor(() => expect(submit()).toBeEnabled());

    // Removing the only page brings the photo button back and disables the form.
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    expect(
      await screen.findByRole('button', { name: 'Tire fotos do seu exame' }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  test('the photo button opens the photo screens in their free-form road', async () => {
    await openForm();
    // The free form sends only its own flag, without the title and `exam_id` that a booked exam
    // passes to the same screen.
    fireEvent.press(screen.getByRole('button', { name: 'Tire fotos do seu exame' }));
    expect(await screen.findByText('tela ExamInstructions {"freeForm":true}')).toBeOnTheScreen();
  });

  test('the pages are previews in the order taken; a removal keeps the others in order', async () => {
    const { store } = await openForm();
    for (const data of ['AAAA', 'BBBB', 'CCCC']) addPage(store, data);
    expect(screen.queryByRole('button', { name: 'Tire fotos do seu exame' })).toBeNull();
    // The previews share the name "Exame", so the order of the pages can be read only from their
    // image sources.
    const uris = () =>
      screen
        .getAllByTestId('AttachmentPreviewPhoto')
        .map((photo) => (photo.props as { source: { uri: string } }).source.uri);
    expect(uris()).toEqual(['file:///AAAA.jpg', 'file:///BBBB.jpg', 'file:///CCCC.jpg']);
    // Index 1 is the middle page, BBBB. Removing it shows both that the right page goes and that
    // its neighbours keep their order.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover' })[1]);
    expect(uris()).toEqual(['file:///AAAA.jpg', 'file:///CCCC.jpg']);
    expect(screen.getAllByText('Exame')).toHaveLength(2);
  });

  test('"Concluir" sends everything once and returns to the history with the new code', async () => {
    // Empties the record first, so the events checked at the end belong to this test.
    clearRecordedAnalytics();
    const { store } = await openForm();
    await chooseExam();
    await chooseClinic();
    chooseDate(new Date(2024, 2, 5, 12));
    for (const data of ['AAAA', 'BBBB', 'CCCC']) addPage(store, data);
    await waitFor(() => expect(submit()).toBeEnabled());
    // The delay keeps the first save unanswered while the second press arrives; with an instant
    // answer the double press would test little.
    sim().controls.override('POST', 'exame/salvar', { delayMs: 200, times: 1 });
    fireEvent.press(submit());
    fireEvent.press(submit());
    const shown = await screen.findByText(/^tela Exams \{"success":\d+\}$/);
    expect(saves()).toHaveLength(1);
    // The day, 5 March, is built with month 2 and must be sent as "05/03/2024". The pages keep the
    // order taken, each with the JPEG data prefix added to the bare data in the store.
    expect(saves()[0].body).toEqual({
      codigo_usuario: 7,
      codigo_exame: 301,
      local: 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001',
      data: '05/03/2024',
      imagem_exame: [
        'data:image/jpeg;base64,AAAA',
        'data:image/jpeg;base64,BBBB',
        'data:image/jpeg;base64,CCCC',
      ],
    });
    expect(shown).toBeOnTheScreen();
    // `arrayContaining` accepts other events beside these two, in whatever order they were
    // recorded.
    expect(recordedAnalytics()).toEqual(
      expect.arrayContaining([
        {
          kind: 'event',
          name: 'button',
          params: { action: 'click', label: 'Ok Entendi - Seu Exame Foi Cadastrado' },
        },
        {
          kind: 'event',
          name: 'page_view',
          params: { action: 'show', label: 'Seu Exame Foi Cadastrado' },
        },
      ]),
    );
  });

  // A refusal arrives inside an envelope and a failure as an HTTP status; the form must treat both
  // the same way.
  test.each([
    ['refused', { envelope: { status: 400, result: { error: 'Imagens inválidas' } }, times: 1 }],
    ['failed', { httpStatus: 500, times: 1 }],
  ])('a %s save shows nothing and can be sent again', async (_name, answer) => {
    const { store } = await openForm();
    await chooseExam();
    await chooseClinic();
    chooseDate(new Date(2024, 2, 5, 12));
    addPage(store, 'AAAA');
    await waitFor(() => expect(submit()).toBeEnabled());
    sim().controls.override('POST', 'exame/salvar', answer);
    fireEvent.press(submit());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The spinner's end marks the save as settled. Without this wait the next checks could pass
    // before the form had handled the answer.
    await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
    expect(screen.getByText('Digite as informações do seu exame')).toBeOnTheScreen();
    expect(screen.queryByText('Imagens inválidas')).toBeNull();
    // The override was good for one request, so this second press gets the simulator's usual
    // answer and succeeds.
    fireEvent.press(submit());
    expect(await screen.findByText(/^tela Exams \{"success":\d+\}$/)).toBeOnTheScreen();
  });

  test('a save that got no answer: the history reloads before the form can send again, and the outcome is said to be unknown', async () => {
    const limit = api.defaults.timeout;
    // A limit of 300 ms makes the save give up quickly. `api` is shared by the tests, so the old
    // limit is put back in `finally`, even when an assertion throws.
    api.defaults.timeout = 300;
    try {
      // The real history screen sits underneath this time, so there is a history to load once and
      // then see loaded again.
      const opened = await openExamScreens(sim(), [
        { name: 'Exams', component: Exams as never },
        { name: 'ExamsNew', component: ExamsNew as never },
        { name: 'ExamInstructions' },
      ]);
      await waitFor(() => expect(historyCalls()).toHaveLength(1));
      act(() => opened.ref.navigate('ExamsNew'));
      await screen.findByText('Digite as informações do seu exame');
      await chooseExam();
      await chooseClinic();
      chooseDate(new Date(2024, 2, 5, 12));
      addPage(opened.store, 'AAAA');
      await waitFor(() => expect(submit()).toBeEnabled());
      // The answer comes long after the app stopped waiting. (A server that
      // answers a request its client gave up on keeps the simulator from
      // closing, so this one is still waiting when the file ends.)
      sim().controls.override('POST', 'exame/salvar', { delayMs: 60_000, times: 1 });
      // Holding the reload for 150 ms leaves a window in which the form must still be blocked, and
      // the press below falls into it.
      sim().controls.override('GET', 'exames/historicocompleto/:id', { delayMs: 150, times: 1 });
      fireEvent.press(submit());
      expect(await screen.findByText('Não foi possível confirmar')).toBeOnTheScreen();
      expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
      expect(screen.getByText('Digite as informações do seu exame')).toBeOnTheScreen();
      // While the history reloads, a press sends nothing.
      await waitFor(() => expect(historyCalls()).toHaveLength(2));
      // This press must add no save, because the first may have been stored although its answer
      // never came.
      fireEvent.press(submit());
      await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
      expect(saves()).toHaveLength(1);
      // The reload asks for the first page with no search text.
      expect(historyCalls()[1]).toBe('exames/historicocompleto/7?page=1&query=');
    } finally {
      api.defaults.timeout = limit;
    }
  });

  // Each round opens a new form and saves it; the answer succeeds but holds no code, so the number
  // passed to the history has to come from the app, within 1 to 9999.
  test('a save answered without a code still confirms, with a fresh code each time', async () => {
    const codes: unknown[] = [];
    for (let round = 0; round < 2; round += 1) {
      const { store, ref } = await openForm();
      await chooseExam();
      await chooseClinic();
      chooseDate(new Date(2024, 2, 5, 12));
      addPage(store, 'AAAA');
      await waitFor(() => expect(submit()).toBeEnabled());
      sim().controls.override('POST', 'exame/salvar', {
        envelope: { status: 200, result: { data: {} } },
        times: 1,
      });
      fireEvent.press(submit());
      await screen.findByText(/^tela Exams/);
      // Read from the route's parameters, which keep the code as a number, where the screen text
      // would give only digits.
      codes.push((ref.getCurrentRoute()?.params as { success?: unknown }).success);
      // Takes the first round's screens away, so the next round's searches find a single form.
      screen.unmount();
    }
    expect(codes.every((code) => typeof code === 'number' && code >= 1 && code <= 9999)).toBe(true);
    expect(codes[0]).not.toBe(codes[1]);
  });

  // Closing hands the history no parameters, so there is no `success` code as there is after a
  // save.
  test('the close button returns to the history', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('tela Exams {}')).toBeOnTheScreen();
  });
});
