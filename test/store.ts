import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../src/store';
import type { SignUpDraft } from '../src/store/types';

/** Polls `condition` every few milliseconds until it holds; fails after `timeout` ms. */
export async function waitUntil(condition: () => boolean, timeout = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

type LaunchedApp = ReturnType<typeof createAppStore>;

const running = new Set<LaunchedApp>();

/**
 * Ends a launched app: its workflows stop (a load still running makes no
 * further request and stores nothing) and, once what it last changed is
 * saved, it writes nothing more, so it cannot reach into a later test's
 * storage or request log. Safe to call twice.
 */
export async function closeApp(app: LaunchedApp): Promise<void> {
  running.delete(app);
  app.task.cancel();
  await app.persistor.flush();
  app.persistor.pause();
}

// Every app a test launched goes when the test ends, before the next one
// clears storage and the simulator's log.
afterEach(async () => {
  await Promise.all([...running].map(closeApp));
});

/**
 * A fresh launch of the app's store, restored from whatever storage holds
 * (clear it first for a first launch), its workflows running, recording
 * every action it sees.
 * It runs until `closeApp` or the end of the test.
 */
export async function launchStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createAppStore({ middleware: [recorder] });
  running.add(app);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  // Their code loads apart: a test starts once they listen, as the app's
  // screens after the first frame.
  await app.task.start();
  const types = () => actions.map((action) => action.type);
  return { ...app, actions, types };
}

/** A new employee signing up: a CPF the simulator has no account for yet. */
export const newcomer: SignUpDraft = {
  cpf: '39053344705',
  name: 'Maria Clara Lima',
  birthday: '1995-02-20',
  gender: 'F',
  telephone: '11912345678',
  email: 'maria.lima@exemplo.com.br',
  password: 'Nova#Senha1',
};
