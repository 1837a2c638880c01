import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import type { Sim } from '../../../sim/server';
import type { FirstLoadCase } from '../../../test/firstLoad';
import { launchStore } from '../../../test/store';
import { demoStore, renderStack } from '../dashboard/testSupport';
import { consentChain, type AcceptStep } from './acceptStep';
import { SignUpPrivacity } from './SignUpPrivacity';
import { SignUpTermsFull } from './SignUpTermsFull';

type LegalScreen = typeof SignUpTermsFull;

/** A legal screen as the menu opens it: signed in, no step. */
async function fromMenu(sim: Sim, component: LegalScreen, name: string) {
  const { store } = await demoStore(sim);
  renderStack([{ name, component }], store);
  await screen.findByTestId('AppHeaderMenu');
}

/** A legal screen as the sign-up's consent road opens it: nobody signed in, with its step. */
async function inWizard(component: LegalScreen, name: string, step: 'terms' | 'privacy') {
  await AsyncStorage.clear();
  const { store } = await launchStore();
  const chain = consentChain();
  const next = step === 'terms' ? chain : (chain.next as AcceptStep);
  renderStack([{ name, component, initialParams: { next } }], store);
}

/** The sign-up screens whose first load leaves nothing else on screen: the legal texts. */
export const signUpFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Terms (menu)',
    call: { method: 'GET', path: 'termos/2' },
    open: (sim) => fromMenu(sim, SignUpTermsFull, 'Terms'),
    content: 'Termos de Uso do Fenwa',
  },
  {
    screen: 'Privacity (menu)',
    call: { method: 'GET', path: 'termos/1' },
    open: (sim) => fromMenu(sim, SignUpPrivacity, 'Privacity'),
    content: 'Política de Privacidade do Fenwa',
  },
  {
    screen: 'SignUpTermsFull (consent road)',
    call: { method: 'GET', path: 'termos/2' },
    open: () => inWizard(SignUpTermsFull, 'SignUpTermsFull', 'terms'),
    content: 'Li e aceito os Termos de Uso',
  },
  {
    screen: 'SignUpPrivacity (consent road)',
    call: { method: 'GET', path: 'termos/1' },
    open: () => inWizard(SignUpPrivacity, 'SignUpPrivacity', 'privacy'),
    content: 'Li e aceito Política de Privacidade',
  },
];
