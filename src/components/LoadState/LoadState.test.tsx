/*
 * Checks the load display in two layers: first the pure function that turns a query's flags into a
 * phase, then the component that draws one phase. The second half passes phases in directly, so it
 * needs no query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { LoadState, loadPhase, type LoadPhase } from '.';

describe('loadPhase', () => {
  const isEmpty = (list: string[]) => list.length === 0;
  // Loaded data outranks both flags: { data: ['a'], isError: true } is 'ready' because data is
  // tested before isError. Without data, isFetching outranks isError, so a running retry is
  // 'loading'.
  test.each<[string, { data?: string[]; isError: boolean; isFetching: boolean }, LoadPhase]>([
    ['first load running', { isError: false, isFetching: true }, 'loading'],
    ['first load failed', { isError: true, isFetching: false }, 'failed'],
    ['retry after a failure running', { isError: true, isFetching: true }, 'loading'],
    ['loaded, empty', { data: [], isError: false, isFetching: false }, 'empty'],
    ['loaded', { data: ['a'], isError: false, isFetching: false }, 'ready'],
    [
      'a reload failed with content shown',
      { data: ['a'], isError: true, isFetching: false },
      'ready',
    ],
    ['a reload failed over an empty list', { data: [], isError: true, isFetching: false }, 'empty'],
    ['reloading with content shown', { data: ['a'], isError: false, isFetching: true }, 'ready'],
  ])('%s', (_name, query, phase) => {
    expect(loadPhase(query, isEmpty)).toBe(phase);
  });

  // With isEmpty left out, the optional call yields undefined, which is falsy, so even [] counts
  // as 'ready'.
  test('without an emptiness rule anything loaded is ready', () => {
    expect(loadPhase({ data: [], isError: false, isFetching: false })).toBe('ready');
  });
});

describe('LoadState', () => {
  // The content is passed as a mock function rather than an element, so a test can tell whether it
  // was asked for at all, not just whether its text is visible.
  const draw = (phase: LoadPhase, onRetry = jest.fn()) => {
    const content = jest.fn(() => <Text>Conteúdo</Text>);
    renderWithProviders(
      <LoadState phase={phase} onRetry={onRetry} empty={<Text>Nenhum item</Text>}>
        {content}
      </LoadState>,
    );
    return { onRetry, content };
  };

  test('a failed first load says so, in Portuguese, with a retry in place of the content', () => {
    const { onRetry, content } = draw('failed');
    expect(screen.getByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum item')).not.toBeOnTheScreen();
    expect(content).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A null second column matches none of the three texts, so the 'loading' row asserts that all of
  // them are absent.
  test.each<[LoadPhase, string | null]>([
    ['empty', 'Nenhum item'],
    ['ready', 'Conteúdo'],
    ['loading', null],
  ])('%s draws only its own part', (phase, shown) => {
    const { content } = draw(phase);
    for (const text of ['Nenhum item', 'Conteúdo', 'Não foi possível carregar.'])
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(content).toHaveBeenCalledTimes(phase === 'ready' ? 1 : 0);
  });
});
