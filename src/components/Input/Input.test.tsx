/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Button as NativeButton, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Input, type InputRef } from './Input';

/**
 * The colours the field is expected to draw, written out here so that a palette change shows up as
 * a failing test.
 */
const BLACK = '#333333';
const PRIMARY = '#FF5377';
const LIGHT_GRAY = '#D9D9D9';
const GREEN = '#00E987';
const PLACEHOLDER = '#1D1C1D80';

/**
 * The hidden-field test looks for a box with `display: 'none'`, which default queries skip, so
 * hidden elements are included.
 */
const box = (testID: string) => screen.getByTestId(`${testID}Box`, { includeHiddenElements: true });
/** What a picker field shows (its placeholder or its text); its name starts with the placeholder. */
const shown = (name: string, text: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^${name}`) })).getByText(text);
/** The floating label: the only text of that content outside the field itself. */
const label = (text: string) =>
  screen
    .getAllByText(text, { includeHiddenElements: true })
    .find((node) => node.props.importantForAccessibility === 'no')!;
/**
 * Throws while no picker is open; the checks that it is closed use `queryByTestId` instead.
 */
const picker = () => screen.getByTestId('DatePicker');

/** Answers the open picker the way the platform does. */
function choose(date: Date) {
  // The handler gets the event and the chosen `Date` as two arguments, with the same moment in
  // `timestamp`.
  fireEvent(picker(), 'change', { type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
}
function dismiss() {
  // No date comes with a dismissal, so the field has nothing to take over.
  fireEvent(picker(), 'change', { type: 'dismissed', nativeEvent: {} });
}

// The rows type both bare digits and already masked text. '(11)98765' reaches the callback as
// '1198765' and is drawn again as '(11)98765', without a trailing dash.
describe('masked fields hand only the digits to the app', () => {
  test.each([
    ['telephone', '11987654321', '(11)98765-4321'],
    ['telephone', '(11)98765', '(11)98765'],
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '123.456.78', '123.456.78'],
  ] as const)('%s: typing %s shows %s', (mask, typed, shown) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input testID="field" mask={mask} placeholder="Campo" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(typed.replace(/\D/g, ''));
    expect(screen.getByTestId('field')).toHaveDisplayValue(shown);
  });

  test('a digits defaultValue is shown through the mask', () => {
    renderWithProviders(
      <Input testID="field" mask="cpf" placeholder="CPF" defaultValue="12345678909" />,
    );
    expect(screen.getByTestId('field')).toHaveDisplayValue('123.456.789-09');
    // The label is visible without focus because the field already holds text.
    expect(label('CPF')).toHaveStyle({ opacity: 1 });
  });

  test('"others" takes any text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="field" mask="others" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Rua A, 10');
    expect(onChangeText).toHaveBeenLastCalledWith('Rua A, 10');
  });
});

describe('date and hour fields', () => {
  test('a date field shows its placeholder, then the chosen day, without the label', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input
        testID="birth"
        mask="date"
        placeholder="Data de nascimento"
        onChangeText={onChangeText}
      />,
    );
    expect(shown('Data de nascimento', 'Data de nascimento')).toHaveStyle({ color: PLACEHOLDER });
    expect(box('birth')).toHaveStyle({ borderBottomColor: LIGHT_GRAY });
    // The picker is mounted only while it is open; nothing shows it before the press.
    expect(screen.queryByTestId('DatePicker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Data de nascimento' }));
    expect(picker().props).toMatchObject({ mode: 'date', display: 'spinner', is24Hour: true });
    // Months count from zero in `Date`, so 2 is March and the field hands over '05/03/2021', day
    // first and without the 10:30.
    choose(new Date(2021, 2, 5, 10, 30));

    expect(onChangeText).toHaveBeenCalledWith('05/03/2021');
    expect(shown('Data de nascimento', '05/03/2021')).toHaveStyle({ color: BLACK });
    // Its name says what it now holds, as its visible text does.
    expect(
      screen.getByRole('button', { name: 'Data de nascimento, 05/03/2021' }),
    ).toBeOnTheScreen();
    expect(box('birth')).toHaveStyle({ borderBottomColor: BLACK });
    // The floating label only shows through a defaultValue.
    expect(
      screen.getAllByText('Data de nascimento', { includeHiddenElements: true })[0],
    ).toHaveStyle({
      opacity: 0,
    });
    expect(screen.queryByTestId('DatePicker')).toBeNull();
  });

  test('dismissing the picker leaves the field unchanged', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input mask="date" placeholder="Data" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    dismiss();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(shown('Data', 'Data')).toHaveStyle({ color: PLACEHOLDER });
  });

  // Hours and minutes keep two digits, and half past midnight is '00:30', not '12:30' as on a
  // 12-hour clock.
  test.each([
    [new Date(2021, 2, 5, 14, 5), '14:05'],
    [new Date(2021, 2, 5, 0, 30), '00:30'],
    [new Date(2021, 2, 5, 23, 59), '23:59'],
  ])('an hour field hands "HH:mm" on a 24-hour clock (%s → %s)', (date, text) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input mask="hour" placeholder="Horário" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Horário' }));
    expect(picker().props).toMatchObject({ mode: 'time', is24Hour: true });
    choose(date);
    expect(onChangeText).toHaveBeenCalledWith(text);
  });

  test('the picker opens at the defaultValue day; a choice does not move that start', () => {
    renderWithProviders(<Input mask="date" placeholder="Data" defaultValue="05/03/2021" />);
    expect(screen.getByText('05/03/2021')).toBeOnTheScreen();
    expect(label('Data')).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Data, 05/03/2021' }));
    // '05/03/2021' is read day first, giving 5 March at local midnight; month first would open the
    // picker on 3 May.
    expect(picker().props.value).toEqual(new Date(2021, 2, 5));
    choose(new Date(2022, 0, 10));
    expect(screen.getByText('10/01/2022')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Data, 10/01/2022' }));
    // The field shows 10 January 2022 by now, yet the picker opens on 5 March 2021 again: the
    // start comes from `defaultValue`, not from the current text.
    expect(picker().props.value).toEqual(new Date(2021, 2, 5));
  });

  test('without a day in defaultValue the picker starts when the field was first shown', () => {
    // The clock stands at 9:00 at the first render and moves on to 9:01 before the press, so a
    // start taken at opening time would fail the comparison. '08:30' names no day and does not set
    // the start.
    jest.useFakeTimers({ now: new Date(2020, 5, 1, 9, 0) });
    try {
      renderWithProviders(<Input mask="hour" placeholder="Hora" defaultValue="08:30" />);
      expect(screen.getByText('08:30')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Hora, 08:30' }));
      expect(picker().props.value).toEqual(new Date(2020, 5, 1, 9, 0));
    } finally {
      // Runs also when a check above fails, so the later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('label and border', () => {
  test('focus shows the label and the primary border and empties the inner placeholder; leaving empty undoes it', () => {
    renderWithProviders(<Input testID="name" placeholder="Nome completo" />);
    const input = screen.getByTestId('name');
    expect(input.props.placeholder).toBe('Nome completo');
    expect(label('Nome completo')).toHaveStyle({ opacity: 0 });

    fireEvent(input, 'focus');
    expect(label('Nome completo')).toHaveStyle({ opacity: 1 });
    // The 15 of top padding makes room for the label while it is visible; an empty, unfocused
    // field drops it to 0.
    expect(box('name')).toHaveStyle({ borderBottomColor: PRIMARY, paddingTop: 15 });
    // The label already shows the same text, so the inner placeholder would repeat it.
    expect(screen.getByTestId('name').props.placeholder).toBe('');

    fireEvent(input, 'blur');
    expect(label('Nome completo')).toHaveStyle({ opacity: 0 });
    expect(box('name')).toHaveStyle({ borderBottomColor: LIGHT_GRAY, paddingTop: 0 });
  });

  test('leaving with text keeps the label and a black border', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="name" placeholder="Nome" onChangeText={onChangeText} />);
    const input = screen.getByTestId('name');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ana');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    // What counts on blur is whether the field holds text: with 'Ana' in it the label stays and
    // the border turns black instead of light grey.
    expect(label('Nome')).toHaveStyle({ opacity: 1 });
    expect(box('name')).toHaveStyle({ borderBottomColor: BLACK });
  });

  test('without a placeholder there is no label and only grey and green borders', () => {
    renderWithProviders(<Input testID="bare" showValid valid={false} />);
    fireEvent(screen.getByTestId('bare'), 'focus');
    fireEvent.changeText(screen.getByTestId('bare'), 'x');
    // Focus and text would both change the border of a field with a placeholder; here they leave
    // it grey, and `valid` false rules out green.
    expect(box('bare')).toHaveStyle({ borderBottomColor: LIGHT_GRAY });
  });

  // Order of precedence: green needs `showValid` and `valid` together and wins over focus;
  // otherwise focus gives the primary colour, and an empty unfocused field is light grey. In the
  // fourth row `valid` alone does not turn the border green.
  test.each([
    [true, true, false, GREEN],
    [true, true, true, GREEN],
    [true, false, true, PRIMARY],
    [false, true, true, PRIMARY],
    [false, true, false, LIGHT_GRAY],
  ])('showValid %p, valid %p, focused %p → %s', (showValid, valid, focused, color) => {
    renderWithProviders(
      <Input testID="f" placeholder="E-mail" showValid={showValid} valid={valid} />,
    );
    if (focused) fireEvent(screen.getByTestId('f'), 'focus');
    expect(box('f')).toHaveStyle({ borderBottomColor: color });
  });

  // The field uses focus and blur for its own label and border, so the caller's handlers have to
  // run alongside that, once each.
  test("the caller's focus and blur handlers run as well", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <Input testID="f" placeholder="E-mail" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

test('a password field starts with dots and the eye; one press shows the text and the crossed-out eye', () => {
  renderWithProviders(<Input testID="pwd" placeholder="Senha" secureTextEntry />);
  expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('IconEye')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
  expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('IconEyeSlash')).toBeOnTheScreen();
  expect(screen.queryByTestId('IconEye')).toBeNull();
  // The button's name follows its state, so finding 'Ocultar senha' also proves that the first
  // press changed it.
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
  expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
});

test('a hidden field takes no room but keeps what was typed in it', () => {
  function Form() {
    const [hidden, setHidden] = useState(false);
    return (
      <>
        <NativeButton title="alternar" onPress={() => setHidden((h) => !h)} />
        <Input testID="city" placeholder="Cidade" hidden={hidden} />
      </>
    );
  }
  renderWithProviders(<Form />);
  fireEvent.changeText(screen.getByTestId('city'), 'Recife');
  fireEvent.press(screen.getByRole('button', { name: 'alternar' }));
  // Hiding sets `display: 'none'` and keeps the field mounted. Unmounting it would lose 'Recife',
  // which only the field holds, as `Form` passes neither `value` nor `onChangeText`.
  expect(box('city')).toHaveStyle({ display: 'none' });
  fireEvent.press(screen.getByRole('button', { name: 'alternar' }));
  expect(box('city')).not.toHaveStyle({ display: 'none' });
  expect(screen.getByTestId('city')).toHaveDisplayValue('Recife');
  expect(screen.getByTestId('city')).toBeVisible();
});

test("a caller's value overrides the field's own", () => {
  renderWithProviders(<Input testID="f" placeholder="Nome" value="Fixo" />);
  fireEvent.changeText(screen.getByTestId('f'), 'Outro');
  expect(screen.getByTestId('f')).toHaveDisplayValue('Fixo');
});

test('autogrow draws a multi-line input', () => {
  renderWithProviders(<Input testID="reason" placeholder="Motivo" autogrow />);
  expect(screen.getByTestId('reason').props.multiline).toBe(true);
  // The box starts at 80 high even when empty, before the input grows with its text.
  expect(box('reason')).toHaveStyle({ minHeight: 80 });
});

describe('references', () => {
  test('a plain field hands over its text input', () => {
    const ref = createRef<InputRef>();
    renderWithProviders(<Input ref={ref} placeholder="Nome" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test('a masked field hands over the widget, whose input is the text input', () => {
    const ref = createRef<InputRef>();
    renderWithProviders(<Input ref={ref} mask="cpf" placeholder="CPF" />);
    // With a mask the reference is the masking widget, so code that needs the native input has to
    // go through `input`.
    expect(ref.current?.input).toBeInstanceOf(TextInput);
    // The optional call would also pass on a null reference; the check above has ruled that out.
    expect(() => ref.current?.focus()).not.toThrow();
  });

  test('a date field attaches no reference', () => {
    const ref = createRef<InputRef>();
    renderWithProviders(<Input ref={ref} mask="date" placeholder="Data" />);
    // A date field is drawn as a button that opens a picker, so there is no text input to hand
    // over; `createRef` starts at null and stays there.
    expect(ref.current).toBeNull();
  });
});
