import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { colors } from '../../styles';
import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { IconError, IconSuccess } from '../icons';
import { ModalHeader } from '../ModalHeader';
import { ProgressRing, type RingEnd } from './ProgressRing';
import {
  Body,
  bottomButton,
  Container,
  Content,
  Drawing,
  ErrorAditionalText,
  ErrorText,
  LoadingText,
  SuccessText,
  Title,
} from './styles';

export interface FeedbackModalProps {
  show?: boolean;
  title?: string;
  /** Title of the header bar, shown upper-cased. */
  titleBar?: string;
  /** The request's outcome; both false while it runs. */
  success?: boolean;
  error?: boolean;
  textLoading?: string;
  textSuccess?: string;
  textError?: string;
  textErrorAditional?: string;
  /** Called 800 ms after the ring completes with that outcome. */
  onSuccess?: () => void;
  onError?: () => void;
  onSuccessButton?: () => void;
  onSuccessButtonText?: string;
  onErrorButton?: () => void;
  onErrorButtonText?: string;
  /** Called by the header's back arrow and by the self-closing. */
  onClose?: () => void;
  /** When non-zero, the dialog closes itself this many ms after it is shown with it set. */
  autoClose?: number;
}

type Outcome = 'success' | 'error' | 'none';

interface State {
  successOn: boolean;
  errorOn: boolean;
  fill: number;
  /** Bumped at every change of phase; ring ends of older runs are stale. */
  run: number;
  /** The outcome this state was built for. */
  outcome: Outcome;
}

const WAITING_FILL = 75;
const SHOW_AFTER = 400;
const CALL_AFTER = 800;

const outcomeOf = (success?: boolean, error?: boolean): Outcome =>
  success ? 'success' : error ? 'error' : 'none';

/** The state for `outcome`, coming from `state`. */
function enter(state: State, outcome: Outcome): State {
  // A new run waits at 75 %; an outcome sends the ring to 100 % and shows
  // only once the ring reports that it got there.
  return {
    successOn: false,
    errorOn: false,
    fill: outcome === 'none' ? WAITING_FILL : 100,
    run: state.run + 1,
    outcome,
  };
}

const initial: State = {
  successOn: false,
  errorOn: false,
  fill: WAITING_FILL,
  run: 0,
  outcome: 'none',
};

/**
 * A full-screen dialog for a request the user waits for: a progress ring,
 * then the outcome, then a callback or a button.
 */
export function FeedbackModal({
  show = false,
  title,
  titleBar,
  success = false,
  error = false,
  textLoading = 'Validando...',
  textSuccess = 'Confirmado!',
  textError = 'Erro!',
  textErrorAditional,
  onSuccess,
  onError,
  onSuccessButton,
  onSuccessButtonText = 'Continuar',
  onErrorButton,
  onErrorButtonText = 'Tentar novamente',
  onClose,
  autoClose = 0,
}: FeedbackModalProps) {
  const outcome = outcomeOf(success, error);
  const [state, setState] = useState(initial);

  // The outcome drives the phase; adjusting during render keeps the ring
  // from ever drawing a stale fill for the new outcome.
  if (state.outcome !== outcome) setState(enter(state, outcome));

  // Each time the holding screen gains focus everything starts over. An
  // outcome already set is then sent to the ring again, or the dialog would
  // wait at 75 % for an answer that has already come.
  const navigation = useContext(NavigationContext);
  const restart = useEffectEvent(() => setState((s) => enter({ ...initial, run: s.run }, outcome)));
  useEffect(() => navigation?.addListener('focus', () => restart()), [navigation]);

  // The outcome shows 400 ms and its callback runs 800 ms after the ring
  // reports that it reached 100 % in the current run. They are timed from
  // the report itself, and dropped by a new run (a retry, a new outcome, a
  // focus reset) or when the dialog is removed.
  const outcomeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const { fill, run } = state;
  useEffect(
    () => () => {
      outcomeTimers.current.forEach(clearTimeout);
      outcomeTimers.current = [];
    },
    [run],
  );

  const ringEnded = (end: RingEnd) => {
    if (end.run !== run) return;
    if (end.fill !== 100 || outcome === 'none') return;
    outcomeTimers.current.forEach(clearTimeout);
    outcomeTimers.current = [
      setTimeout(
        () =>
          setState((s) =>
            s.run === end.run
              ? { ...s, successOn: outcome === 'success', errorOn: outcome === 'error' }
              : s,
          ),
        SHOW_AFTER,
      ),
      setTimeout(() => {
        const { onSuccess: succeeded, onError: failed } = callbacks.current;
        if (outcome === 'success') succeeded?.();
        else failed?.();
      }, CALL_AFTER),
    ];
  };

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeNow = useEffectEvent(() => onClose?.());
  useEffect(() => {
    if (!show || !autoClose) return undefined;
    const id = setTimeout(() => {
      closeTimer.current = null;
      closeNow();
    }, autoClose);
    closeTimer.current = id;
    return () => {
      clearTimeout(id);
      if (closeTimer.current === id) closeTimer.current = null;
    };
  }, [show, autoClose]);

  const back = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    onClose?.();
  };

  let display;
  let shownText;
  if (state.successOn) {
    shownText = textSuccess;
    display = (
      <>
        <Drawing>
          <IconSuccess width={120} height={120} color={colors().green} />
        </Drawing>
        <SuccessText>{textSuccess}</SuccessText>
      </>
    );
  } else if (state.errorOn) {
    shownText = textError;
    display = (
      <>
        <Drawing>
          <IconError width={120} height={120} color={colors().red} />
        </Drawing>
        <ErrorText>{textError}</ErrorText>
        {textErrorAditional ? <ErrorAditionalText>{textErrorAditional}</ErrorAditionalText> : null}
      </>
    );
  } else {
    shownText = textLoading;
    display = (
      <>
        <ProgressRing fill={fill} run={run} onAnimationEnd={ringEnded} />
        <LoadingText>{textLoading}</LoadingText>
      </>
    );
  }

  return (
    <Dialog
      visible={show}
      onRequestClose={() => undefined}
      // The dialog's name for screen readers: its title, else what it shows now.
      accessibilityLabel={title || titleBar || shownText}
    >
      <StatusBar backgroundColor={colors().background} barStyle="dark-content" />
      <Container>
        <Body>
          <ModalHeader title={titleBar ? titleBar.toUpperCase() : undefined} onClose={back} />
          {title ? <Title>{title}</Title> : null}
          <Content>{display}</Content>
        </Body>
        {state.successOn && onSuccessButton ? (
          <Button
            testID="FeedbackModalSuccessButton"
            onPress={onSuccessButton}
            style={bottomButton}
          >
            {onSuccessButtonText}
          </Button>
        ) : null}
        {state.errorOn && onErrorButton ? (
          <Button testID="FeedbackModalErrorButton" onPress={onErrorButton} style={bottomButton}>
            {onErrorButtonText}
          </Button>
        ) : null}
      </Container>
    </Dialog>
  );
}
