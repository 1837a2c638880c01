/*
 * Drives lazyScreen and preloadScreen with loaders settled by hand, so the loading, failed and
 * loaded states can be seen one after another. A test first renders the screen or preloads it,
 * which calls the loader, and then settles that call and lets React redraw. Loads are cached by
 * loader function, so each test makes its own; the store's colours are shared and reset after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { updateLayout } from '../store/front/actions';
import { store } from '../store';
import { lazyScreen, preloadScreen } from './lazyScreen';

/** A loader that answers only when the test says so. */
function deferred() {
  // Set only once load has been called, and replaced by each further call, so after a retry it
  // settles the newest promise.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<ComponentType<never>>((resolve, reject) => {
        settle = { resolve: () => resolve(Counter), reject };
      }),
  );
  // A getter, because a test destructures this before load has run, when there is nothing to
  // settle yet.
  return { load, settle: () => settle };
}

/**
 * The label comes from props and the count from state, so the text tells a redraw from a remount.
 */
function Counter({ label = 'contador' }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityRole="button" accessibilityLabel="Somar" onPress={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </Text>
  );
}

afterEach(() => {
  act(() => {
    store.dispatch(updateLayout({ colors: null }));
  });
});

describe('while the code loads', () => {
  // With undefined, lazyScreen falls back to 'background'. The 'primary' row expects the very
  // colour dispatched below, so the fill has to follow the store's palette.
  test.each([
    [undefined, '#F2F2F2'],
    ['dark' as const, '#5D1931'],
    ['primary' as const, '#0B6E4F'],
  ])('background %s fills the screen with %s, then the screen shows', async (name, shown) => {
    act(() => {
      store.dispatch(updateLayout({ colors: { primary: '#0B6E4F' } }));
    });
    const { load, settle } = deferred();
    const Screen = lazyScreen(load, name);
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('LazyScreenLoading')).toHaveStyle({
      flex: 1,
      backgroundColor: shown,
    });
    await act(async () => settle().resolve());
    expect(screen.getByText('contador 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('LazyScreenLoading')).toBeNull();
  });

  test('a screen that waited for its code keeps its state when drawn again', async () => {
    const { load, settle } = deferred();
    const Screen = lazyScreen(load) as ComponentType<{ label?: string }>;
    const { rerender } = renderWithProviders(<Screen />);
    await act(async () => settle().resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Somar' }));
    // "novo 1" needs both the new prop and the old count; a remount would show "novo 0".
    rerender(<Screen label="novo" />);
    expect(screen.getByText('novo 1')).toBeOnTheScreen();
  });

  test('code fetched ahead draws the screen at once, without the blank', async () => {
    const { load, settle } = deferred();
    const fetched = preloadScreen(load);
    settle().resolve();
    await act(() => fetched);
    // Has to be the same function that was preloaded, as it is the cache key. The finished load is
    // found on mount, so the screen is drawn without Suspense.
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    expect(screen.getByText('contador 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('when the code cannot be fetched', () => {
  test('the retry state, in the screen colour, fetches again and shows the screen', async () => {
    const { load, settle } = deferred();
    const Screen = lazyScreen(load, 'dark') as ComponentType<{ label?: string }>;
    renderWithProviders(<Screen label="tela" />);
    await act(async () => settle().reject(new Error('Loading module failed')));

    expect(screen.getByText('Não foi possível abrir esta tela')).toBeOnTheScreen();
    expect(
      screen.getByText('Verifique sua conexão com a internet e tente novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('LoadFailed')).toHaveStyle({ backgroundColor: '#5D1931' });

    // A second failure comes back to the retry state; the third try works.
    const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The new load stays pending after this press, which lets the blank be checked before the
    // second rejection.
    act(retry);
    expect(screen.getByTestId('LazyScreenLoading')).toBeOnTheScreen();
    await act(async () => settle().reject(new Error('Loading module failed')));
    act(retry);
    await act(async () => settle().resolve());

    expect(screen.getByText('tela 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
    // One load for the first draw and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a failed prefetch leaves the screen to fetch its code itself', async () => {
    const { load, settle } = deferred();
    const prefetch = preloadScreen(load);
    settle().reject(new Error('offline'));
    // Waiting here also lets the failed load leave the pending map; a screen drawn earlier would
    // join it instead of calling the loader a second time.
    await expect(prefetch).rejects.toThrow('offline');

    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve());
    expect(screen.getByText('contador 0')).toBeOnTheScreen();
  });
});
