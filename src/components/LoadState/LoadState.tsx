import type { ReactNode } from 'react';

import { colors } from '../../styles';
import { Button } from '../Button';
import { Failure, Message, Spinner } from './styles';
import type { LoadPhase } from './useLoadState';

export interface LoadStateProps {
  phase: LoadPhase;
  /** Loads again (the query's `refetch`). */
  onRetry: () => unknown;
  /** The screen's own spinner; a plain one when absent. */
  loading?: ReactNode;
  /** The screen's "none" text; nothing when absent. */
  empty?: ReactNode;
  /** The content, drawn only once it has loaded (a function is called only then). */
  children: ReactNode | (() => ReactNode);
  testID?: string;
}

/**
 * One load drawn the same way on every screen. A failure stands in the
 * place of the content only, so the screen's header and back arrow stay.
 */
export function LoadState({ phase, onRetry, loading, empty, children, testID }: LoadStateProps) {
  if (phase === 'loading')
    return (
      <>
        {loading ?? (
          <Spinner testID={testID ? `${testID}Loading` : undefined} color={colors().primary} />
        )}
      </>
    );
  if (phase === 'failed')
    return (
      <Failure testID={testID ? `${testID}Failed` : undefined}>
        <Message accessibilityRole="alert">Não foi possível carregar.</Message>
        <Button onPress={() => void onRetry()}>Tentar novamente</Button>
      </Failure>
    );
  if (phase === 'empty') return <>{empty ?? null}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}
