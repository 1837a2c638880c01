/*
 * Checks the form container through its rendered output: when the submit bar is enabled, what a
 * press triggers and in which order, and how props shape the layout. Validation answers through a
 * promise, so a test either waits for the new state or flushes pending work before checking that
 * nothing changed. One `logEvent` spy serves the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import * as yup from 'yup';

import { renderWithProviders } from '../../../test/render';
import * as analytics from '../../services/analytics';
import { metrics } from '../../styles';
import { Input } from '../Input';
import { FormContainer, type FormContainerProps } from './FormContainer';

const logEvent = jest.spyOn(analytics, 'logEvent');
// `mockClear` drops the recorded calls but keeps the spy, so `not.toHaveBeenCalled()` and
// `invocationCallOrder[0]` refer to the current test alone.
beforeEach(() => logEvent.mockClear());

const SUBMIT = 'FormContainerSubmit';
const emailSchema = yup.object({ email: yup.string().email().required() });

// A screen as screens build them: fields as direct children, data rebuilt at every render.
function EmailForm(props: Partial<FormContainerProps>) {
  // A keystroke re-renders this component and builds a new `data` object, which starts a new
  // validation. Setting the form's own flag re-renders only `FormContainer` with the same `data`,
  // so validation does not loop.
  const [email, setEmail] = useState('');
  return (
    <FormContainer title="Seu e-mail" schema={emailSchema} data={{ email }} {...props}>
      <Input testID="email" placeholder="E-mail" showValid onChangeText={setEmail} />
      {null}
      <Text>Usaremos para contato</Text>
    </FormContainer>
  );
}

describe('enabling the submit bar', () => {
  test('without a schema it is enabled right after the first render', async () => {
    // The form's `failing` flag starts set here too, but it is not consulted without a schema, so
    // the wait passes on its first check.
    renderWithProviders(<FormContainer handleSubmit={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
  });

  test('with a schema it stays disabled until the data passes, and follows the data', async () => {
    renderWithProviders(<EmailForm />);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'ana@');
    // `waitFor` would return at once on a bar that is still disabled; the empty async `act` lets
    // the validation of 'ana@' answer first.
    await act(async () => undefined);
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('email'), '');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeDisabled());
  });

  test('each child gets `valid`: a showValid field is green exactly while the form passes', async () => {
    renderWithProviders(<EmailForm />);
    const border = () => screen.getByTestId('emailBox').props.style.borderBottomColor as string;
    // Focus matters for the second colour: '#FF5377' belongs to a focused field that is not shown
    // as valid.
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    await waitFor(() => expect(border()).toBe('#00E987'));
    fireEvent.changeText(screen.getByTestId('email'), 'ana');
    await waitFor(() => expect(border()).toBe('#FF5377'));
    expect(screen.getByText('Usaremos para contato')).toBeOnTheScreen();
  });

  test('only the newest validation sets the flag, whatever the order they finish in', async () => {
    // Holds the resolver of each validation by the code it was started for, so the test decides
    // which one finishes first.
    const answers = new Map<string, (passes: boolean) => void>();
    const schema = yup.object({
      code: yup
        .string()
        .test(
          'server',
          'inválido',
          (code) => new Promise<boolean>((resolve) => answers.set(code ?? '', resolve)),
        ),
    });
    function CodeForm() {
      const [code, setCode] = useState('old');
      return (
        <FormContainer schema={schema} data={{ code }}>
          <Input testID="code" onChangeText={setCode} />
        </FormContainer>
      );
    }
    renderWithProviders(<CodeForm />);
    fireEvent.changeText(screen.getByTestId('code'), 'new');
    // The validator must have been called with 'new' before its resolver exists; answering earlier
    // would call undefined.
    await waitFor(() => expect(answers.has('new')).toBe(true));
    await act(async () => answers.get('new')!(true));
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    // The older run finishes last, failing: it must not disable the bar.
    await act(async () => answers.get('old')!(false));
    // The run number of 'old' is now below `latest.current`, so its rejection is dropped although
    // it is a genuine validation failure.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  test('a failure that is no validation failure leaves the flag as it was', async () => {
    const schema = yup.object({
      name: yup.string().test('broken', 'x', (name) => {
        // yup rejects with this `TypeError` itself, not wrapped in a `ValidationError`, and that
        // is how the form tells the two apart.
        if (name === 'boom') throw new TypeError('broken test');
        return !!name;
      }),
    });
    function NameForm() {
      const [name, setName] = useState('');
      return (
        <FormContainer schema={schema} data={{ name }}>
          <Input testID="name" onChangeText={setName} />
        </FormContainer>
      );
    }
    renderWithProviders(<NameForm />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    // The bar has to be enabled first: from the initial disabled state, an unchanged flag would
    // look the same as a failed validation.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('name'), 'boom');
    await act(async () => undefined);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });
});

describe('submitting', () => {
  test('a press closes the keyboard, logs, then calls handleSubmit', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const handleSubmit = jest.fn();
    renderWithProviders(
      <FormContainer
        handleSubmit={handleSubmit}
        analytics
        textAnalytics="Concluir - Agendar Consulta"
      />,
    );
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('button', 'click', 'Concluir - Agendar Consulta');
    // Jest numbers calls across all mocks with one counter, so the numbers of different mocks can
    // be compared to prove the order.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(
      handleSubmit.mock.invocationCallOrder[0],
    );
  });

  // The label is `textAnalytics`, else `textSubmit`, whose default is 'Enviar'. The last row has a
  // submit text but no `analytics`, so nothing is logged.
  test.each([
    [{ analytics: true }, 'Enviar'],
    [{ analytics: true, textSubmit: 'Próximo' }, 'Próximo'],
    [
      { analytics: true, textSubmit: 'Salvar', textAnalytics: 'Enviar avaliação' },
      'Enviar avaliação',
    ],
    [{ textSubmit: 'Salvar' }, null],
  ])('with %p the press logs %p', async (props, label) => {
    renderWithProviders(<FormContainer handleSubmit={jest.fn()} {...props} />);
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    if (label === null) expect(logEvent).not.toHaveBeenCalled();
    else expect(logEvent).toHaveBeenCalledWith('button', 'click', label);
  });

  test('a disabled bar ignores presses', () => {
    const handleSubmit = jest.fn();
    renderWithProviders(<EmailForm handleSubmit={handleSubmit} analytics />);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('while loading, the bar shows a spinner and a second press sends nothing', async () => {
    const handleSubmit = jest.fn();
    renderWithProviders(<FormContainer handleSubmit={handleSubmit} loading analytics />);
    // Loading does not disable the bar, which depends on validity alone; the press below is
    // swallowed by the button's `loading` state.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    expect(screen.getByTestId('ButtonSpinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  test('heading, link, description; the bar is full width, square, labelled and with the arrow', async () => {
    const linkClick = jest.fn();
    renderWithProviders(
      <FormContainer
        title="Endereço"
        link="Pular"
        linkClick={linkClick}
        description="Onde você mora"
        textSubmit="Próximo"
      />,
    );
    expect(screen.getByRole('header', { name: 'Endereço' })).toBeOnTheScreen();
    expect(screen.getByText('Onde você mora')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    expect(linkClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pular')).toHaveStyle({ textDecorationLine: 'underline' });
    // In React Native a radius set for one corner wins over `borderRadius`, so each corner has to
    // be zero on its own.
    expect(screen.getByTestId(SUBMIT)).toHaveStyle({
      width: '100%',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(screen.getByText('Próximo')).toBeOnTheScreen();
    expect(screen.getByTestId('IconArrowRight')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
  });

  test('hasSubmit false leaves the bar out; submitIcon false drops the arrow', () => {
    renderWithProviders(
      <>
        <FormContainer hasSubmit={false} />
        <FormContainer submitIcon={false} />
      </>,
    );
    // Both forms are in one tree: a single bar means the first form left its bar out, and the
    // missing arrow then belongs to the second.
    expect(screen.getAllByTestId('FormContainerSubmit')).toHaveLength(1);
    expect(screen.queryByTestId('IconArrowRight')).toBeNull();
  });

  // With `header` false the fields start lower, by the header's height and padding less 20. The
  // expected value comes from the same `metrics`, so a change there does not break the test.
  test.each([
    [false, metrics.headerHeight + metrics.headerPadding - 20],
    [true, 0],
  ])('header %p: top margin %p', (header, marginTop) => {
    renderWithProviders(
      <FormContainer header={header} hasSubmit={false}>
        <Text>campo</Text>
      </FormContainer>,
    );
    expect(screen.getByTestId('FormContainerFieldset')).toHaveStyle({ marginTop });
  });
});
