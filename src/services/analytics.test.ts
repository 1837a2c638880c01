/*
 * Exercises `logEvent` against the platform's recorded analytics, and against spies where the
 * service must hang or fail. Since `logEvent` returns before its work is done, the tests wait for
 * the records to appear or let pending promises run before they assert.
 */
import { waitFor } from '@testing-library/react-native';

import { analytics, clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { logEvent } from './analytics';

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets calls in
 * progress move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Records and spies outlive a single test, so both are reset before each one.
beforeEach(() => {
  clearRecordedAnalytics();
  jest.restoreAllMocks();
});

describe('logEvent', () => {
  test('"screen_view" logs "page_view" and then sets the current screen', async () => {
    logEvent('screen_view', 'show', 'Medicamento Salvo');
    await waitFor(() =>
      expect(recordedAnalytics()).toEqual([
        {
          kind: 'event',
          name: 'page_view',
          params: { action: 'show', label: 'Medicamento Salvo' },
        },
        { kind: 'screen', screen: 'Medicamento Salvo', screenClass: 'show' },
      ]),
    );
  });

  test.each([
    ['view_screen', 'show', 'Onboarding'],
    ['button', 'click', 'Próximo - Agendar Consulta '],
  ])('"%s" is logged under its own name and sets no screen', async (event, action, label) => {
    logEvent(event, action, label);
    await waitFor(() => expect(recordedAnalytics()).toHaveLength(1));
    // The wait above ends at the first record. This pause gives an unwanted second one, such as a
    // screen, time to show up.
    await settle();
    // Labels are passed through exactly, trailing blank included.
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: event, params: { action, label } },
    ]);
  });

  test('returns before the service answers', () => {
    let answer: () => void = () => undefined;
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    expect(logEvent('button', 'click', 'Enviar avaliação')).toBeUndefined();
    // Releases the held promise, so the pending send can finish.
    answer();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not configured');
      },
    ],
  ])(
    'a service that %s never reaches the caller, and a failed "page_view" sets no screen',
    async (_how, failure) => {
      // A rejection nobody handles would not fail the `expect` around the call, so it is caught at
      // process level. The listener is removed in `finally` to keep it out of other tests.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const screen = jest.spyOn(analytics, 'setCurrentScreen');
      jest.spyOn(analytics, 'logEvent').mockImplementation(failure);
      try {
        expect(() => logEvent('screen_view', 'show', 'Seu Exame Foi Cadastrado')).not.toThrow();
        await settle();
        await settle();
        expect(screen).not.toHaveBeenCalled();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});
