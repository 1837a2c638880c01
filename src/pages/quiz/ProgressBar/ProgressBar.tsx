import { Fill, Track } from './styles';

export interface ProgressBarProps {
  /** Fill colour; green when none is given. */
  color?: string;
  /** 0 to 100. */
  percent?: number | null;
  testID?: string;
}

/** A thin track filled to `percent`. */
export function ProgressBar({ color, percent, testID = 'ProgressBar' }: ProgressBarProps) {
  // A server value outside 0–100 (or none) must not draw past the track.
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  const width = Math.min(100, Math.max(0, value));
  return (
    <Track
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: width }}
    >
      <Fill testID={`${testID}Fill`} $color={color} $percent={width} />
    </Track>
  );
}
