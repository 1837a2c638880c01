/**
 * The browser build splits every lazy screen into a chunk of its own, and the
 * bundler puts the code that two or more of those chunks share (the form
 * kit, the schema library…) into one shared chunk, which it would have the
 * page load up front with the first screen. The build script takes that
 * chunk out of the page and names it in a `<meta>` tag instead; here, every
 * chunk load first makes sure the shared chunk is there. So the first screen
 * carries none of the later screens' code, however many features share it.
 *
 * Chunks only define modules when they load and run nothing until asked, so
 * fetching the two side by side is safe: both are in before the screen's
 * module is required.
 */
type LoadBundle = (path: string) => Promise<void>;

const META = 'meta[name="fenwa-shared-chunk"]';

export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const url = document.querySelector(META)?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, unknown>;
  const name = `${typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = globals[name] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  globals[name] = (path: string) => {
    // A failed fetch is forgotten, so the screen's retry fetches it again.
    shared ??= load(url).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
