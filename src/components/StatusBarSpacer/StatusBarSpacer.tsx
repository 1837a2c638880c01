import { Spacer } from './styles';

export interface StatusBarSpacerProps {
  /** Background of the spacer; the palette's `background` by default. */
  color?: string;
}

/** The room under the status bar (its height on iOS, none elsewhere). Screens put it first. */
export function StatusBarSpacer({ color }: StatusBarSpacerProps) {
  return <Spacer $color={color} testID="StatusBarSpacer" />;
}
