/*
 * Opens the end of the sign-up in the app's navigation and follows its start button to where it
 * leads. Both destinations are replaced by screens that print their route parameters, so one text
 * query checks the target and what it was given. Requests go to the simulator, whose log shows how
 * many indicator calls were made and whose overrides make them fail.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { newcomer } from '../../../../test/store';
import { AppNavigation } from '../../../app/AppNavigation';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { SignRoutes } from '../../../routes/SignRoutes';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';
import type { UserProfile } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

// Where "Vamos lá!" leads, shown with the parameters each was given.
function fixture(name: string) {
  function TestScreen({ route }: { route: { params?: Record<string, unknown> } }) {
    const params = route.params ?? {};
    const indicator = params.indicator as { id?: string } | undefined;
    // Only the indicator's id is printed, to keep the text short. JSON.stringify drops undefined
    // keys, so without an indicator the text is just `{"next":"quizes","hideBack":true}`.
    const shown = { ...params, indicator: indicator?.id };
    return <Text>{`tela ${name} ${JSON.stringify(shown)}`}</Text>;
  }
  return { component: TestScreen };
}

// Changes the shared route table, so it has to happen before any test mounts the navigation.
beforeAll(() => {
  SignRoutes.routes.SignUpConnectCompany = fixture('SignUpConnectCompany');
  SignRoutes.routes.Indicators = fixture('Indicators');
});

/**
 * The id shows up again in the logged path `indicadores/7`, and the gender decides which
 * illustration is expected.
 */
const DEMO = { ...newcomer, id: 7, gender: 'M' };

async function openSuccess(profile: UserProfile) {
  await signInDemo(sim());
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch(updateProfileLocal(profile));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId('OnBoarding');
  // Drops what was recorded up to OnBoarding, leaving the events that follow the jump to this
  // screen.
  clearRecordedAnalytics();
  act(() => NavigationService.navigate('SignUpSuccess'));
  return store;
}

const start = () => fireEvent.press(screen.getByRole('button', { name: 'Vamos lá!' }));

test('logs its view; "Vamos lá!" opens the first indicator form with the BMI, once', async () => {
  await openSuccess(DEMO);
  expect(await screen.findByText('Tudo certo com sua conta!')).toBeOnTheScreen();
  expect(screen.getByTestId('IllustrationSuccessMale')).toBeOnTheScreen();
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'page_view',
    params: { action: 'show', label: 'Validação Cadastro Concluída' },
  });

  start();
  // Pressed again while the indicator request is still open; the log below must hold one call, not
  // two.
  start();
  expect(
    await screen.findByText('tela Indicators {"indicator":"imc","next":"quizes","hideBack":true}'),
  ).toBeOnTheScreen();
  expect(
    sim()
      .controls.log()
      .filter((entry) => entry.path === 'indicadores/7'),
  ).toHaveLength(1);
});

test('without indicators the form opens with none', async () => {
  // A failed request must not trap the user here: the form still opens, only without its
  // `indicator` parameter.
  sim().controls.override('GET', 'indicadores/:id', { httpStatus: 500 });
  await openSuccess({ ...DEMO, gender: 'F' });
  expect(await screen.findByTestId('IllustrationSuccessFemale')).toBeOnTheScreen();
  start();
  expect(
    await screen.findByText('tela Indicators {"next":"quizes","hideBack":true}'),
  ).toBeOnTheScreen();
});

test('pending companies lead to the company link first', async () => {
  await openSuccess({ ...DEMO, new_companies: [{ id: 3, name: 'Padaria Santa Luzia' }] });
  await screen.findByText('Tudo certo com sua conta!');
  start();
  expect(await screen.findByText(/^tela SignUpConnectCompany/)).toBeOnTheScreen();
  // The company branch returns before the indicators are asked for.
  expect(
    sim()
      .controls.log()
      .some((entry) => entry.path.startsWith('indicadores/')),
  ).toBe(false);
});

// An id alone isn't enough; the missing gender is what sends the user back.
test('a profile without gender is sent to the start', async () => {
  await openSuccess({ id: 7 });
  expect(await screen.findByTestId('OnBoarding')).toBeOnTheScreen();
  expect(screen.queryByText('Tudo certo com sua conta!')).toBeNull();
});
