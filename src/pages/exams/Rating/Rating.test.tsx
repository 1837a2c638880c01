/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { PENDING_APPOINTMENT_ID } from '../../../../sim/fixtures/appointments';
import { OCCUPATIONAL_EXAM_ID } from '../../../../sim/fixtures/exams';
import { callSim } from '../../../../sim/testing';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { NavigationService } from '../../../services/NavigationService';
import { ratingBody } from '../photoApi';
import { arriveAt, currentRoute, photoStore, press, renderPhotos } from '../photoTestSupport';

const sim = useAppSim();
/**
 * Stubbed so that the back arrow, which goes through this service, is recorded without leaving the
 * screen. The "Finalizar" test depends on that: it presses the arrow first and then still finds
 * the other button.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

// The code the upload answers: the exam the page joined.
const ORDER_CODE = OCCUPATIONAL_EXAM_ID;
const PARAMS = { id: ORDER_CODE, exam_id: 881, title: 'Enviar Exame Periódico - Hemograma' };
const JPEG = readFileSync(path.join(__dirname, '../../../../e2e/fixtures/photo.jpg')).toString(
  'base64',
);

// The spy and the analytics record are shared by the whole file, so without this the exact counts
// below would include earlier tests.
beforeEach(() => {
  navigate.mockClear();
  clearRecordedAnalytics();
});

/** The rating of a page the server has received. */
async function openRating(initial: 'Rating' | 'ExamSuccess' = 'Rating') {
  const app = await photoStore(sim());
  // The page is uploaded under the appointment's id, while the screen is then opened with
  // `ORDER_CODE`, the code the ratings are expected to carry.
  await callSim(sim(), 'POST', '/api/agendamento/exame/foto', {
    token: app.token,
    body: {
      foto: `data:image/jpeg;base64,${JPEG}`,
      codigo_item_pedido_exame: PENDING_APPOINTMENT_ID,
      codigo_usuario: 7,
    },
  });
  // Drops the setup requests, so the log holds only what the screen under test causes.
  sim().controls.clearLog();
  const view = renderPhotos(app.store, initial, PARAMS);
  // Each route is recognised by a text of its own, and waiting for it ensures the screen has
  // rendered before a test presses anything.
  await screen.findByText(
    initial === 'Rating' ? 'Avalie sua experiência nesta clinica' : 'Agora não',
  );
  return { ...app, ...view };
}

/**
 * A function rather than a value, so each call reads the log as it stands then. Refused requests
 * are counted as well as accepted ones.
 */
const ratings = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === 'avaliar/clinicas');

/**
 * `Star` appends the score to the id it is given, so `star(2, 4)` finds "RatingStar-2-4", the
 * fourth star of criterion 2.
 */
const star = (code: number, n: number) => screen.getByTestId(`RatingStar-${code}-${n}`);

describe('the rating body', () => {
  // The three criteria are expected in every row, in code order, even when unscored: an entry
  // without a choice carries its code and no `avaliacao`.
  test.each([
    [
      'nothing chosen',
      { scores: {}, comment: undefined },
      [
        { codigo_fornecedor_tipo_avaliacao: 1 },
        { codigo_fornecedor_tipo_avaliacao: 2 },
        { codigo_fornecedor_tipo_avaliacao: 3 },
      ],
      undefined,
    ],
    [
      'all three and a comment',
      { scores: { 1: 5, 2: 4, 3: 1 }, comment: 'Rápido' },
      [
        { codigo_fornecedor_tipo_avaliacao: 1, avaliacao: 5 },
        { codigo_fornecedor_tipo_avaliacao: 2, avaliacao: 4 },
        { codigo_fornecedor_tipo_avaliacao: 3, avaliacao: 1 },
      ],
      'Rápido',
    ],
    [
      'a comment typed and erased',
      { scores: { 3: 2 }, comment: '' },
      [
        { codigo_fornecedor_tipo_avaliacao: 1 },
        { codigo_fornecedor_tipo_avaliacao: 2 },
        { codigo_fornecedor_tipo_avaliacao: 3, avaliacao: 2 },
      ],
      '',
    ],
  ])('%s', (_name, rating, avaliacoes, comentario) => {
    const body = ratingBody(77, rating);
    expect(body.avaliacoes).toEqual(avaliacoes);
    expect(body.codigo_item_pedido_exame).toBe(77);
    // `toHaveProperty` sees a key even when its value is undefined, so this demands that the key
    // be absent. An erased comment differs: it must be present as an empty string.
    if (comentario === undefined) expect(body).not.toHaveProperty('comentario');
    else expect(body.comentario).toBe(comentario);
  });
});

describe('the rating screen', () => {
  test('sends what was chosen once, then opens the exam detail with its receipt', async () => {
    const { navigation } = await openRating();
    fireEvent.press(star(2, 4));
    // A score can change but not be cleared.
    fireEvent.press(star(3, 3));
    fireEvent.press(star(3, 1));
    expect(star(3, 1)).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    // Pressed again without waiting for the first answer. The single logged request below shows
    // that this press sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await arriveAt(navigation, 'ExamsDetail');
    expect(currentRoute(navigation)?.params).toEqual({
      id: ORDER_CODE,
      success: true,
      back: 'reset',
    });
    expect(ratings()).toHaveLength(1);
    // Traced from the presses: criterion 1 was never touched, so only its code goes out; criterion
    // 2 got 4; criterion 3 got 3 and then 1, and the last choice stands. The comment field was
    // left alone, so no `comentario` appears.
    expect(ratings()[0].body).toEqual({
      codigo_item_pedido_exame: ORDER_CODE,
      avaliacoes: [
        { codigo_fornecedor_tipo_avaliacao: 1 },
        { codigo_fornecedor_tipo_avaliacao: 2, avaliacao: 4 },
        { codigo_fornecedor_tipo_avaliacao: 3, avaliacao: 1 },
      ],
    });
    const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
    expect(labels).toContain('Enviar avaliação');
  });

  test('a refused rating keeps the input; the next press sends it again', async () => {
    const { navigation } = await openRating();
    // Limited to one use, so the first press is refused and the second gets the normal answer.
    sim().controls.override('POST', 'avaliar/clinicas', { httpStatus: 500, times: 1 });
    fireEvent.press(star(1, 5));
    fireEvent.changeText(screen.getByTestId('RatingComment'), 'Fui bem atendida');
    await press('Enviar avaliação');
    // A refusal changes nothing visible that could be awaited, so a fixed pause lets the answer
    // arrive before the test checks that the route is unchanged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRoute(navigation)?.name).toBe('Rating');
    expect(star(1, 5)).toBeChecked();
    expect(screen.getByRole('button', { name: 'Enviar avaliação' })).not.toBeBusy();

    await press('Enviar avaliação');
    await arriveAt(navigation, 'ExamsDetail');
    // Both attempts are in the log. The second body still holds the comment, which was typed only
    // once, before the refusal.
    expect(ratings()).toHaveLength(2);
    expect(ratings()[1].body).toMatchObject({ comentario: 'Fui bem atendida' });
  });

  test('"Finalizar" opens the detail and the back arrow the appointments, both unsent', async () => {
    const { navigation } = await openRating();
    fireEvent.press(star(1, 2));
    await press('Voltar');
    expect(navigate).toHaveBeenCalledWith('Appointments');
    await press('Finalizar');
    await arriveAt(navigation, 'ExamsDetail');
    expect(currentRoute(navigation)?.params).toEqual({
      id: ORDER_CODE,
      success: true,
      back: 'reset',
    });
    expect(ratings()).toHaveLength(0);
  });
});

describe('the sent-exam confirmation', () => {
  test('logs its opening once and leads to the rating or, later, the detail', async () => {
    const { navigation } = await openRating('ExamSuccess');
    expect(screen.getByText('Recebemos os seus exames')).toBeOnTheScreen();
    await press('Avaliar clínica');
    await arriveAt(navigation, 'Rating');
    expect(currentRoute(navigation)?.params).toEqual(PARAMS);
    // Brings the confirmation back into view. The count of one further down thus also proves that
    // returning to it logs no second opening.
    await act(async () => navigation.goBack());
    await press('Agora não', 'link');
    await arriveAt(navigation, 'ExamsDetail');
    expect(currentRoute(navigation)?.params).toEqual({
      id: ORDER_CODE,
      success: true,
      back: 'reset',
    });

    const shown = recordedAnalytics().filter(
      (e) => e.kind === 'screen' && e.screen === 'Seu Exame Foi Cadastrado',
    );
    expect(shown).toHaveLength(1);
    const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
    // `arrayContaining` ignores order and extra labels, but each string must match to the
    // character, including the space at the end of the second.
    expect(labels).toEqual(
      expect.arrayContaining([
        'Avaliar Clínica - Avalição Clínica',
        'Agora Não - Avaliação Clínica ',
      ]),
    );
  });
});

describe('the rating on the wire', () => {
  // The server reads the body as its table orders it; JSON keeps insertion order end to end.
  test.each([
    ['an untouched comment', undefined, ['codigo_item_pedido_exame', 'avaliacoes']],
    ['an edited comment', 'Sala limpa', ['codigo_item_pedido_exame', 'comentario', 'avaliacoes']],
    ['a comment typed and erased', '', ['codigo_item_pedido_exame', 'comentario', 'avaliacoes']],
  ])('with %s the logged keys come in the documented order', async (_name, comment, keys) => {
    const { navigation } = await openRating();
    fireEvent.press(star(2, 5));
    if (comment !== undefined) {
      // Types one extra character first, so the field really changes before it reaches its final
      // text. In the erased case it goes from "x" to empty, which leaves an empty string in the
      // state rather than undefined.
      fireEvent.changeText(screen.getByTestId('RatingComment'), `${comment}x`);
      fireEvent.changeText(screen.getByTestId('RatingComment'), comment);
    }
    await press('Enviar avaliação');
    await arriveAt(navigation, 'ExamsDetail');
    expect(ratings()).toHaveLength(1);
    // Compares the key list because `toEqual` on the body itself would accept the keys in a
    // different order.
    expect(Object.keys(ratings()[0].body as object)).toEqual(keys);
  });
});
