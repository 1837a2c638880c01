import { Button } from '../../../components/Button';
import { colors } from '../../../styles';
import { IconCamera } from '../../../components/icons/controls';
import { Camera, Container } from './styles';

export interface PhotoButtonProps {
  children: string;
  onPress: () => void;
  testID?: string;
}

/** The inverted button that starts the photos of a document, with a camera at its left. */
export function PhotoButton({ children, onPress, testID }: PhotoButtonProps) {
  return (
    <Container>
      <Button inverted testID={testID} onPress={onPress}>
        {children}
      </Button>
      <Camera pointerEvents="none">
        <IconCamera color={colors().primary} />
      </Camera>
    </Container>
  );
}
