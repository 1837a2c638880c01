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

/**
 * A fresh launch of the app's store, restored from whatever storage holds
 * (clear it first for a first launch), recording every action it sees.
 */
export async function launchStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createAppStore({ middleware: [recorder] });
  await waitUntil(() => app.persistor.getState().bootstrapped);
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
