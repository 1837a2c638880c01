import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../sim/fixtures';
import { startSim, type Sim } from '../sim/server';
import { breakdown } from './breakdown';
import { lighthouse, type LighthouseRun } from './lighthouse';

/**
 * Measures the app's web build against the minimal Expo app, both exported
 * with the same bundler settings (bench/run.sh):
 * - the JavaScript the first screen needs before its text shows (raw bytes
 *   as built, and gzip at zlib's default level): of the scripts fetched by
 *   then, those without which the text does not appear. A chunk the page
 *   merely fetches ahead, side by side, is listed apart and not counted; it
 *   must not start before the needed ones are in, or it would delay them;
 * - the time from navigation start to that text being visible, over cold
 *   loads (a fresh browser context each time: empty cache and storage);
 * - the time from pressing "Entrar" to the tab bar being visible, against
 *   the local simulator;
 * - the time from pressing the header's notification badge to the first
 *   message drawn, with 10 and with 1,000 messages (first row of the output);
 * - the time from a press on "Já tenho cadastro" to the sign-in screen's
 *   text, once its code has been fetched ahead (a lazy screen, prefetched);
 * - the whole build's JavaScript and chunks, and the first screen's by
 *   package (through the source maps the benchmark build writes);
 * - Lighthouse's mobile preset on both, served compressed as the simulator
 *   serves them (performance, LCP, total blocking time, bytes);
 * - the phone bundles' sizes, when bench/run.sh built them.
 * It exits non-zero when the first screen's gzip JavaScript exceeds the
 * budget: BUDGET times the minimal app's.
 * Both builds are served the same way (the simulator's static files), on
 * loopback, so the difference is the apps themselves.
 */

const ROOT = path.resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const RESULTS = path.join(ROOT, 'bench', 'results');
/** First-screen gzip JavaScript allowed, as a multiple of the minimal app's. */
const BUDGET = 2.2;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 2);
/** How long a script is held back to tell whether the first text waits for it. */
const HOLD_MS = 6000;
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

/** A script the page fetched: its path, and when its request started and ended (ms). */
interface ScriptEntry {
  path: string;
  start: number;
  end: number;
}

interface Probe {
  text: number | null;
  scripts: ScriptEntry[];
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
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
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
  scripts: ScriptEntry[];
}

async function coldLoad(browser: Browser, sim: Sim, target: Target): Promise<LoadResult> {
  const page = await freshPage(browser, sim, target);
  const probe = await waitFor(page, 'text');
  await page.context().close();
  return { ms: probe.text!, scripts: probe.scripts };
}

/**
 * Whether the first text shows while `script` is held back: a cold load in
 * which that one request is answered only after HOLD_MS. A script the first
 * screen needs keeps the text away until then.
 */
async function showsWithout(
  browser: Browser,
  sim: Sim,
  target: Target,
  script: string,
): Promise<boolean> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  await context.addInitScript({ content: probeScript(target.firstText) });
  await context.route(
    (url) => url.pathname === script,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
      await route.continue().catch(() => undefined);
    },
  );
  const page = await context.newPage();
  try {
    await page.goto(`${sim.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const value = (window as unknown as { __bench: Probe }).__bench.text;
        return typeof value === 'number' && value >= 0;
      },
      undefined,
      { polling: 'raf', timeout: HOLD_MS - 1000 },
    );
    return true;
  } catch {
    return false;
  } finally {
    await context.close();
  }
}

interface FirstScripts {
  /** The scripts the first text waits for. */
  needed: string[];
  /** Fetched by then, side by side, but not waited for. */
  parallel: string[];
  /** Parallel scripts whose request started before the needed ones were all in. */
  early: string[];
}

/** Sorts the scripts of a cold load into those the first text needs and the rest. */
async function firstScripts(
  browser: Browser,
  sim: Sim,
  target: Target,
  load: LoadResult,
): Promise<FirstScripts> {
  const paths = [...new Set(load.scripts.map((entry) => entry.path))].sort();
  const needed: string[] = [];
  const parallel: string[] = [];
  for (const script of paths) {
    ((await showsWithout(browser, sim, target, script)) ? parallel : needed).push(script);
  }
  const neededEnd = Math.max(
    0,
    ...load.scripts.filter((entry) => needed.includes(entry.path)).map((entry) => entry.end),
  );
  const early = load.scripts
    .filter((entry) => parallel.includes(entry.path) && entry.start < neededEnd)
    .map((entry) => entry.path);
  return { needed, parallel, early: [...new Set(early)] };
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

/** The bundler settings each build was exported with (bench/run.sh writes them). */
function flagsOf(name: string): string {
  const file = path.join(RESULTS, `${name}-flags.txt`);
  return existsSync(file)
    ? readFileSync(file, 'utf8').trim()
    : '(desconhecidas: gerada fora do benchmark)';
}

interface PhoneBundles {
  android: number;
  ios: number;
}

/** The Hermes bundles' sizes, when bench/run.sh built them this time. */
function phoneBundles(): PhoneBundles | null {
  const file = path.join(RESULTS, 'phone.json');
  if (!existsSync(file)) return null;
  const read = JSON.parse(readFileSync(file, 'utf8')) as Partial<PhoneBundles>;
  const android = Number(read.android);
  const ios = Number(read.ios);
  return Number.isFinite(android) && Number.isFinite(ios) ? { android, ios } : null;
}

const median = (values: number[]) => quantile(values, 0.5);

function lighthouseSummary(runs: LighthouseRun[]) {
  return {
    performance: median(runs.map((run) => run.performance)),
    lcp: median(runs.map((run) => run.lcp)),
    tbt: median(runs.map((run) => run.tbt)),
    tti: median(runs.map((run) => run.tti)),
    bytes: median(runs.map((run) => run.bytes)),
    runs,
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
    const appFirst = await firstScripts(browser, appSim, APP, appLoads[0]);
    const minimalFirst = await firstScripts(browser, minimalSim, MINIMAL, minimalLoads[0]);
    const appBytes = scriptBytes(APP, appFirst.needed);
    const minimalBytes = scriptBytes(MINIMAL, minimalFirst.needed);
    const appParallel = scriptBytes(APP, appFirst.parallel);
    const minimalParallel = scriptBytes(MINIMAL, minimalFirst.parallel);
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
    console.log(`opções de exportação: ${APP.name}: ${flagsOf('app')}`);
    console.log(`                      ${MINIMAL.name}: ${flagsOf('minimal')}`);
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
    row(
      '  buscado ao lado (não contado)',
      appParallel.files.length ? `gzip ${kb(appParallel.gzip)}` : '—',
      minimalParallel.files.length ? `gzip ${kb(minimalParallel.gzip)}` : '—',
      '',
    );

    const lighthouseRuns = { app: [] as LighthouseRun[], minimal: [] as LighthouseRun[] };
    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1') {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        lighthouseRuns.app.push(await lighthouse(`${appSim.url}/`, chromiumPath()));
        lighthouseRuns.minimal.push(await lighthouse(`${minimalSim.url}/`, chromiumPath()));
      }
    }
    const lighthouseApp = lighthouseRuns.app.length ? lighthouseSummary(lighthouseRuns.app) : null;
    const lighthouseMinimal = lighthouseRuns.minimal.length
      ? lighthouseSummary(lighthouseRuns.minimal)
      : null;
    if (lighthouseApp && lighthouseMinimal) {
      console.log('');
      console.log(
        `Lighthouse, perfil móvel (4G lenta simulada, CPU 4× mais lenta), servido comprimido; mediana de ${LIGHTHOUSE_RUNS}:`,
      );
      row(
        '  desempenho',
        lighthouseApp.performance.toFixed(2),
        lighthouseMinimal.performance.toFixed(2),
        '',
      );
      row(
        '  LCP',
        ms(lighthouseApp.lcp),
        ms(lighthouseMinimal.lcp),
        ratio(lighthouseApp.lcp, lighthouseMinimal.lcp),
      );
      row('  tempo total de bloqueio', ms(lighthouseApp.tbt), ms(lighthouseMinimal.tbt), '');
      row(
        '  tempo até interativo',
        ms(lighthouseApp.tti),
        ms(lighthouseMinimal.tti),
        ratio(lighthouseApp.tti, lighthouseMinimal.tti),
      );
      row(
        '  bytes transferidos',
        kb(lighthouseApp.bytes),
        kb(lighthouseMinimal.bytes),
        ratio(lighthouseApp.bytes, lighthouseMinimal.bytes),
      );
    }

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
    const phone = phoneBundles();
    if (phone) {
      console.log(
        `pacotes dos celulares (Hermes): android ${kb(phone.android)}, ios ${kb(phone.ios)}`,
      );
    }
    const packages = breakdown(APP.dist, appBytes.files);
    console.log('JS da primeira tela por pacote (gzip de cada um sozinho):');
    for (const share of packages.slice(0, 10)) {
      console.log(`  ${pad(share.owner, 40)}${pad(kb(share.raw), 12)}gzip ${kb(share.gzip)}`);
    }
    console.log(
      `${LOADS} cargas a frio de cada versão; arquivos da primeira tela: ${appBytes.files.join(', ')} | ${minimalBytes.files.join(', ')}`,
    );
    if (appParallel.files.length > 0)
      console.log(`buscados ao lado, fora da conta: ${appParallel.files.join(', ')}`);

    mkdirSync(RESULTS, { recursive: true });
    const file = path.join(RESULTS, 'latest.json');
    writeFileSync(
      file,
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          loads: LOADS,
          exportFlags: { app: flagsOf('app'), minimal: flagsOf('minimal') },
          firstScreenJs: { app: appBytes, minimal: minimalBytes },
          fetchedAlongside: { app: appParallel, minimal: minimalParallel },
          lighthouse: { app: lighthouseApp, minimal: lighthouseMinimal },
          phoneBundles: phone,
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
    const early = [...appFirst.early, ...minimalFirst.early];
    if (early.length > 0) {
      console.error(
        `✖ buscados antes de a primeira tela ter o que precisa, disputando a rede com ela: ${early.join(', ')}`,
      );
      process.exitCode = 1;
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
