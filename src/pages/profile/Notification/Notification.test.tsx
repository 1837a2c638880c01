/*
 * Mounts the notification screen over a store filled by hand, then checks what it draws and which
 * read marks reach the simulated server. `storeWith` has to load the list before it renders,
 * because the screen sends its marks from an effect on that list. `reads` then narrows the
 * simulator's request log to those marks.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { notificationSuccess } from '../../../store/notification/actions';
import type { NotificationItem } from '../../../store/types';
import { Notification } from './Notification';

const sim = useAppSim();

const reads = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'PUT' && entry.path.startsWith('notificacao/lida/'));

function storeWith(list: NotificationItem[]) {
  const store = reducerStore();
  store.dispatch(notificationSuccess(list));
  renderWithProviders(<Notification />, { store, navigation: true });
  return store;
}

const item = (id: number, read: boolean): NotificationItem => ({
  id,
  title: `Aviso ${id}`,
  description: `Texto ${id}`,
  read,
});

// Item 501 is already read, so only 502 and 503 lead to a PUT, in list order.
test('opening with two unread and one read marks exactly the two unread, and the list stays', async () => {
  await signInDemo(sim());
  const store = storeWith([item(501, true), item(502, false), item(503, false)]);
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(reads().map((entry) => [entry.path, entry.body])).toEqual([
    ['notificacao/lida/502', { msg_lida: 1 }],
    ['notificacao/lida/503', { msg_lida: 1 }],
  ]);
  for (const text of ['Notificações', 'Aviso 501', 'Texto 502', 'Aviso 503'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // Still 2 after both marks went out: sending them leaves the store untouched.
  expect(store.getState().notification.count).toBe(2);
});

// An absent request cannot be awaited, so a fixed 50 ms gives a stray one time to reach the log.
test('without notifications, one box says so and nothing is sent', async () => {
  storeWith([]);
  expect(screen.getByText('SEM NOTIFICAÇÕES')).toBeOnTheScreen();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(reads()).toEqual([]);
});

// Ids run from 1 to 1000, so "Aviso 1000" is the last row, far beyond the initial batch of ten.
test('a thousand messages draw only the first screenfuls', () => {
  storeWith(Array.from({ length: 1000 }, (_, i) => item(i + 1, true)));
  expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
  expect(screen.queryByText('Aviso 1000')).toBeNull();
});
