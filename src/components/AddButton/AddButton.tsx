import { metrics } from '../../styles';
import { IconPlus } from '../icons/controls';
import { Round } from './styles';

/** The heights the theme keeps for the button (from the window's top). */
export type AddButtonPlace = 'buttonBottom' | 'buttonBottomFull' | 'buttonBottomFullHeader';

export interface AddButtonProps {
  /** `buttonBottom` on a tab screen, `buttonBottomFull` without tab bar, `buttonBottomFullHeader` also under a header. */
  at: AddButtonPlace;
  /** What the button does, read by screen readers. */
  label: string;
  onPress: () => void;
  /** A light shadow under the circle. */
  raised?: boolean;
  testID?: string;
}

/**
 * The round "+" floating at the right edge over a list. Give the list
 * `addButtonInset(at)` as its bottom padding, or the button covers the last
 * row's actions.
 */
export function AddButton({ at, label, onPress, raised = false, testID }: AddButtonProps) {
  return (
    <Round
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      $top={metrics[at]}
      $raised={raised}
    >
      <IconPlus />
    </Round>
  );
}

/**
 * The bottom padding a scrolling list under the button needs so that its
 * last row, scrolled to the end, stops above the button: the distance from
 * the button's top to the window's bottom, and a margin. It counts from the
 * window, so it also covers the tab bar under a tab screen's list.
 */
export function addButtonInset(at: AddButtonPlace): number {
  return metrics.windowHeight - metrics[at] + metrics.padding;
}
