/*
 * Checks what a press does and how the button is drawn in each state. Presses are followed through
 * a spy on `logEvent` and a mock handler, covering their order and the states in which neither may
 * run. The colour tests dispatch a skin to the shared store before rendering, because the styles
 * read `colors()` as they render, and the skin is cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../services/analytics';
import { store } from '../../store';
import { updateLayout } from '../../store/front/actions';
import { Button } from './Button';

/**
 * The spy lasts for the whole file and still calls the real function; clearing it before each test
 * resets the counts without removing it.
 */
const logEvent = jest.spyOn(analytics, 'logEvent');

beforeEach(() => logEvent.mockClear());
// The store outlives each test, so a skin left in it would break the checks that expect the
// default #FF5377.
afterEach(() => {
  store.dispatch(updateLayout({ colors: {} }));
});

describe('Button presses', () => {
  test('with an analytics label: one "button"/"click" event per press, logged before onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPress={onPress} analytics="Quero me Cadastrar">
        Cadastrar
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('button', 'click', 'Quero me Cadastrar');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the touch event is not passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks with one counter, so the lower number ran first.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  test('without an analytics label nothing is logged', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Entrar</Button>);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a disabled button is drawn in the disabled colour and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPress={onPress} analytics="Enviar" disabled>
        Enviar
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Enviar' });
    expect(button).toHaveStyle({ backgroundColor: '#E7E7E7' });
    // The component's own press handler checks only `loading`; for `disabled` it relies on the
    // touchable not calling it.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a loading button shows only the spinner (no label, no arrow) and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPress={onPress} analytics="Enviar" loading icon>
        Enviar
      </Button>,
    );
    expect(screen.getByTestId('ButtonSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByTestId('IconArrowRight')).toBeNull();
    // Loading does not disable the touchable, so this press reaches the handler, which returns
    // before logging or calling `onPress`.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // Not drawn as disabled: the wait is shown by the spinner alone.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FF5377' });
  });

  // `icon` accepts any value and only its truthiness counts. With 0 the component's ternary yields
  // null, so no stray number is rendered beside the label.
  test.each([
    [true, true],
    [1, true],
    [undefined, false],
    [0, false],
  ])('icon %p: arrow shown %p', (icon, shown) => {
    renderWithProviders(
      <Button onPress={jest.fn()} icon={icon}>
        Próximo
      </Button>,
    );
    expect(screen.queryByTestId('IconArrowRight') !== null).toBe(shown);
    expect(screen.getByText('Próximo')).toBeOnTheScreen();
  });
});

describe('Button colours', () => {
  const skin = { primary: '#123456' };

  test.each([
    ['plain', {}, '#123456', '#FFFFFF'],
    ['inverted', { inverted: true }, '#FFFFFF', '#123456'],
  ])('%s: background and label follow the employer skin', (_name, props, background, label) => {
    store.dispatch(updateLayout({ colors: skin }));
    renderWithProviders(
      <Button onPress={jest.fn()} {...props}>
        Continuar
      </Button>,
    );
    // The skin replaces `primary` alone, so white stays #FFFFFF and inverting simply swaps the two
    // colours.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: label, marginBottom: 0 });
  });

  test.each([
    ['plain', false, '#FFFFFF'],
    // The inverted spinner keeps the product colour whatever the skin.
    ['inverted', true, '#FF5377'],
  ])('%s spinner colour', (_name, inverted, color) => {
    store.dispatch(updateLayout({ colors: skin }));
    renderWithProviders(
      <Button onPress={jest.fn()} loading inverted={inverted}>
        Continuar
      </Button>,
    );
    expect(screen.getByTestId('ButtonSpinner').props.color).toBe(color);
  });

  test('textStyle is merged into the label and style reaches the pressable', () => {
    renderWithProviders(
      <Button onPress={jest.fn()} textStyle={{ fontSize: 16 }} style={{ marginTop: 30 }}>
        Continuar
      </Button>,
    );
    expect(screen.getByText('Continuar')).toHaveStyle({ fontSize: 16 });
    // The caller's `marginTop` is added to the button's own styles, so the minimum height of 50
    // remains.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 30, minHeight: 50 });
  });
});
