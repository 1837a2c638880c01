import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import type { Sim } from '../sim/server';
import { signInAs } from '../sim/testing';
import { deriveKey, encryptText } from '../src/store/persistence/cipher';

/** The passphrase the local web build is made with (scripts/web-env.sh). */
const PASSPHRASE =
  (process.env as Record<string, string | undefined>).PERSIST_PASSPHRASE ?? 'fenwa-local-dev-key';

const random = (size: number) => new Uint8Array(randomBytes(size));

/**
 * The saved record a browser would hold after a sign-in: each slice sealed
 * the way the app seals it (browsers have no per-install secret).
 */
export function savedSessionRecord(slices: Record<string, unknown>): string {
  const key = deriveKey(PASSPHRASE, null);
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) {
    record[name] = JSON.stringify(encryptText(key, JSON.stringify(value), random));
  }
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Signs the demo employee in against the simulator and writes the saved
 * record a signed-in browser would hold; the next load restores it.
 */
export async function saveDemoSession(
  sim: Sim,
  page: Page,
): Promise<{ token: string; userId: number }> {
  const session = await signInAs(sim, DEMO_CPF, DEMO_PASSWORD);
  const record = savedSessionRecord({
    auth: {
      token: session.token,
      signed: true,
      loading: false,
      first: false,
      error: false,
      errorMessage: null,
    },
    user: { profile: { id: session.userId, addresses: [] } },
    front: { colors: null, logo: null, menus: [] },
  });
  await page.evaluate((saved) => window.localStorage.setItem('fenwaapbar', saved), record);
  return session;
}
