/*
 * Renders one history card and checks what a user reads and presses on it. A factory supplies a
 * complete entry, and each test overrides only what it needs, so the expected texts trace back to
 * the values in that factory.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IndicatorEntry } from '../types';
import { HistoryEntry } from './HistoryEntry';

/**
 * The merge is shallow: passing `label` replaces the whole object, so colour and text must be
 * given together.
 */
const entry = (changes: Partial<IndicatorEntry> = {}): IndicatorEntry => ({
  id: '77',
  date: '2025-01-22 10:05:00',
  label: { color: 2, text: 'Pressão elevada' },
  result: {
    label: 'mmHg',
    number: 0,
    fields: [
      { name: 'sistolica', value: '128', label: 'Sistólica', show: 1 },
      { name: 'interno', value: 'x', label: 'Interno', show: 0 },
    ],
  },
  ...changes,
});

test('the result (0 included), the fields shown, the date and the risk label in capitals', () => {
  render(<HistoryEntry entry={entry()} onEdit={jest.fn()} onDelete={jest.fn()} />);
  for (const text of [
    '0',
    'mmHg',
    'Sistólica: 128',
    'Data: 22 / 01 / 2025',
    'Horario: 10:05',
    'PRESSÃO ELEVADA',
  ])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // This field has `show: 0`, so the filter drops it before drawing.
  expect(screen.queryByText('Interno: x')).toBeNull();
});

test('a date that does not read shows nothing, and a label without text no badge', () => {
  render(
    <HistoryEntry
      entry={entry({ date: 'ontem', label: { color: 9, text: null } })}
      onEdit={jest.fn()}
      onDelete={jest.fn()}
    />,
  );
  // `entryWhen` gives empty strings for "ontem", so the heading stays with nothing after it.
  expect(screen.getByText('Data: ', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByText(/Invalid Date|NaN|undefined/)).toBeNull();
  expect(screen.queryByText('PRESSÃO ELEVADA')).toBeNull();
});

test('"EDITAR" and "EXCLUIR" report their presses; "EXCLUIR" is disabled while deleting', () => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  const view = render(<HistoryEntry entry={entry()} onEdit={onEdit} onDelete={onDelete} />);
  fireEvent.press(screen.getByTestId('HistoryEdit-77'));
  fireEvent.press(screen.getByTestId('HistoryDelete-77'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledTimes(1);
  view.rerender(<HistoryEntry entry={entry()} onEdit={onEdit} onDelete={onDelete} deleting />);
  expect(screen.getByTestId('HistoryDelete-77')).toBeDisabled();
  fireEvent.press(screen.getByTestId('HistoryDelete-77'));
  // Still 1, from the press before the rerender: the press made while `deleting` is set never
  // reaches the handler.
  expect(onDelete).toHaveBeenCalledTimes(1);
});
