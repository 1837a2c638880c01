import { Button } from '../../components/Button';
import { Card, Message, Screen, Title } from './styles';

export interface LoadFailedProps {
  /** The screen's own background colour. */
  background: string;
  onRetry: () => void;
}

/** Stands in for a screen whose code could not be fetched, with a way to fetch it again. */
export function LoadFailed({ background, onRetry }: LoadFailedProps) {
  return (
    <Screen $background={background} testID="LoadFailed">
      <Card>
        <Title accessibilityRole="header">Não foi possível abrir esta tela</Title>
        <Message>Verifique sua conexão com a internet e tente novamente.</Message>
        <Button onPress={onRetry} testID="LoadFailedRetry">
          Tentar novamente
        </Button>
      </Card>
    </Screen>
  );
}
