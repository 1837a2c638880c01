import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What the scripts of a build are made of, by package: each stretch of the
 * built code is traced through its source map to the file it came from, and
 * the file to its package (`node_modules/<name>`) or, for the app's own
 * code, to its folder under `src/`.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One line of a source map's `mappings`: [generated column, source index or -1]. */
function decodeLine(line: string, state: { source: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** The package a source file belongs to, or its folder for the app's own code. */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1];
    return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) {
    const folders = parts.slice(src, -1);
    // src/pages/<feature>, src/components/<Name>, src/store/<slice>…
    return `app: ${folders.slice(0, folders[1] === 'pages' || folders[1] === 'components' ? 3 : 2).join('/')}`;
  }
  return 'app: (outros)';
}

export interface Share {
  owner: string;
  raw: number;
  /** gzip of this owner's code alone (its share of the whole compresses a little better). */
  gzip: number;
}

/**
 * The code of `files` (paths under `dist`), by owner, largest first. Code
 * with no source (the module wrappers, the bundler's runtime) is put under
 * "(bundler)". Files without a map are counted whole under "(no map)".
 */
export function breakdown(dist: string, files: readonly string[]): Share[] {
  const pieces = new Map<string, Buffer[]>();
  const add = (owner: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(owner) ?? [];
    list.push(Buffer.from(text, 'utf8'));
    pieces.set(owner, list);
  };
  for (const file of files) {
    const full = path.join(dist, file.replace(/^\//, ''));
    const code = readFileSync(full, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '');
    if (!existsSync(`${full}.map`)) {
      add('(no map)', code);
      continue;
    }
    const map = JSON.parse(readFileSync(`${full}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const owners = map.sources.map(ownerOf);
    const lines = code.split('\n');
    const state = { source: 0 };
    map.mappings.split(';').forEach((mapping, index) => {
      const line = lines[index] ?? '';
      const segments = decodeLine(mapping, state);
      let previous = 0;
      let owner = '(bundler)';
      for (const [column, source] of segments) {
        add(owner, line.slice(previous, column));
        previous = column;
        owner = source >= 0 ? owners[source] : '(bundler)';
      }
      add(owner, `${line.slice(previous)}\n`);
    });
    for (let index = map.mappings.split(';').length; index < lines.length; index += 1) {
      add('(bundler)', `${lines[index]}\n`);
    }
  }
  return [...pieces.entries()]
    .map(([owner, list]) => {
      const all = Buffer.concat(list);
      return { owner, raw: all.length, gzip: gzipSync(all).length };
    })
    .sort((a, b) => b.raw - a.raw);
}
