/*
 * Checks the post-sign-up screen together with the real home screen, from the loaded list to
 * leaving it unanswered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { Dashboard } from '../../dashboard/Dashboard';
import { demoStore, renderStack } from '../../dashboard/testSupport';
import { Quizes } from './Quizes';

const sim = useAppSim();

test('lists the questionnaires; "Responder depois" goes on to home', async () => {
  const { store } = await demoStore(sim());
  // Dashboard is part of the stack, so "Responder depois" really opens it and the test can look
  // for its content.
  renderStack(
    [
      { name: 'Quizes', component: Quizes },
      { name: 'Dashboard', component: Dashboard },
    ],
    store,
  );
  expect(screen.getByText('Descubra agora seu Perfil de Risco')).toBeOnTheScreen();
  // The heading is there at once, but this title comes from the server and has to be awaited.
  expect(await screen.findByText('Hábitos e Estilo de Vida')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Responder depois' }));
  expect(await screen.findByText('Olá, Ana Beatriz Souza!')).toBeOnTheScreen();
  expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
});
