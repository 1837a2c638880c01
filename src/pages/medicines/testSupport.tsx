import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sim } from '../../../sim/server';
import { renderWithProviders } from '../../../test/render';
import { navigatorFor } from '../../routes/render';
import { medicineUpdateLocal } from '../../store/medicine/actions';
import { demoStore } from '../dashboard/testSupport';
import { MedicinesRoutes, type MedicinesParamList } from './MedicinesRoutes';
import type { MedicineDraft } from './types';

/** Test support for the medicine screens (never imported by the app). */

export type MedicinesNavigation = NavigationContainerRefWithCurrent<MedicinesParamList>;

/** The demo employee signed in, with a wizard draft already held when given. */
export async function medicinesStore(sim: Sim, draft?: MedicineDraft) {
  const app = await demoStore(sim);
  if (draft) app.store.dispatch(medicineUpdateLocal(draft));
  return app;
}

/** The medicines stack, from `initial` (the list when absent), in a container the test can drive. */
export function renderMedicines(
  store: Awaited<ReturnType<typeof medicinesStore>>['store'],
  initial?: keyof MedicinesParamList,
) {
  const navigation: MedicinesNavigation = createNavigationContainerRef<MedicinesParamList>();
  const Stack = navigatorFor(MedicinesRoutes, initial)!;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation };
}

/** The route on top of the stack. */
export const currentRoute = (navigation: MedicinesNavigation) => navigation.getCurrentRoute()?.name;

/** The submit bar of the step on top. */
export const submit = (label = 'Próximo') =>
  // Testing Library's element type comes from react-test-renderer, whose
  // types are not installed; the test files' lint allows it, this unit's not.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return
  screen.getByRole('button', { name: label });

/** Presses the step's submit bar once it is enabled. */
export async function pressSubmit(label = 'Próximo') {
  await waitFor(() => expect(submit(label)).toBeEnabled());
  // The step it leads to checks its rule at once: let that run inside act.
  await act(async () => {
    fireEvent.press(submit(label));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Expects the submit bar to stay disabled once the step's rule has run. */
export async function expectSubmitDisabled(label = 'Próximo') {
  // The rule runs asynchronously; give it its turn before asserting.
  await waitFor(() => expect(submit(label)).toBeOnTheScreen());
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(submit(label)).toBeDisabled();
}

/** Opens the chooser of the dropdown showing `shown` and picks `item`. */
export async function choose(shown: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  await screen.findByRole('button', { name: item });
  // The step checks its rule as soon as the choice lands: let that run inside act.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: item }));
  });
}

/** Taps one of a step's options, letting the step check its rule inside act. */
export async function tapOption(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  });
}

/** In the step's medicine search: types `text` and picks `item` from the results. */
export async function searchAndPick(text: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Selecione o medicamento' }));
  fireEvent.changeText(screen.getByTestId('SelectModalSearch'), text);
  await screen.findByRole('button', { name: item });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: item }));
  });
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

/**
 * Waits until the stack shows `route`, then lets the step it opened run its
 * first rule check and loads, so nothing of it lands after the test.
 */
export async function arriveAt(navigation: MedicinesNavigation, route: keyof MedicinesParamList) {
  await waitFor(() => expect(currentRoute(navigation)).toBe(route));
  if (route === 'Medicines') {
    await screen.findByText('Tomou sua medicação hoje?');
  } else {
    const label = route === 'MedicinesInfo' ? 'Concluir' : 'Próximo';
    await waitFor(() => expect(submit(label)).toBeOnTheScreen());
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}
