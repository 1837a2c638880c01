/*
 * Scans the app's source text for `styled.X` uses and checks each name against the exports of the
 * browser module. The scan runs on files rather than on rendered screens, so a component counts
 * even if no test draws it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as targets from './styledNative.web';

const SRC = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Test files are left out, so a `styled.X` written only in a test adds no requirement.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the components styled-components gets in the browser', () => {
  // The browser build hands styled-components this module for `react-native`:
  // a `styled.X` whose X is missing here throws there, and only there.
  test('hold every component the app styles with styled.X', () => {
    const styled = new Set<string>();
    for (const file of sources(SRC)) {
      const text = readFileSync(file, 'utf8');
      if (!text.includes("from 'styled-components/native'")) continue;
      // `styled.View` yields `View`; the capital letter is required, and a wrapped `styled(Thing)`
      // is not matched.
      for (const match of text.matchAll(/\bstyled\.([A-Z]\w*)/g)) styled.add(match[1]);
    }
    // Without this, a scan that found nothing would leave `missing` empty and pass.
    expect(styled.size).toBeGreaterThan(0);
    const missing = [...styled].filter(
      (name) => !(name in targets) || !(targets as Record<string, unknown>)[name],
    );
    expect(missing).toEqual([]);
  });

  test('hold the StyleSheet it builds its styles with', () => {
    expect(typeof targets.StyleSheet.create).toBe('function');
  });
});
