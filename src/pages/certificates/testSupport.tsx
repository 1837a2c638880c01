import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import createSagaMiddleware from 'redux-saga';

import {
  DEMO_CPF,
  DEMO_PASSWORD,
  NO_COMPANY_CPF,
  NO_COMPANY_PASSWORD,
  TWO_COMPANIES_CPF,
  TWO_COMPANIES_PASSWORD,
} from '../../../sim/fixtures';
import type { Sim } from '../../../sim/server';
import { signInAs } from '../../../sim/testing';
import { renderWithProviders } from '../../../test/render';
import { AppNavigation } from '../../app/AppNavigation';
import { tabStacks } from '../../routes/AppTabs';
import { setAuthorization } from '../../services/api';
import { NavigationService } from '../../services/NavigationService';
import type { AppStore } from '../../store';
import { signInSuccess } from '../../store/auth/actions';
import { certificateUpdateLocal } from '../../store/certificate/actions';
import { certificateWorkflow } from '../../store/certificate/workflow';
import { dynamicMiddleware, registerStore } from '../../store/layers';
import { rootReducer } from '../../store/rootReducer';
import type { CertificateDraft, SavedPlace } from '../../store/types';
import { updateProfileLocal } from '../../store/user/actions';
import { mapCompanies } from '../../store/user/mappers';
import type { CertificatesParamList } from './CertificatesRoutes';

/** Test support for the certificate wizard (never imported by the app). */

function Home() {
  return <Text>tela Dashboard</Text>;
}

/** The home tab drawn as a bare text: the wizard's tests do not need its loads. */
export function stubDashboard() {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
}

const ACCOUNTS = {
  demo: [DEMO_CPF, DEMO_PASSWORD],
  twoCompanies: [TWO_COMPANIES_CPF, TWO_COMPANIES_PASSWORD],
  noCompany: [NO_COMPANY_CPF, NO_COMPANY_PASSWORD],
} as const;

export type Account = keyof typeof ACCOUNTS;

let running: { cancel(): void } | null = null;
let forget: (() => void) | null = null;
afterEach(() => {
  running?.cancel();
  running = null;
  forget?.();
  forget = null;
});

export interface WizardOptions {
  as?: Account;
  draft?: CertificateDraft;
  /** The step shown, above the list; the list itself when absent. */
  at?: keyof CertificatesParamList;
}

/**
 * The app's navigation with the reducers and the certificate workflow, the
 * user signed in with their companies and saved places as the profile load
 * would store them, at `at` (the list beneath it).
 */
export async function openWizard(sim: Sim, { as = 'twoCompanies', draft, at }: WizardOptions = {}) {
  const [cpf, password] = ACCOUNTS[as];
  const session = await signInAs(sim, cpf, password);
  setAuthorization(session.token);
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The server cache's middleware joins once a screen that loads through it arrives.
    middleware: (defaults) => defaults().concat(dynamicMiddleware.middleware, sagas),
  }) as unknown as AppStore;
  forget = registerStore(store);
  running = sagas.run(certificateWorkflow);

  const user = sim.controls.state.users.find((u) => u.codigo_usuario === session.userId)!;
  const companies = mapCompanies(
    user.clientes.map((code) => ({
      codigo: code,
      nome_fantasia: sim.controls.state.employers.find((e) => e.codigo === code)?.nome_fantasia,
    })),
  );
  const addresses = sim.controls.state.places
    .filter((place) => place.codigo_usuario === session.userId)
    .map((place): SavedPlace => ({ ...place }));
  store.dispatch(signInSuccess(session.token, session.userId));
  store.dispatch(updateProfileLocal({ id: session.userId, name: user.nome, companies, addresses }));
  if (draft) store.dispatch(certificateUpdateLocal(draft));

  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate(at ?? 'Certificates'));
  if (at === undefined || at === 'Certificates')
    await screen.findByText('Aqui você tem acesso a todos os seus atestados.');
  // The step's code loads, then its form checks its rule and it may load
  // its list: let all that land inside act.
  await settle(200);
  return { store, userId: session.userId };
}

/** Lets what a press or a change started (a form's rule, a request) finish inside act. */
export const settle = (ms = 30) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses an element, then lets the step react inside act. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** The submit bar of the step on top. */
export const submit = (label = 'Próximo') =>
  // Testing Library's element type comes from react-test-renderer, whose
  // types are not installed; the test files' lint allows it, this unit's not.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return
  screen.getByRole('button', { name: label });

/** Presses the step's submit bar once it is enabled. */
export async function pressSubmit(label = 'Próximo') {
  await waitFor(() => expect(submit(label)).toBeEnabled());
  fireEvent.press(submit(label));
  await settle(150);
}

/** Expects the submit bar to stay disabled once the step's rule has run. */
export async function expectSubmitDisabled(label = 'Próximo') {
  await waitFor(() => expect(submit(label)).toBeOnTheScreen());
  await settle();
  expect(submit(label)).toBeDisabled();
}

/** Answers the open date or time picker with `value`. */
export function answerPicker(value: Date) {
  fireEvent(
    screen.getByTestId('DatePicker'),
    'change',
    { type: 'set', nativeEvent: { timestamp: value.getTime() } },
    value,
  );
}

/** The certificate uploads the simulator received, oldest first. */
export const uploads = (sim: Sim) =>
  sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('atestados/'))
    .map((entry) => entry.body as Record<string, unknown>);
