import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { startSim, type Sim } from '../sim/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
export const ARTIFACTS = path.join(ROOT, 'test-results');

/** A small 640 × 480 JPEG (no EXIF) for the journeys that pick a picture. */
export const PHOTO_FIXTURE = path.join(__dirname, 'fixtures', 'photo.jpg');

/** Where the browser says the device is, unless a journey sets another position. */
export const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

function chromiumPath(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  if (configured) return configured;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export interface AppOptions {
  /** The folder served at "/"; the web build by default. */
  webRoot?: string;
  /**
   * Permissions granted to every page without a prompt; camera and
   * geolocation by default. Pass [] to meet the prompts (headless Chromium
   * then answers them as dismissed).
   */
  permissions?: string[];
  /** The device position; São Paulo by default. */
  geolocation?: { latitude: number; longitude: number };
}

export interface App {
  sim: Sim;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page raised. */
  pageErrors: Error[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** The web build served by a fresh simulator, and a clean browser profile. */
export async function startApp(options: AppOptions = {}): Promise<App> {
  const sim = await startSim({ webRoot: options.webRoot ?? DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The camera is Chromium's own test pattern, and its permission prompt
      // is answered "allow" without showing.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions: options.permissions ?? ['camera', 'geolocation'],
    geolocation: options.geolocation ?? SAO_PAULO,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    sim,
    browser,
    context,
    page,
    pageErrors,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await sim.close();
    },
  };
}

export interface ChooseFileOptions {
  /** The files picked; the photo fixture by default. */
  files?: string | string[];
  /** How long the press has to open the chooser; 10 s by default. */
  timeout?: number;
}

/**
 * Presses whatever opens the page's file chooser and answers it with the
 * files, as a user picking from the gallery would. Fails when the press
 * opens no chooser.
 */
export async function chooseFile(
  page: Page,
  press: () => Promise<unknown>,
  { files = PHOTO_FIXTURE, timeout = 10000 }: ChooseFileOptions = {},
): Promise<void> {
  // Listening first: the chooser opens during the press.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout }), press()]);
  await chooser.setFiles(files);
}

// The palette is fixed and the skin colours are the employer's data, so
// contrast is not ours to fix; everything else serious or critical is.
const AXE_SKIPPED_RULES = ['color-contrast'];
const AXE_FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Checks what the page shows now with axe-core and fails, naming each rule
 * and the elements that break it, on any serious or critical violation.
 * Call it once a screen has settled (its text waited for), on every screen a
 * journey visits, and again after each step that opens a modal, an alert or
 * a scrolling list.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // react-native-web gives a modal its dialog role one render after it
  // opens (the app's dialogs do not fade in the browser: Dialog.web.tsx);
  // for that moment it is a bare aria-modal that axe rightly refuses.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), {
    timeout: 5000,
  });
  const results = await new AxeBuilder({ page }).disableRules(AXE_SKIPPED_RULES).analyze();
  const failing = results.violations.filter((violation) =>
    AXE_FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  if (failing.length === 0) return;
  const report = failing
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => {
          const why = (node.failureSummary ?? '').replace(/\n/g, '\n      ');
          return `    ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${why}`;
        })
        .join('\n');
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
  throw new Error(`Accessibility violations on ${screen}:\n${report}`);
}

/**
 * The element's box once it has stopped moving: a modal that is still
 * sliding or fading in reports a box that a click would miss, more so on
 * a busy machine where the animation runs late.
 */
export async function settledBox(locator: Locator, timeout = 5000) {
  const started = Date.now();
  let last = await locator.boundingBox();
  while (Date.now() - started < timeout) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (
      now &&
      last &&
      now.x === last.x &&
      now.y === last.y &&
      now.width === last.width &&
      now.height === last.height
    )
      return now;
    last = now;
  }
  throw new Error('settledBox: the element kept moving');
}

/** Polls `condition` (a request log, say) until it holds; fails naming `what` after `timeout` ms. */
export async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The demo employee signed in from the onboarding, on the dashboard. */
export async function signInDemo(app: App): Promise<void> {
  const { page } = app;
  await page.goto(app.sim.url);
  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await page.getByTestId('SignInPassword').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Olá, Ana Beatriz Souza!', { exact: true }).waitFor({ timeout: 20000 });
}
