import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A year: what a file whose name changes with its content may be kept for. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page names the scripts of the current build: the browser asks for it every time. */
const REVALIDATE = 'no-cache';

// The bundler names its scripts and assets after their content
// ("entry-5f0c…e1.js", "up.09f8…80@2x.png", their ".js.map"): a new build
// gets new names, so an old copy can never be served in place of a new one.
const HASHED = /[.-][0-9a-f]{16,}(@[0-9.]+x)?(\.[a-z0-9]+)+$/i;

/** The Cache-Control a file of the web build is served with. */
export function cacheControlFor(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  return HASHED.test(name) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the web build at "/", compressed (brotli or gzip, as the browser
 * accepts) like any real host serves it, with long-lived caching for the
 * files named by their content and none for the rest (index.html). Inside a
 * context of its own, so the REST API and the other services answer exactly
 * as before, uncompressed.
 */
export async function registerWebBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(async (web) => {
    await web.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader('Cache-Control', cacheControlFor(path));
      },
    });
  });
}
