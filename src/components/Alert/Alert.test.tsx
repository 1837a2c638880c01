/*
 * Exercises the alert's timer, buttons and colours under a fake clock, so delays of many seconds
 * pass at once. Some tests render `Screen`, which hides the alert on close as a real caller would;
 * others render `Alert` directly with `show` held true, which separates what the alert does by
 * itself from what hiding it does. The timer tests begin a showing, move the clock, and then count
 * the `onClose` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button as NativeButton } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Alert, type AlertProps } from './Alert';

// A screen that owns the alert's state, as screens do: it shows the alert
// on demand and hides it in `onClose`.
function Screen({ onClose, ...props }: Partial<AlertProps>) {
  const [show, setShow] = useState(false);
  return (
    <>
      <NativeButton title="Mostrar" onPress={() => setShow(true)} />
      <Alert
        title="Pronto"
        message="Seus dados foram salvos."
        {...props}
        show={show}
        onClose={() => {
          // The test's mock runs first and the alert is hidden after it, so one close both records
          // a call and ends the showing.
          onClose?.();
          setShow(false);
        }}
      />
    </>
  );
}

const showAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
/**
 * Inside `act`, state updates made by a timer that fires are applied before the next expectation
 * reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before an alert is shown, because its effect sets the timer as
// soon as `show` is true.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('self-closing', () => {
  test('left alone it calls onClose once, 5000 ms after it appeared', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen onClose={onClose} />);
    showAlert();
    // One millisecond short of the default `autoClose` of 5000, so the next step of 1 ms must be
    // the one that closes it.
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pronto')).toBeNull();
    wait(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closed by its button after 2 s, it does not call onClose again at 5 s', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen onClose={onClose} />);
    showAlert();
    wait(2000);
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The clock reaches 7000 ms, past the 5000 at which the timer would have fired had closing not
    // cleared it.
    wait(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closed and shown again 1 s later, it stays a full 5000 ms', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen onClose={onClose} />);
    showAlert();
    wait(3000);
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    wait(1000);
    showAlert();
    // The second showing began at 4000 ms, so this reaches 8999. A timer left over from the first
    // showing would have fired at 5000 and added a call.
    wait(4999);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('the close button stops the timer even when the screen keeps the alert shown', () => {
    const onClose = jest.fn();
    // `show` never turns false here, so the effect's cleanup does not run on the press; only the
    // `clearTimeout` in the close handler prevents a second call.
    renderWithProviders(<Alert show title="Pronto" onClose={onClose} />);
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    wait(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('autoClose 0 never closes it; unmounting stops the timer', () => {
    const onClose = jest.fn();
    // 0 is falsy, so the effect returns before it sets a timer.
    const view = renderWithProviders(<Alert show title="A" autoClose={0} onClose={onClose} />);
    wait(60000);
    expect(onClose).not.toHaveBeenCalled();
    view.unmount();
    const { unmount } = renderWithProviders(<Alert show title="B" onClose={onClose} />);
    wait(1000);
    unmount();
    wait(10000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  test('with onRightButtonClick the close button is absent and the right button calls only its function', () => {
    const onClose = jest.fn();
    const onRight = jest.fn();
    renderWithProviders(
      <Screen
        onClose={onClose}
        onRightButtonClick={onRight}
        textRightButtonClick="Tentar de novo"
      />,
    );
    showAlert();
    expect(screen.queryByRole('button', { name: 'OK, Entendi' })).toBeNull();
    // The drawn text is upper-cased, while the accessibility label keeps the given spelling; the
    // button is therefore found by "Tentar de novo".
    expect(screen.getByText('TENTAR DE NOVO')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a left button calls only its function; the close button stays at the right', () => {
    const onClose = jest.fn();
    const onLeft = jest.fn();
    renderWithProviders(
      <Alert
        show
        onClose={onClose}
        onLeftButtonClick={onLeft}
        textLeftButtonClick="Cancelar"
        closeButtonText="Tentar novamente"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen();
  });
});

test.each([
  [true, '#00E987', 'IconSuccess', 'IconError'],
  [false, '#FF003D', 'IconError', 'IconSuccess'],
])('success %p: header %s with its drawing', (success, color, shown, absent) => {
  renderWithProviders(<Alert show success={success} title="T" message="M" />);
  expect(screen.getByTestId('AlertBox')).toHaveStyle({ backgroundColor: color });
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  expect(screen.queryByTestId(absent)).toBeNull();
  expect(screen.getByText('M')).toBeOnTheScreen();
});

test('hidden, nothing is drawn', () => {
  // `show` defaults to false, so a title alone draws nothing.
  renderWithProviders(<Alert title="Pronto" />);
  expect(screen.queryByText('Pronto')).toBeNull();
});
