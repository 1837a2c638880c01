/*
 * Runs `FeedbackModal` on fake timers and steps to the millisecond before and at each deadline, so
 * both early and late effects fail a test. Most tests use a small screen that holds the flags and
 * changes them by button, as the request's answer would. They follow the dialog from the waiting
 * ring to the outcome and its callback, then cover self-closing, the header and a return of focus.
 * An outcome counts from the ring's end: about 1000 ms of animation, 400 more to the display, 800
 * to the callback.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button as NativeButton } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';

// A screen that owns the dialog's state the way screens do.
function Screen(props: Partial<FeedbackModalProps>) {
  const [show, setShow] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  // `props` are spread after the default handlers but before the three flags. A test can therefore
  // replace `onClose` or `onErrorButton`, but the flags stay under the screen's control; with a
  // mock `onClose` the dialog stays shown.
  return (
    <>
      <NativeButton title="abrir" onPress={() => setShow(true)} />
      <NativeButton title="sucesso" onPress={() => setSuccess(true)} />
      <NativeButton title="falha" onPress={() => setError(true)} />
      <NativeButton title="esconder" onPress={() => setShow(false)} />
      <FeedbackModal
        title="Vinculando empresa"
        onErrorButton={() => setError(false)}
        onClose={() => setShow(false)}
        {...props}
        show={show}
        success={success}
        error={error}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `act` applies the state updates caused by the timers before the next assertion reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the value the ring is heading for, not the animated position: it is 100 as soon as an
 * outcome arrives.
 */
const ringFill = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;

// Must come before the render, so that the dialog's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting and outcome', () => {
  test('the ring waits at 75 %; the outcome shows 400 ms and the callback runs 800 ms after the ring reaches 100', () => {
    const onSuccess = jest.fn();
    renderWithProviders(<Screen onSuccess={onSuccess} textLoading="Quase lá..." />);
    press('abrir');
    expect(ringFill()).toBe(75);
    expect(screen.getByText('Quase lá...')).toBeOnTheScreen();
    wait(5000);
    expect(screen.queryByText('Confirmado!')).toBeNull();

    // Counted from this press, the ring ends at 1000 ms, "Confirmado!" appears at 1400 and
    // `onSuccess` runs at 1800.
    press('sucesso');
    expect(ringFill()).toBe(100);
    wait(1000); // the ring's animation to 100 % ends here
    wait(399);
    expect(screen.queryByText('Confirmado!')).toBeNull();
    wait(1);
    expect(screen.getByText('Confirmado!')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    wait(399);
    expect(onSuccess).not.toHaveBeenCalled();
    wait(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The error arrives 300 ms into the animation to 75 % and starts a new run. An end reported for
  // the old run is ignored by its number, so the display waits a full 1000 + 400 ms from the
  // press.
  test('an answer that cuts the first animation short still waits for the ring to reach 100 %', () => {
    const onError = jest.fn();
    renderWithProviders(<Screen onError={onError} />);
    press('abrir');
    wait(300);
    press('falha');
    wait(999);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    wait(1 + 399);
    expect(screen.queryByText('Erro!')).toBeNull();
    wait(1);
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    wait(400);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('error display: red text, the additional text and the retry button', () => {
    renderWithProviders(
      <Screen textError="Não deu certo" textErrorAditional="Verifique o código" />,
    );
    press('abrir');
    press('falha');
    // 1000 ms for the ring and 400 ms until the display.
    wait(1400);
    expect(screen.getByText('Não deu certo')).toHaveStyle({ color: '#FF003D' });
    expect(screen.getByText('Verifique o código')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('IconError')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  test('after an error and "Tentar novamente" the ring is back at 75 %, and a late answer still shows', () => {
    const onSuccess = jest.fn();
    renderWithProviders(<Screen onSuccess={onSuccess} />);
    press('abrir');
    press('falha');
    wait(1400);
    // The retry button clears `error` in the screen, which takes the outcome back to none and
    // starts a new run at 75 %.
    press('Tentar novamente');
    expect(screen.queryByText('Erro!')).toBeNull();
    expect(ringFill()).toBe(75);
    expect(screen.getByText('Validando...')).toBeOnTheScreen();

    // Long enough for the ring to reach 75 %. That end starts no outcome timers, because only an
    // end at 100 % with an outcome set does.
    wait(6000);
    press('sucesso');
    expect(screen.queryByText('Confirmado!')).toBeNull();
    wait(1400);
    expect(screen.getByText('Confirmado!')).toBeOnTheScreen();
    wait(400);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The retry comes at 1400 ms, when the error shows but its callback is not due until 1800.
  // Changing the run clears that timer, so waiting on to 2400 ms brings no call.
  test('a retry started before the callback drops the callback of the old answer', () => {
    const onError = jest.fn();
    renderWithProviders(<Screen onError={onError} />);
    press('abrir');
    press('falha');
    wait(1400);
    press('Tentar novamente');
    wait(1000);
    expect(onError).not.toHaveBeenCalled();
  });

  test('the success button appears with the success display and calls its function', () => {
    const next = jest.fn();
    renderWithProviders(<Screen onSuccessButton={next} onSuccessButtonText="Ver meus exames" />);
    press('abrir');
    press('sucesso');
    expect(screen.queryByRole('button', { name: 'Ver meus exames' })).toBeNull();
    wait(1400);
    press('Ver meus exames');
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('removing the dialog stops the outcome timers', () => {
    const onSuccess = jest.fn();
    const { unmount } = renderWithProviders(<Screen onSuccess={onSuccess} />);
    press('abrir');
    press('sucesso');
    // The ring ended 100 ms ago, so the display and callback timers are both pending when the
    // dialog is removed.
    wait(1100);
    unmount();
    wait(2000);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // `autoClose` goes from 0 to 800 together with `success`, so the countdown starts at the answer
  // and not when the dialog opens. It ends before the display is due at 1400 ms, so "Confirmado!"
  // is not there yet. The mock leaves the dialog shown, and since neither `show` nor `autoClose`
  // changes afterwards, no second countdown starts.
  test('with autoClose 800 once the success arrives, onClose runs once, 800 ms later, before the ring is done', () => {
    const onClose = jest.fn();
    function Booking() {
      const [success, setSuccess] = useState(false);
      return (
        <>
          <NativeButton title="sucesso" onPress={() => setSuccess(true)} />
          <FeedbackModal show success={success} autoClose={success ? 800 : 0} onClose={onClose} />
        </>
      );
    }
    renderWithProviders(<Booking />);
    wait(3000);
    expect(onClose).not.toHaveBeenCalled();
    press('sucesso');
    wait(799);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmado!')).toBeNull();
    wait(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The one call comes from the arrow at 500 ms. It also clears the countdown; otherwise a second
  // call would follow at 1000 ms, as this `onClose` does not hide the dialog.
  test('the back arrow calls onClose and stops the self-closing', () => {
    const onClose = jest.fn();
    renderWithProviders(<FeedbackModal show autoClose={1000} onClose={onClose} />);
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    wait(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hiding the dialog stops the self-closing; showing it again starts a full one', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen autoClose={1000} onClose={onClose} />);
    press('abrir');
    wait(500);
    press('esconder');
    expect(screen.queryByText('Vinculando empresa')).toBeNull();
    wait(2000);
    expect(onClose).not.toHaveBeenCalled();
    // Reopening starts a new 1000 ms countdown; the 500 ms used up before hiding do not count.
    press('abrir');
    wait(999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['vincular empresa', 'VINCULAR EMPRESA'],
  [undefined, null],
])('titleBar %p shows %p in the header', (titleBar, shown) => {
  renderWithProviders(<FeedbackModal show titleBar={titleBar} />);
  const header = screen.queryByRole('header');
  if (shown === null) expect(header).toBeNull();
  else expect(header).toHaveTextContent(shown);
  // The back arrow must be there without a header title too.
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
});

describe('focus', () => {
  const Stack = createNativeStackNavigator();

  // The dialog's screen, left for another and come back to: its error stays
  // set in the screen's state the whole time.
  function DialogScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const [error, setError] = useState(false);
    return (
      <>
        <NativeButton title="falha" onPress={() => setError(true)} />
        <NativeButton title="ir" onPress={() => navigation.navigate('Other')} />
        <FeedbackModal show error={error} textError="Código inválido" />
      </>
    );
  }
  function OtherScreen({ navigation }: { navigation: { goBack: () => void } }) {
    return <NativeButton title="voltar" onPress={() => navigation.goBack()} />;
  }

  test('regaining focus starts over, and an outcome already set shows again after the ring', () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Dialog" component={DialogScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    press('falha');
    wait(1400);
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();

    press('ir');
    wait(1000);
    press('voltar');
    // Far less than the ring needs, so the outcome cannot be back yet. With `error` still set, the
    // focus reset sends the ring straight to 100 % instead of waiting at 75.
    wait(10);
    // Back at the start: the ring, no outcome yet…
    expect(screen.queryByText('Código inválido')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // …and the error that is still set comes back once the ring is full.
    wait(1400);
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();
  });
});
