import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../sim/fixtures';
import { startSim, type Sim } from '../sim/server';
import { breakdown } from './breakdown';

/**
 * Measures the app's web build against the minimal Expo app:
 * - the JavaScript the browser fetched by the time the first screen's text
 *   shows (raw bytes as built, and gzip at zlib's default level);
 * - the time from navigation start to that text being visible, over cold
 *   loads (a fresh browser context each time: empty cache and storage);
 * - the time from pressing "Entrar" to the tab bar being visible, against
 *   the local simulator;
 * - the time from pressing the header's notification badge to the first
 *   message drawn, with 10 and with 1,000 messages (first row of the output);
 * - the time from a press on "Já tenho cadastro" to the sign-in screen's
 *   text, once its code has been fetched ahead (a lazy screen, prefetched);
 * - the whole build's JavaScript and chunks, and the first screen's by
 *   package (through the source maps the benchmark build writes).
 * It exits non-zero when the first screen's gzip JavaScript exceeds the
 * budget: BUDGET times the minimal app's.
 * Both builds are served the same way (the simulator's static files), on
 * loopback, so the difference is the apps themselves.
 */

const ROOT = path.resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const RESULTS = path.join(ROOT, 'bench', 'results');
/** First-screen gzip JavaScript allowed, as a multiple of the minimal app's. */
const BUDGET = 2.5;
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The sign-in screen: a lazy screen the first screen prefetches. */
const OPEN_PRESS = 'Já tenho cadastro';
const OPEN_TEXT = 'Bom te ver novamente!';
/** The sign-in form's submit bar. */
const SUBMIT = '[data-testid="FormContainerSubmit"][aria-label="Entrar"]';

interface Target {
  name: string;
  dist: string;
  /** A text of the first screen. */
  firstText: string;
}

const APP: Target = { name: 'Fenwa', dist: path.join(ROOT, 'dist'), firstText: 'Bem-vindo ao' };
const MINIMAL: Target = {
  name: 'Expo mínimo',
  dist: path.join(ROOT, 'bench', 'minimal', 'dist'),
  firstText: 'Olá do Expo',
};

function chromiumPath(): string {
  const fromEnv: unknown = process.env.CHROMIUM_PATH;
  if (typeof fromEnv === 'string' && fromEnv !== '') return fromEnv;
  const found: string = execFileSync(
    'bash',
    ['-c', 'command -v chromium || command -v chromium-browser'],
    { encoding: 'utf8' },
  );
  return found.trim();
}

interface Probe {
  text: number | null;
  scripts: string[];
  pressed: number | null;
  tabs: number | null;
  /** The last press on anything, and the first frame with OPEN_TEXT laid out after it. */
  anyPress: number | null;
  opened: number | null;
}

// Runs in the page before any of its scripts. Records, in the frame in which
// the text is first laid out, the time since navigation start and the
// scripts fetched so far; also the time of the press on "Entrar" and of the
// first frame with the tab bar laid out (-1: seen, frame pending). Plain
// JavaScript text on purpose: a compiled function would carry the
// compiler's helpers, which the page does not have.
const probeScript = (wanted: string) => `(() => {
  const wanted = ${JSON.stringify(wanted)};
  const openText = ${JSON.stringify(OPEN_TEXT)};
  const probe = { text: null, scripts: [], pressed: null, tabs: null, anyPress: null, opened: null };
  window.__bench = probe;
  const scripts = () => performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
    .map((entry) => new URL(entry.name).pathname);
  const check = () => {
    const body = document.body;
    if (!body) return;
    // textContent first: innerText forces a layout, so only once it can match.
    if (probe.text === null && body.textContent.includes(wanted) && body.innerText.includes(wanted)) {
      probe.text = -1;
      requestAnimationFrame(() => { probe.text = performance.now(); probe.scripts = scripts(); });
    }
    if (probe.anyPress !== null && probe.opened === null && body.textContent.includes(openText) && body.innerText.includes(openText)) {
      probe.opened = -1;
      requestAnimationFrame(() => { probe.opened = performance.now(); });
    }
    if (probe.pressed !== null && probe.tabs === null) {
      const bar = document.querySelector('[role="tablist"]');
      if (bar && bar.getBoundingClientRect().height > 0) {
        probe.tabs = -1;
        requestAnimationFrame(() => { probe.tabs = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    probe.anyPress = performance.now();
    const target = event.target;
    if (target instanceof Element && target.closest(${JSON.stringify(SUBMIT)})) probe.pressed = performance.now();
  }, true);
})();`;

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

async function freshPage(browser: Browser, sim: Sim, target: Target): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await context.addInitScript({ content: probeScript(target.firstText) });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(`${sim.url}/`, { waitUntil: 'commit' });
  return page;
}

async function waitFor(page: Page, key: 'text' | 'tabs' | 'opened'): Promise<Probe> {
  await page.waitForFunction(
    (name) => {
      const value = (window as unknown as { __bench: Probe }).__bench[name];
      return typeof value === 'number' && value >= 0;
    },
    key,
    { polling: 'raf' },
  );
  return readProbe(page);
}

interface LoadResult {
  ms: number;
  scripts: string[];
}

async function coldLoad(browser: Browser, sim: Sim, target: Target): Promise<LoadResult> {
  const page = await freshPage(browser, sim, target);
  const probe = await waitFor(page, 'text');
  await page.context().close();
  return { ms: probe.text!, scripts: probe.scripts };
}

async function signInToTabs(browser: Browser, sim: Sim): Promise<number> {
  const page = await freshPage(browser, sim, APP);
  await waitFor(page, 'text');
  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByTestId('SignInCpf').fill(DEMO_CPF);
  await page.getByTestId('SignInPassword').fill(DEMO_PASSWORD);
  const submit = page.getByRole('button', { name: 'Entrar' });
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    SUBMIT,
  );
  await submit.click();
  const probe = await waitFor(page, 'tabs');
  await page.context().close();
  return probe.tabs! - probe.pressed!;
}

/** The demo employee's messages, all read (opening them sends no read marks). */
function seedNotifications(sim: Sim, count: number) {
  sim.controls.reset();
  sim.controls.state.notifications = Array.from({ length: count }, (_, i) => ({
    codigo: 10000 + i,
    codigo_usuario: DEMO_USER_ID,
    titulo: `Aviso ${i + 1}`,
    mensagem: `Mensagem de teste número ${i + 1}, com um texto de tamanho comum.`,
    msg_lida: 1 as const,
  }));
}

/** Signed in, the press on the notification badge to the first message drawn. */
async function openNotifications(browser: Browser, sim: Sim, count: number): Promise<number> {
  seedNotifications(sim, count);
  const page = await freshPage(browser, sim, APP);
  await waitFor(page, 'text');
  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByTestId('SignInCpf').fill(DEMO_CPF);
  await page.getByTestId('SignInPassword').fill(DEMO_PASSWORD);
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    SUBMIT,
  );
  await page.getByRole('button', { name: 'Entrar' }).click();
  const badge = page.getByRole('button', { name: `Notificações: 0` });
  await badge.waitFor();
  await page.evaluate(() => {
    const marks = window as unknown as { __pressAt: number };
    marks.__pressAt = -1;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__pressAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await badge.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="NotificationItem-10000"]') !== null,
    undefined,
    { polling: 'raf' },
  );
  const elapsed = await page.evaluate(
    () => performance.now() - (window as unknown as { __pressAt: number }).__pressAt,
  );
  await page.context().close();
  return elapsed;
}

/** Press to text of a lazy screen whose code the first screen fetched ahead. */
async function openPrefetched(browser: Browser, sim: Sim): Promise<number> {
  const page = await freshPage(browser, sim, APP);
  await waitFor(page, 'text');
  // The prefetch runs once the page is idle; its requests end before this.
  await page.waitForLoadState('networkidle');
  await page.getByText(OPEN_PRESS, { exact: true }).click();
  const probe = await waitFor(page, 'opened');
  await page.context().close();
  return probe.opened! - probe.anyPress!;
}

interface Bytes {
  files: string[];
  raw: number;
  gzip: number;
}

// The benchmark build writes source maps: the comment that points at a
// map is left out, so the bytes are those of the build the app ships.
const withoutMapComment = (content: Buffer) =>
  Buffer.from(content.toString('utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, ''), 'utf8');

function scriptBytes(target: Target, scripts: string[]): Bytes {
  const files = [...new Set(scripts)].sort();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = withoutMapComment(
      readFileSync(path.join(target.dist, decodeURIComponent(file))),
    );
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files, raw, gzip };
}

/** Every script of a build: its chunks, and all of them together. */
function buildBytes(target: Target): Bytes {
  const files = readdirSync(path.join(target.dist, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${SCRIPTS.split(path.sep).join('/')}/${file}`);
  return scriptBytes(target, files);
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
function quantile(values: number[], q: number): number {
  const list = sorted(values);
  const at = (list.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return list[low] + (list[high] - list[low]) * (at - low);
}

interface Spread {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  runs: number[];
}

function spread(values: number[]): Spread {
  return {
    median: quantile(values, 0.5),
    p25: quantile(values, 0.25),
    p75: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.map((value) => Math.round(value * 10) / 10),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const pad = (text: string, width: number) => text.padEnd(width);

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const appSim = await startSim({ webRoot: APP.dist });
  const minimalSim = await startSim({ webRoot: MINIMAL.dist });
  try {
    // One unmeasured load each warms the server and the browser binary.
    await coldLoad(browser, appSim, APP);
    await coldLoad(browser, minimalSim, MINIMAL);

    const appLoads: LoadResult[] = [];
    const minimalLoads: LoadResult[] = [];
    // Interleaved, so a slower moment of the machine hits both alike.
    for (let i = 0; i < LOADS; i += 1) {
      appLoads.push(await coldLoad(browser, appSim, APP));
      minimalLoads.push(await coldLoad(browser, minimalSim, MINIMAL));
    }
    const appBytes = scriptBytes(APP, appLoads[0].scripts);
    const minimalBytes = scriptBytes(MINIMAL, minimalLoads[0].scripts);
    const appTime = spread(appLoads.map((load) => load.ms));
    const minimalTime = spread(minimalLoads.map((load) => load.ms));

    const row = (label: string, a: string, b: string, r: string) =>
      console.log(`${pad(label, 34)}${pad(a, 22)}${pad(b, 22)}${r}`);

    const few: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      few.push(await openNotifications(browser, appSim, 10));
      many.push(await openNotifications(browser, appSim, 1000));
    }
    appSim.controls.reset();
    const fewTime = spread(few);
    const manyTime = spread(many);
    row(
      'notificações: 10 | 1000 (mediana)',
      ms(fewTime.median),
      ms(manyTime.median),
      ratio(manyTime.median, fewTime.median),
    );
    console.log('');
    row('', APP.name, MINIMAL.name, 'razão');
    row(
      'JS da primeira tela (bruto)',
      kb(appBytes.raw),
      kb(minimalBytes.raw),
      ratio(appBytes.raw, minimalBytes.raw),
    );
    row(
      'JS da primeira tela (gzip)',
      kb(appBytes.gzip),
      kb(minimalBytes.gzip),
      ratio(appBytes.gzip, minimalBytes.gzip),
    );
    row(
      'primeira tela visível (mediana)',
      ms(appTime.median),
      ms(minimalTime.median),
      ratio(appTime.median, minimalTime.median),
    );
    row(
      '  quartis (p25–p75)',
      `${ms(appTime.p25)}–${ms(appTime.p75)}`,
      `${ms(minimalTime.p25)}–${ms(minimalTime.p75)}`,
      '',
    );
    row(
      '  mín–máx',
      `${ms(appTime.min)}–${ms(appTime.max)}`,
      `${ms(minimalTime.min)}–${ms(minimalTime.max)}`,
      '',
    );
    const signIns: number[] = [];
    for (let i = 0; i < LOADS; i += 1) signIns.push(await signInToTabs(browser, appSim));
    const opens: number[] = [];
    for (let i = 0; i < LOADS; i += 1) opens.push(await openPrefetched(browser, appSim));

    const signIn = spread(signIns);
    const open = spread(opens);
    const describe = (value: Spread) =>
      `mediana ${ms(value.median)} (p25–p75 ${ms(value.p25)}–${ms(value.p75)}, mín–máx ${ms(value.min)}–${ms(value.max)})`;
    console.log('');
    console.log(`"Entrar" → abas visíveis: ${describe(signIn)}, ${LOADS} entradas`);
    console.log(
      `tela com código pré-carregado ("${OPEN_PRESS}" → "${OPEN_TEXT}"): ${describe(open)}, ${LOADS} aberturas`,
    );

    const appBuild = buildBytes(APP);
    const minimalBuild = buildBytes(MINIMAL);
    console.log('');
    console.log(
      `JS da versão inteira: ${kb(appBuild.raw)} (gzip ${kb(appBuild.gzip)}) em ${appBuild.files.length} arquivos; mínimo: ${kb(minimalBuild.raw)} (gzip ${kb(minimalBuild.gzip)}) em ${minimalBuild.files.length}`,
    );
    const packages = breakdown(APP.dist, appBytes.files);
    console.log('JS da primeira tela por pacote (gzip de cada um sozinho):');
    for (const share of packages.slice(0, 10)) {
      console.log(`  ${pad(share.owner, 40)}${pad(kb(share.raw), 12)}gzip ${kb(share.gzip)}`);
    }
    console.log(
      `${LOADS} cargas a frio de cada versão; arquivos da primeira tela: ${appBytes.files.join(', ')} | ${minimalBytes.files.join(', ')}`,
    );

    mkdirSync(RESULTS, { recursive: true });
    const file = path.join(RESULTS, 'latest.json');
    writeFileSync(
      file,
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          loads: LOADS,
          firstScreenJs: { app: appBytes, minimal: minimalBytes },
          firstScreenMs: { app: appTime, minimal: minimalTime },
          signInToTabsMs: signIn,
          notificationListMs: { ten: fewTime, thousand: manyTime },
          openPrefetchedMs: open,
          build: { app: appBuild, minimal: minimalBuild },
          firstScreenByPackage: packages,
          budget: { times: BUDGET, gzip: BUDGET * minimalBytes.gzip },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`› Resultados em ${path.relative(ROOT, file)}`);

    const allowed = BUDGET * minimalBytes.gzip;
    if (appBytes.gzip > allowed) {
      console.error(
        `✖ JS da primeira tela (gzip) ${kb(appBytes.gzip)} passa do orçamento de ${kb(allowed)} (${BUDGET}× o mínimo): ${ratio(appBytes.gzip, minimalBytes.gzip)}`,
      );
      process.exitCode = 1;
    } else {
      console.log(`✔ JS da primeira tela dentro do orçamento (${BUDGET}× o mínimo)`);
    }
  } finally {
    await browser.close();
    await appSim.close();
    await minimalSim.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
