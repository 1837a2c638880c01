/*
 * Renders a single card against a simulated server and checks what a press sends and what the card
 * shows afterwards. The demo employee is signed in before each test; a test that needs a special
 * answer registers it before the press that asks for it. Presses go through accessible button
 * names, and the simulator's request log tells what was really sent. The presence of onClick
 * matters for deletes: the card hides itself only when it has none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VITAMIN_D_ID } from '../../../../sim/fixtures/medicines';
import type { SimAnswer } from '../../../../sim/server';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import type { MedicineItem } from '../types';
import { MedicineCard } from './MedicineCard';

const sim = useAppSim();

const vitamin: MedicineItem = {
  id: VITAMIN_D_ID,
  name: 'Vitamina D3 2.000 UI',
  usage: '1 cápsula após o almoço',
  dosage: '2.000 UI',
  done: false,
};

/**
 * The prefix matches the dose path and the delete path alike, so the method tells them apart. The
 * log is read anew on each call, which lets waitFor poll it.
 */
const calls = (method: string) =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === method && entry.path.startsWith('usuario/medicamento'));
const take = () => fireEvent.press(screen.getByRole('button', { name: 'Tomei' }));
const remove = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Excluir Vitamina D3 2.000 UI' }));

beforeEach(async () => {
  await signInDemo(sim());
});

describe('"Tomei"', () => {
  test.each<[string, SimAnswer | null, boolean]>([
    ['answered 200: the dose shows as taken', null, true],
    [
      'answered with status 500: the card stays',
      { envelope: { status: 500, result: { error: 'Erro' } } },
      false,
    ],
    ['the request throws (HTTP 500): the card stays', { httpStatus: 500 }, false],
  ])('%s, and onClick runs', async (_name, answer, taken) => {
    // A null answer leaves the simulator's own reply in place.
    if (answer) sim().controls.override('POST', 'usuario/medicamento/status/adicionar', answer);
    const onClick = jest.fn();
    renderWithProviders(<MedicineCard item={vitamin} onClick={onClick} />);
    take();
    // The card calls onClick last, after it has handled the answer, so the checks below don't run
    // while the request is still open.
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    expect(calls('POST')[0].body).toEqual({ codigo_usuario_medicamento: VITAMIN_D_ID });
    if (taken) {
      expect(screen.getByTestId('MedicineDone')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Tomei' })).toBeNull();
    } else {
      expect(screen.queryByTestId('MedicineDone')).toBeNull();
      expect(screen.getByRole('button', { name: 'Tomei' })).toBeEnabled();
    }
  });

  test('is disabled while its request runs: a double tap records one dose', async () => {
    // The delay keeps the first request open while the second press arrives, by which time the
    // button is disabled.
    sim().controls.override('POST', 'usuario/medicamento/status/adicionar', { delayMs: 300 });
    const onClick = jest.fn();
    renderWithProviders(<MedicineCard item={vitamin} onClick={onClick} />);
    take();
    take();
    await waitFor(() => expect(onClick).toHaveBeenCalled());
    expect(calls('POST')).toHaveLength(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('delete', () => {
  test.each<[string, SimAnswer | null, boolean]>([
    ['confirmed: the card goes', null, true],
    [
      'refused: the card stays',
      { envelope: { status: 404, result: { error: 'Medicamento não encontrado' } } },
      false,
    ],
    ['thrown: the card stays', { httpStatus: 503 }, false],
  ])('without onClick, %s', async (_name, answer, gone) => {
    if (answer) sim().controls.override('DELETE', 'usuario/medicamento/:id', answer);
    renderWithProviders(<MedicineCard item={vitamin} />);
    remove();
    await waitFor(() => expect(calls('DELETE')).toHaveLength(1));
    expect(calls('DELETE')[0].path).toBe(`usuario/medicamento/${VITAMIN_D_ID}`);
    if (gone) await waitFor(() => expect(screen.queryByText('Vitamina D3 2.000 UI')).toBeNull());
    else {
      // A logged request need not be answered yet. The button is enabled again only once the card
      // has dealt with the failure, so the card's presence is checked after the outcome.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Tomei' })).toBeEnabled());
      expect(screen.getByText('Vitamina D3 2.000 UI')).toBeOnTheScreen();
    }
  });

  test('with onClick the holder decides: onClick runs, the card stays until it is replaced', async () => {
    // This mock reloads nothing, so the card stays even though the delete succeeds.
    const onClick = jest.fn();
    renderWithProviders(<MedicineCard item={vitamin} onClick={onClick} />);
    remove();
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Vitamina D3 2.000 UI')).toBeOnTheScreen();
  });
});

test('follows a new item from its holder', () => {
  const { rerender } = renderWithProviders(<MedicineCard item={vitamin} />);
  expect(screen.getByRole('button', { name: 'Tomei' })).toBeOnTheScreen();
  // The card compares items by identity: the spread makes a new object, which replaces its copy.
  rerender(<MedicineCard item={{ ...vitamin, usage: '1 cápsula no jantar', done: true }} />);
  expect(screen.getByText('1 cápsula no jantar')).toBeOnTheScreen();
  expect(screen.getByTestId('MedicineDone')).toBeOnTheScreen();
});
