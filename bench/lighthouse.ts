import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * Lighthouse's default settings are its mobile preset: a mid-range phone's
 * screen, simulated slow 4G and a CPU four times slower than this one. It
 * runs as its own command (its CLI), on the Chromium the journeys use.
 */

const run = promisify(execFile);
const CLI = path.resolve(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

export interface LighthouseRun {
  performance: number;
  /** Largest contentful paint, ms. */
  lcp: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** Time to interactive, ms. */
  tti: number;
  /** Bytes transferred (as sent, compressed). */
  bytes: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

function numberOf(report: Report, audit: string): number {
  const value = Number(report.audits[audit]?.numericValue);
  if (!Number.isFinite(value)) throw new Error(`Lighthouse gave no ${audit}`);
  return value;
}

export async function lighthouse(url: string, chromePath: string): Promise<LighthouseRun> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'fenwa-lighthouse-'));
  const output = path.join(scratch, 'report.json');
  try {
    await run(
      process.execPath,
      [
        CLI,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        // Root on this machine: Chromium's sandbox needs a user of its own.
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 16 * 1024 * 1024 },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    const score = Number(report.categories.performance.score);
    if (!Number.isFinite(score)) throw new Error('Lighthouse gave no performance score');
    return {
      performance: score,
      lcp: numberOf(report, 'largest-contentful-paint'),
      tbt: numberOf(report, 'total-blocking-time'),
      tti: numberOf(report, 'interactive'),
      bytes: numberOf(report, 'total-byte-weight'),
    };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
