import { Fill, Track } from './styles';

export interface ProgressBarProps {
  /** Fill colour; green when none is given. */
  color?: string;
  /** 0 to 100. */
  percent?: number | null;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A thin track filled to `percent`. */
export function ProgressBar({
  color,
  percent,
  accessibilityLabel = 'Progresso',
  testID = 'ProgressBar',
}: ProgressBarProps) {
  // A server value outside 0–100 (or none) must not draw past the track.
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  const width = Math.min(100, Math.max(0, value));
  return (
    <Track
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria-* forms: react-native-web drops `accessibilityValue`.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={width}
    >
      <Fill testID={`${testID}Fill`} $color={color} $percent={width} />
    </Track>
  );
}
