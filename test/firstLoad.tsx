import { fireEvent, screen } from '@testing-library/react-native';

import type { Sim } from '../sim/server';
import { useAppSim } from './sim';

/**
 * One screen whose first load can fail. Each feature lists its screens in
 * `src/pages/<feature>/firstLoadCases.tsx` and runs them from its own
 * `firstLoad.test.tsx` with `describeFirstLoads(cases)`, so the features'
 * tables run side by side.
 */
export interface FirstLoadCase {
  /** The screen, as the table names it. */
  screen: string;
  /** The load refused on the first try, as a simulator override pattern (":name" = any one segment). */
  call: { method: string; path: string };
  /** Draws the screen the way a signed-in user reaches it (the feature's test support). */
  open: (sim: Sim) => Promise<unknown>;
  /** A text that shows once the content has loaded. */
  content: string | RegExp;
  /** The screen's "none" text, which a failed first load must not show. */
  none?: string | RegExp;
}

/** Refused once, each screen shows the failure, and "Tentar novamente" brings the content. */
export function describeFirstLoads(cases: FirstLoadCase[]): void {
  const sim = useAppSim();
  test.each(cases.map((entry) => [entry.screen, entry] as const))(
    '%s: a refused first load shows the failure, and the retry the content',
    async (_screen, { call, open, content, none }) => {
      sim().controls.override(call.method, call.path, {
        envelope: { status: 404, result: { error: 'Recusado' } },
        times: 1,
      });
      await open(sim());
      expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
      expect(screen.queryByText(content)).not.toBeOnTheScreen();
      if (none !== undefined) expect(screen.queryByText(none)).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText(content)).toBeOnTheScreen();
      expect(screen.queryByText('Não foi possível carregar.')).not.toBeOnTheScreen();
    },
  );
}
