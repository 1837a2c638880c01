import { waitFor } from '@testing-library/react-native';

import { useSim } from '../../../sim/testing';
import { collectorUrl, createCollector, type CollectorOptions } from './collector';

const sim = useSim();

describe('collectorUrl', () => {
  test.each([
    ['', 'http://127.0.0.1:8080', null],
    ['   ', null, null],
    ['https://coleta.fenwa.com.br/eventos', null, 'https://coleta.fenwa.com.br/eventos'],
    ['http://127.0.0.1:8080/analytics/events', null, 'http://127.0.0.1:8080/analytics/events'],
    ['http://localhost:9000/e', null, 'http://localhost:9000/e'],
    ['http://[::1]:9000/e', null, 'http://[::1]:9000/e'],
    // Plain HTTP to another machine would let anyone on the way read or forge the trail.
    ['http://coleta.fenwa.com.br/eventos', null, null],
    ['ftp://coleta.fenwa.com.br/eventos', null, null],
    ['javascript:alert(1)', null, null],
    ['não é um endereço', null, null],
    // A path is beside the page, which only a browser has.
    ['/analytics/events', 'http://192.168.0.5:8080', 'http://192.168.0.5:8080/analytics/events'],
    ['/analytics/events', null, null],
    // "//host/x" is another host, not a path.
    ['//coleta.exemplo.com/x', 'https://app.fenwa.com.br', null],
  ])('%j with the page at %j: %j', (value, origin, expected) => {
    expect(collectorUrl(value, origin)).toBe(expected);
  });
});

/** A collector of the simulator, with a fetch that counts what it sends. */
function collector(options: CollectorOptions = {}) {
  const fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    globalThis.fetch(input, init),
  );
  return { fetch, sink: createCollector(sim().analyticsUrl, { fetch, ...options }) };
}

const entries = () =>
  sim()
    .controls.analytics()
    .map(({ at: _at, ...entry }) => entry);
const event = (label: string) => ({
  kind: 'event',
  name: 'button',
  params: { action: 'click', label },
});

describe('createCollector', () => {
  test('queues calls and sends them as one batch after the delay, params exactly as given', async () => {
    const { fetch, sink } = collector({ delayMs: 100 });
    await sink.logEvent('view_screen', { action: 'show', label: 'Onboarding' });
    await sink.logEvent('page_view', { action: 'show', label: 'Medicamento Salvo' });
    await sink.setCurrentScreen('Medicamento Salvo', 'show');
    // Nothing goes out inside the caller's turn.
    expect(fetch).not.toHaveBeenCalled();
    expect(sink.pending()).toBe(3);

    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(entries()).toEqual([
      { kind: 'event', name: 'view_screen', params: { action: 'show', label: 'Onboarding' } },
      { kind: 'event', name: 'page_view', params: { action: 'show', label: 'Medicamento Salvo' } },
      { kind: 'screen', screen: 'Medicamento Salvo', screenClass: 'show' },
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(sink.pending()).toBe(0);
  });

  test('a full batch goes without waiting for the delay, and no request carries more than a batch', async () => {
    const { fetch, sink } = collector({ batchSize: 2, delayMs: 60000 });
    for (const label of ['um', 'dois', 'três'])
      await sink.logEvent('button', { action: 'click', label });
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(entries()).toEqual([event('um'), event('dois'), event('três')]);
    const sizes = fetch.mock.calls.map(
      ([, init]) => (JSON.parse(init?.body as string) as { events: unknown[] }).events.length,
    );
    expect(sizes).toEqual([2, 1]);
  });

  test('past its bound the queue drops its oldest entries', async () => {
    const { sink } = collector({ maxQueue: 3, batchSize: 10, delayMs: 60000 });
    for (const label of ['1', '2', '3', '4', '5'])
      await sink.logEvent('button', { action: 'click', label });
    expect(sink.pending()).toBe(3);
    await sink.flush();
    expect(entries()).toEqual([event('3'), event('4'), event('5')]);
  });

  test('calls made while a batch is on its way go in the batch after it, one request at a time', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const inFlight: number[] = [];
    let open = 0;
    const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      open += 1;
      inFlight.push(open);
      await held;
      try {
        return await globalThis.fetch(input, init);
      } finally {
        open -= 1;
      }
    });
    const sink = createCollector(sim().analyticsUrl, { fetch, delayMs: 0 });
    await sink.logEvent('button', { action: 'click', label: 'primeiro' });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await sink.logEvent('button', { action: 'click', label: 'segundo' });
    const done = sink.flush();
    release();
    await done;
    expect(entries()).toEqual([event('primeiro'), event('segundo')]);
    expect(inFlight).toEqual([1, 1]);
  });

  test.each([
    ['answers with an error', () => `${sim().url}/api/nao-existe`],
    ['is not listening', () => 'http://127.0.0.1:9/analytics/events'],
  ])(
    'a collector that %s drops the batch quietly; later calls are still sent',
    async (_case, url) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const failing = createCollector(url(), { delayMs: 0 });
        await expect(
          failing.logEvent('button', { action: 'click', label: 'perdido' }),
        ).resolves.toBeUndefined();
        await failing.flush();
        expect(failing.pending()).toBe(0);
        await expect(
          failing.logEvent('button', { action: 'click', label: 'outro' }),
        ).resolves.toBeUndefined();
        await failing.flush();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  test('a send that gets no answer is given up after the time limit, and the next one goes', async () => {
    let calls = 0;
    const fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      ++calls === 1
        ? new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : globalThis.fetch(input, init),
    );
    const sink = createCollector(sim().analyticsUrl, { fetch, delayMs: 0, timeoutMs: 200 });
    await sink.logEvent('button', { action: 'click', label: 'sem resposta' });
    await sink.logEvent('button', { action: 'click', label: 'é perdido' });
    await sink.flush();
    await sink.logEvent('button', { action: 'click', label: 'depois' });
    await sink.flush();
    expect(entries()).toEqual([event('depois')]);
  });

  test('a fetch that throws at once is quiet too', async () => {
    const sink = createCollector(sim().analyticsUrl, {
      delayMs: 0,
      fetch: () => {
        throw new TypeError('fetch is not available');
      },
    });
    await sink.logEvent('button', { action: 'click', label: 'x' });
    await expect(sink.flush()).resolves.toBeUndefined();
  });
});

describe('the app with a collector configured', () => {
  interface LoadedApp {
    logEvent: typeof import('../../services/analytics').logEvent;
    recorded: typeof import('.').recordedAnalytics;
  }

  /** The app's `logEvent` and recorder, loaded afresh with this build setting. */
  function loadApp(analyticsUrl: string): LoadedApp {
    const loaded: LoadedApp[] = [];
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => {
        const actual =
          jest.requireActual<typeof import('../../config/settings')>('../../config/settings');
        return { ...actual, settings: { ...actual.settings, ANALYTICS_URL: analyticsUrl } };
      });
      loaded.push({
        logEvent: jest.requireActual<typeof import('../../services/analytics')>(
          '../../services/analytics',
        ).logEvent,
        recorded: jest.requireActual<typeof import('.')>('.').recordedAnalytics,
      });
    });
    return loaded[0];
  }

  afterEach(() => jest.dontMock('../../config/settings'));

  test('what logEvent logs reaches the collector, and is still recorded on the device', async () => {
    const app = loadApp(sim().analyticsUrl);
    app.logEvent('view_screen', 'show', 'Onboarding');
    app.logEvent('screen_view', 'show', 'Seu Exame Foi Cadastrado');
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(entries()).toEqual([
      { kind: 'event', name: 'view_screen', params: { action: 'show', label: 'Onboarding' } },
      {
        kind: 'event',
        name: 'page_view',
        params: { action: 'show', label: 'Seu Exame Foi Cadastrado' },
      },
      { kind: 'screen', screen: 'Seu Exame Foi Cadastrado', screenClass: 'show' },
    ]);
    expect(app.recorded()).toHaveLength(3);
  });

  test('an address the app refuses keeps every event on the device', async () => {
    const app = loadApp(sim().analyticsUrl.replace('127.0.0.1', 'fenwa.invalid'));
    const fetch = jest.spyOn(globalThis, 'fetch');
    app.logEvent('button', 'click', 'Quero me Cadastrar');
    await waitFor(() => expect(app.recorded()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
