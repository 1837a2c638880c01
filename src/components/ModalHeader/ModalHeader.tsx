import { colors } from '../../styles';
import { IconArrowLeft } from '../icons';
import { BackButton, Container, Title } from './styles';

export interface ModalHeaderProps {
  /** One line, truncated at the end. */
  title?: string;
  /** Called by the back arrow. */
  onClose?: () => void;
  /** A white arrow (for dark backgrounds) instead of `primary`. */
  inverted?: boolean;
  /** Title colour; the palette's `black` by default. */
  color?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title bar with a back arrow at the top of full-screen dialogs and pages. */
export function ModalHeader({ title, onClose, inverted = false, color }: ModalHeaderProps) {
  return (
    <Container>
      {title ? (
        <Title $color={color} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Title>
      ) : null}
      <BackButton
        testID="ModalHeaderBack"
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={HIT}
        onPress={onClose}
      >
        <IconArrowLeft color={inverted ? colors().white : colors().primary} />
      </BackButton>
    </Container>
  );
}
