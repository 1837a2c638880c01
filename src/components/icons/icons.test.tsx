/*
 * Guards two rules of the icon set: fixed drawings are made only beside it, and an icon's size
 * props reach its svg. The first test reads source text from disk, while the second renders one
 * icon.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { IconClose } from './icons';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // A match comes back as a one-item array and a miss as an empty one, so flatMap drops it.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Charts and the progress ring draw from data, not fixed pictures: they are
// the only screens' own users of the vector library.
const DRAWN_FROM_DATA =
  /^(pages\/health\/(Chart|ChartDot|ChartLine|ChartTooltip|ThresholdLine)\/|components\/FeedbackModal\/ProgressRing)/;

test('every fixed drawing lives in the icon set: no other module draws with the vector library', () => {
  // Separators become "/" first, so the prefix and the pattern also match on Windows.
  const drawing = sourceFiles(SRC)
    .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
    .filter((file) => !file.startsWith('components/icons/') && !DRAWN_FROM_DATA.test(file))
    .filter((file) => /from 'react-native-svg'/.test(readFileSync(path.join(SRC, file), 'utf8')));
  expect(drawing).toEqual([]);
});

// In the third row width overrides size for the width alone; the height stays 12.
test.each([
  [{}, 24, 24],
  [{ size: 12 }, 12, 12],
  [{ size: 12, width: 30 }, 30, 12],
])('an icon drawn with %j is %i × %i and keeps its name as testID', (props, width, height) => {
  render(<IconClose {...props} />);
  const svg = screen.getByTestId('IconClose');
  expect(svg.props).toMatchObject({ width, height });
});
