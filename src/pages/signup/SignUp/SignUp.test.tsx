/*
 * Walks the sign-up steps through the real navigation tree against the simulated server, from the
 * CPF to the opening of the photo step. `openSignUp` renders the tree with a fresh store and stops
 * at the CPF step; the tests then type, press and read two places: the store's `user.profile`,
 * where the draft gathers, and the simulator's log, which shows what was asked of the server.
 * Later steps are reached either by completing the earlier ones or straight through
 * `NavigationService`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_CPF, FRESH_CPF, NO_EMPLOYER_CPF } from '../../../../sim/fixtures';
import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { AppNavigation } from '../../../app/AppNavigation';
import { SignRoutes } from '../../../routes/SignRoutes';
import { NavigationService } from '../../../services/NavigationService';
import { signInSuccess, signUpRequest } from '../../../store/auth/actions';
import type { UserProfile } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

function Photo() {
  return <Text>tela SignUpPhoto</Text>;
}

// Has to run before the tree renders, since the route table is changed in place.
beforeAll(() => {
  // The photo step has tests of its own: here it only says it opened.
  SignRoutes.routes.SignUpPhoto = { component: Photo };
});

/**
 * What the lookup of `FRESH_CPF` should leave in the draft's `new_companies`.
 */
const BOTH_COMPANIES = [
  { id: 10, name: 'Metalúrgica Horizonte', active: 0 },
  { id: 20, name: 'Padaria Santa Luzia', active: 0 },
];

/** The sign-in tree of a first launch, opened at the CPF step. */
async function openSignUp(draft?: UserProfile) {
  // A store for each call, so no draft leaks from one test into the next.
  const store = reducerStore();
  // The true makes the draft stand in for the starting profile instead of joining it: the draft
  // tests below expect no `addresses` key, which a profile grown without a draft does have.
  if (draft) store.dispatch(updateProfileLocal(draft, true));
  renderWithProviders(<AppNavigation />, { store });
  // The landing text shows that the navigator is mounted; `NavigationService` works from outside
  // the components and needs it there before it is called.
  await screen.findByText('Quero me cadastrar');
  act(() => NavigationService.navigate('SignUp'));
  await screen.findByText('Vamos lá!');
  return { store, submit: screen.getByRole('button', { name: 'Próximo' }) };
}

/**
 * For valid CPFs only: validation is asynchronous, so this waits for the button to be enabled, and
 * an invalid CPF would make the wait time out.
 */
async function typeCpf(cpf: string) {
  fireEvent.changeText(screen.getByTestId('SignUpCpf'), cpf);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled());
}

/**
 * The log's company lookups alone, so that other requests do not disturb the counts.
 */
const lookups = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('usuario/cliente/'));

describe('the CPF step', () => {
  test('an invalid CPF keeps "Próximo" disabled and the send key asks nothing', async () => {
    const { submit } = await openSignUp();
    // A valid CPF but for its last check digit, which should be 5: the length is right, so only
    // the digit check can refuse it.
    fireEvent.changeText(screen.getByTestId('SignUpCpf'), '52998224726');
    // Lets the pending validation finish. Without it the button could be found disabled merely
    // because nothing had been checked yet.
    await act(async () => undefined);
    expect(submit).toBeDisabled();
    // The keyboard's send key submits without the button, so a disabled button alone would not
    // stop it.
    fireEvent(screen.getByTestId('SignUpCpf'), 'submitEditing');
    await act(async () => undefined);
    expect(lookups()).toEqual([]);
  });

  test.each([
    ['a CPF at two companies stores both', FRESH_CPF, BOTH_COMPANIES],
    ['a CPF registered nowhere stores an empty list', NO_EMPLOYER_CPF, []],
  ])('%s and opens the next step', async (_case, cpf, companies) => {
    const { store, submit } = await openSignUp();
    await typeCpf(cpf);
    fireEvent.press(submit);
    // The second press stands for a double tap: the log below must still hold a single lookup.
    fireEvent.press(submit);
    expect(
      await screen.findByText('Agora, precisamos saber um pouco mais sobre você'),
    ).toBeOnTheScreen();
    expect(store.getState().user.profile).toMatchObject({ cpf, new_companies: companies });
    // Undefined for the authorization header: the lookup happens before there is an account, so it
    // must go out without a token.
    expect(
      lookups().map((entry) => [entry.method, entry.path, entry.headers.authorization]),
    ).toEqual([['GET', `usuario/cliente/${cpf}`, undefined]]);
  });

  test('a CPF with an account stores nothing; "Fazer login" opens the sign-in with it', async () => {
    const { store, submit } = await openSignUp();
    // Kept to compare by identity below: `toBe` fails even if the user state is replaced by an
    // equal copy.
    const before = store.getState().user;
    await typeCpf(DEMO_CPF);
    fireEvent.press(submit);
    expect(await screen.findByText('CPF já cadastrado')).toBeOnTheScreen();
    expect(
      screen.getByText('O CPF digitado já está cadastrado. Por favor, faça Login.'),
    ).toBeOnTheScreen();
    expect(store.getState().user).toBe(before);

    fireEvent.press(screen.getByRole('button', { name: 'Fazer login' }));
    expect(await screen.findByText('Bom te ver novamente!')).toBeOnTheScreen();
    // The CPF typed in the sign-up is carried over and shown with its punctuation.
    expect(screen.getByTestId('SignInCpf')).toHaveProp('value', '529.982.247-25');
    expect(screen.queryByText('CPF já cadastrado')).toBeNull();
  });

  test.each([
    ['an HTTP failure', { httpStatus: 500 }],
    [
      'a refusal in the envelope',
      { envelope: { status: 404, result: { error: 'Não encontrado' } } },
    ],
  ])('%s leaves the user on the step, silently', async (_case, answer) => {
    const { store, submit } = await openSignUp();
    sim().controls.override('GET', 'usuario/cliente/:cpf', answer);
    const before = store.getState().user;
    await typeCpf(FRESH_CPF);
    fireEvent.press(submit);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The request being logged does not mean its answer was handled. The button must be usable
    // again for another try, and the checks after it are about things that must not appear, so
    // they need the lookup to be over.
    await waitFor(() => expect(submit).toBeEnabled());
    expect(screen.getByText('Vamos lá!')).toBeOnTheScreen();
    expect(screen.queryByText('CPF já cadastrado')).toBeNull();
    expect(store.getState().user).toBe(before);
  });

  // The CPF decides whether a draft survives: one with no CPF or with the same CPF is completed,
  // one with another CPF belongs to someone else and is dropped whole.
  test.each([
    [
      'a social pre-fill without a CPF is kept',
      { name: 'Marina Costa', email: 'marina@exemplo.com.br', photo: 'AAAA' },
      { name: 'Marina Costa', email: 'marina@exemplo.com.br', photo: 'AAAA', cpf: FRESH_CPF },
    ],
    [
      'a draft of the same CPF is kept',
      { cpf: FRESH_CPF, name: 'Marina Costa', gender: 'F' },
      { cpf: FRESH_CPF, name: 'Marina Costa', gender: 'F' },
    ],
    [
      'a draft of another CPF is replaced',
      { cpf: NO_EMPLOYER_CPF, name: 'Outra Pessoa', email: 'outra@exemplo.com.br' },
      { cpf: FRESH_CPF },
    ],
  ])('%s', async (_case, draft, expected) => {
    const { store, submit } = await openSignUp(draft);
    await typeCpf(FRESH_CPF);
    fireEvent.press(submit);
    await screen.findByText('Agora, precisamos saber um pouco mais sobre você');
    // The whole profile is compared, so a name or email left over from another person's draft
    // would fail the third case.
    expect(store.getState().user.profile).toEqual({ ...expected, new_companies: BOTH_COMPANIES });
  });
});

describe('the identity steps', () => {
  async function chooseBirthday(date: Date) {
    // Matched by its start, so a value shown after the label does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Data de Nascimento/ }));
    // The picker's change handler takes the event and the date, so both are given and hold the
    // same instant.
    fireEvent(
      screen.getByTestId('DatePicker'),
      'change',
      { type: 'set', nativeEvent: { timestamp: date.getTime() } },
      date,
    );
    await act(async () => undefined);
  }

  const NEXT = { name: 'Próximo' };
  /** Presses "Próximo" once the step's data has passed its schema. */
  async function pressNext() {
    await waitFor(() => expect(screen.getByRole('button', NEXT)).toBeEnabled());
    fireEvent.press(screen.getByRole('button', NEXT));
  }

  test('the draft grows step by step up to the password, which opens the photo step', async () => {
    const { store, submit } = await openSignUp();
    await typeCpf(FRESH_CPF);
    fireEvent.press(submit);

    await screen.findByText('Agora, precisamos saber um pouco mais sobre você');
    fireEvent.changeText(screen.getByTestId('SignUpAboutName'), 'Marina Costa Lima');
    // Months count from 0, so 1 is February and the draft must hold "1995-02-28". Noon keeps the
    // day the same if the date is converted to a time zone less than 12 hours away.
    await chooseBirthday(new Date(1995, 1, 28, 12));
    await pressNext();

    await screen.findByText('qual gênero');
    // With no gender in the draft nothing is preselected, and the step cannot be passed without a
    // choice.
    expect(screen.getByRole('button', NEXT)).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Feminino' }));
    expect(screen.getByRole('radio', { name: 'Feminino' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Masculino' })).not.toBeChecked();
    await pressNext();

    // The first word of the name greets the user.
    expect(await screen.findByText('Marina')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('SignUpContactEmail'), 'marina@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('SignUpContactPhone'), '11912345678');
    await pressNext();

    await screen.findByText('Agora, defina uma senha para acesso ao aplicativo');
    // A new account has no password yet, so the step must not ask for a current one.
    expect(screen.queryByTestId('SignUpPasswordCurrent')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SignUpPasswordNew'), 'Marina#2025');
    fireEvent.changeText(screen.getByTestId('SignUpPasswordConfirmation'), 'Marina#2025');
    // The send key is used next instead of the button, but the button still tells when the
    // passwords have passed validation.
    await waitFor(() => expect(screen.getByRole('button', NEXT)).toBeEnabled());
    fireEvent(screen.getByTestId('SignUpPasswordConfirmation'), 'submitEditing');

    expect(await screen.findByText('tela SignUpPhoto')).toBeOnTheScreen();
    // Compared whole: each step must add its own fields without losing earlier ones, and the
    // password's confirmation must not be stored.
    expect(store.getState().user.profile).toEqual({
      addresses: [],
      cpf: FRESH_CPF,
      new_companies: BOTH_COMPANIES,
      name: 'Marina Costa Lima',
      birthday: '1995-02-28',
      gender: 'F',
      email: 'marina@exemplo.com.br',
      telephone: '11912345678',
      password: 'Marina#2025',
    });
    // Nothing but the lookup reached the server.
    expect(
      sim()
        .controls.log()
        .map((entry) => entry.path),
    ).toEqual([`usuario/cliente/${FRESH_CPF}`]);
  });

  // Each row breaks one rule and keeps the others, measured against "Marina#2025", which the test
  // above accepts. "Mar#202" has the upper-case letter, the digit and the special character, and
  // fails on length alone.
  test.each([
    ['without the upper-case letter', 'marina#2025', 'marina#2025'],
    ['without the special character', 'Marina2025', 'Marina2025'],
    ['of 7 characters', 'Mar#202', 'Mar#202'],
    ['with a confirmation one character off', 'Marina#2025', 'Marina#2026'],
  ])('a password %s keeps "Próximo" disabled', async (_case, password, confirmation) => {
    await openSignUp({ cpf: FRESH_CPF });
    act(() => NavigationService.navigate('SignUpPassword'));
    await screen.findByText('Agora, defina uma senha para acesso ao aplicativo');
    fireEvent.changeText(screen.getByTestId('SignUpPasswordNew'), password);
    fireEvent.changeText(screen.getByTestId('SignUpPasswordConfirmation'), confirmation);
    await act(async () => undefined);
    expect(screen.getByRole('button', NEXT)).toBeDisabled();
    fireEvent(screen.getByTestId('SignUpPasswordConfirmation'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.queryByText('tela SignUpPhoto')).toBeNull();
  });

  test('the gender step follows the stored gender', async () => {
    const { store } = await openSignUp({ gender: 'M' });
    act(() => NavigationService.navigate('SignUpGender'));
    await screen.findByText('qual gênero');
    expect(screen.getByRole('radio', { name: 'Masculino' })).toBeChecked();
    // Changed while the step is on screen: the choice must follow the store, not a copy taken when
    // the step opened.
    act(() => {
      store.dispatch(updateProfileLocal({ gender: 'F' }));
    });
    expect(screen.getByRole('radio', { name: 'Feminino' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeOnTheScreen();
  });

  test('the gender step says "Salvar" once the account exists', async () => {
    const { store } = await openSignUp({ gender: 'F' });
    act(() => {
      // The post-sign-up road: signed in, still in the sign-in tree.
      store.dispatch(signUpRequest({}));
      store.dispatch(signInSuccess('token', 9));
    });
    // Finding the landing text again shows that signing in did not swap the sign-in tree for the
    // app's, so the gender step can still be opened in it.
    await screen.findByText('Quero me cadastrar');
    act(() => NavigationService.navigate('SignUpGender'));
    await screen.findByText('qual gênero');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  });
});
