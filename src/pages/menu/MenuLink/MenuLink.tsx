import type { ReactNode } from 'react';

import { IconBox, Label, Row } from './styles';

export interface MenuLinkProps {
  /** The entry's text. */
  children: string;
  /** A drawing shown before the text. */
  icon?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One row of the menu: its drawing, if any, then its text. */
export function MenuLink({ children, icon, onPress, testID }: MenuLinkProps) {
  const withIcon = icon !== undefined && icon !== null;
  return (
    <Row
      withIcon={withIcon}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
    >
      {withIcon ? <IconBox>{icon}</IconBox> : null}
      <Label withIcon={withIcon}>{children}</Label>
    </Row>
  );
}
