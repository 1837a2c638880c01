/*
 * Runs a questionnaire from loading its questions to handing the server's result to the result
 * screen. The loaded questions are copied into state once and start the engine; each choice
 * produces the next engine state, until it is finished and the summary replaces the dialog.
 * Confirming builds a submission from the engine's answers and the position, and its outcome
 * drives the feedback modal, whose success callback opens the result. The sent flag ties these
 * steps together: it blocks a repeated post and is cleared only by starting over.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { FeedbackModal } from '../../../components/FeedbackModal';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { OptionButton } from '../../../components/OptionButton';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { currentPosition } from '../../../platform/location';
import { isNoAnswer, useSend } from '../../../services/server';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import {
  buildSubmission,
  useQuizQuestionsQuery,
  useSubmitQuizAnswersMutation,
  type QuizQuestions,
} from '../api';
import {
  chooseOption,
  currentOptions,
  initialEngine,
  isQuestion,
  startDialog,
  type EngineState,
} from '../engine';
import { openRoute } from '../openRoute';
import type { QuizParamList } from '../params';
import type { QuizPosition, QuizResultData } from '../types';
import { IconBubbleTail } from '../../../components/icons/controls';
import {
  AnswerItem,
  AnswerQuestion,
  Answers,
  AnswerText,
  Bubble,
  BubbleRow,
  Container,
  Dialog,
  Loading,
  Options,
  Pointer,
  QuestionText,
  RestartLink,
  Summary,
  SummaryTitle,
  UserText,
} from './styles';

export interface QuizProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<QuizParamList, 'Quiz'>;
}

/**
 * What is submitted when the questionnaire does not ask for a position, none is found, or none has
 * arrived by the time of confirming.
 */
const NO_POSITION: QuizPosition = { latitude: '', longitude: '' };
/** The result screen is on top by then; the dialog goes away behind it. */
const HIDE_AFTER_RESULT = 500;

/**
 * A questionnaire as a dialog: a question, the user's choice, the question
 * that choice leads to, until a choice ends it; then the answers to
 * confirm, and the server's result.
 */
export function Quiz(props: QuizProps) {
  // The three parts of the key separate every dialog: user 7 in the psychosocial assessment, whose
  // quiz id is null, gives "7/null/psico", while a plain questionnaire ends in an empty last part.
  const { quiz, action } = props.route.params;
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  // Another user or questionnaire starts the dialog over: a fresh mount
  // drops the questions, answers and position of the previous one.
  return (
    <QuizDialog
      key={`${String(userId)}/${String(quiz.id)}/${action ?? ''}`}
      {...props}
      userId={userId}
    />
  );
}

/**
 * Holds all the state of one run. User, questionnaire and action are fixed for its lifetime by the
 * key above, so no state here has to be reset when they change.
 */
function QuizDialog({ navigation, route, userId }: QuizProps & { userId?: number | string }) {
  const { quiz, next, action } = route.params;

  // Without a user the query is skipped and stays uninitialized, and the screen then draws an
  // empty container instead of a spinner.
  const questionsQuery = useQuizQuestionsQuery(
    userId === undefined ? skipToken : { userId, quizId: quiz.id, action },
  );
  const phase = useLoadState(questionsQuery, (data) => data.questions.length === 0);
  // The dialog runs on the questions it started with: it loads once per
  // questionnaire, and its choices point into that very list.
  const [loaded, setLoaded] = useState<QuizQuestions | null>(null);
  // Replaced as a whole by startDialog and chooseOption; what is drawn, offered and submitted is
  // read from it.
  const [engine, setEngine] = useState<EngineState>(initialEngine);
  // During a fetch the hook may still hold data from an earlier one, so nothing is taken until the
  // fetch has ended.
  const answered = questionsQuery.isFetching ? undefined : questionsQuery.data;
  // State is set during rendering, so React renders again at once with the dialog started. The
  // check on loaded makes it happen once; without it every render would set state again and loop.
  if (answered && !loaded) {
    setLoaded(answered);
    setEngine(startDialog(answered.questions, initialEngine));
  }
  const questions = loaded?.questions ?? [];

  const [position, setPosition] = useState<QuizPosition>(NO_POSITION);
  // success and error move the modal out of its loading state; unsure only swaps the error texts
  // for ones that warn the answers may already be saved.
  const [modal, setModal] = useState({ show: false, success: false, error: false, unsure: false });
  const [result, setResult] = useState<QuizResultData | null>(null);
  const [send] = useSend(useSubmitQuizAnswersMutation());
  // Once these answers have a result they are spent: coming back from the
  // result to the summary must not post them a second time.
  const [sent, setSent] = useState(false);
  const dialog = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: quiz.title, headerTintColor: colors().primary });
  }, [navigation, quiz.title]);

  // False until the questions are in, so the effect first does nothing and runs again once the
  // server turns out to want a position.
  const askPosition = loaded?.askPosition === true;
  useEffect(() => {
    if (!askPosition) return undefined;
    // Cleared on cleanup, so a position that arrives after the screen is gone is dropped.
    let active = true;
    // Every failure here is ignored: the answers then go without a position.
    void currentPosition().then((found) => {
      if (active && found) setPosition(found);
    });
    return () => {
      active = false;
    };
  }, [askPosition]);

  // Back from the result before the dialog has hidden itself: the dialog
  // would start over on the finished outcome and open the result again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The effect depends on sent, so the listener is registered again when it changes and sees
        // the current value. On the first focus sent is false and nothing happens.
        if (sent) setModal((m) => ({ ...m, show: false }));
      }),
    [navigation, sent],
  );

  // Kept in a ref so that the unmount cleanup can cancel a pending hide.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Serves both the confirm button and the modal's retry button. A retry builds the submission
  // again from the same engine state, so the answers are unchanged, but a position that has
  // arrived meanwhile is included.
  const submit = async () => {
    if (sent || userId === undefined || engine.answers.length === 0) return;
    // All flags are set, not just show, so that a retry clears the previous error and returns the
    // modal to its loading state.
    setModal({ show: true, success: false, error: false, unsure: false });
    const submission = buildSubmission(quiz.id, engine.answers, position, action);
    // A second press while the answers are on their way sends nothing.
    const outcome = await send({ userId, submission, action });
    // Returns without touching the modal, which still belongs to the submission under way.
    if ('skipped' in outcome) return;
    if ('data' in outcome) {
      // The result is stored along with the success flag because onSuccess passes it on; success
      // without it would open the result screen with null.
      setResult(outcome.data);
      setSent(true);
      setModal((m) => ({ ...m, success: true }));
      return;
    }
    // Answers sent without an answer back may have been recorded: say so,
    // so that a retry is not a silent second submission.
    setModal((m) => ({ ...m, error: true, unsure: isNoAnswer(outcome.error) }));
  };

  // Reuses the questions already loaded, so no request is made, and keeps the position. Clearing
  // sent makes the confirm button usable for the new answers.
  const restart = () => {
    setSent(false);
    setEngine(startDialog(questions, initialEngine));
  };

  // Pairs the open question with its options, and chooseOption needs both. When it is empty, as
  // for a question without options, no buttons are drawn.
  const offered = currentOptions(engine);

  return (
    <Container>
      <StatusBar style="dark" />
      {!loaded ? (
        questionsQuery.isUninitialized ? null : (
          <LoadState
            phase={questionsQuery.isFetching ? 'loading' : phase}
            onRetry={questionsQuery.refetch}
            loading={<Loading testID="QuizLoading" />}
          >
            {null}
          </LoadState>
        )
      ) : (
        <>
          <StatusBarSpacer />
          <FeedbackModal
            show={modal.show}
            titleBar={quiz.title}
            title="Gerando resultado..."
            textLoading="Quase lá..."
            textSuccess="Feito!"
            success={modal.success}
            error={modal.error}
            {...(modal.unsure
              ? {
                  textError: 'Não foi possível confirmar',
                  textErrorAditional: 'Confira se foi salvo antes de tentar de novo.',
                }
              : {})}
            onErrorButton={() => void submit()}
            onClose={() => setModal((m) => ({ ...m, show: false }))}
            onSuccess={() => {
              // next and action travel on with the result, since the result screen decides from
              // them where its button leads.
              openRoute(navigation, 'QuizResult', {
                result,
                title: quiz.title,
                texts: quiz.texts,
                next,
                action,
              });
              hideTimer.current = setTimeout(
                () => setModal((m) => ({ ...m, show: false })),
                HIDE_AFTER_RESULT,
              );
            }}
          />
          {engine.finished ? (
            <Summary>
              <SummaryTitle>Feito! Agora confirme suas respostas</SummaryTitle>
              <Answers>
                {engine.answers.map((answer, index) => (
                  <AnswerItem key={`${index}-${answer.question_id}`} $first={index === 0}>
                    <AnswerQuestion>{answer.question}</AnswerQuestion>
                    <AnswerText>{answer.answer}</AnswerText>
                  </AnswerItem>
                ))}
              </Answers>
              <Button
                testID="QuizConfirm"
                disabled={sent || engine.answers.length === 0}
                onPress={() => void submit()}
              >
                Confirmar respostas
              </Button>
              <RestartLink testID="QuizRestart" onPress={restart}>
                Responder novamente
              </RestartLink>
            </Summary>
          ) : (
            <Dialog
              ref={dialog}
              testID="QuizDialog"
              onContentSizeChange={() => dialog.current?.scrollToEnd({ animated: true })}
            >
              {engine.dialog.map((entry, index) => {
                // Entries are either questions or the user's choices; this one flag picks the
                // side, the colours, the text style and the test id.
                const user = !isQuestion(entry);
                // Must match the background that the Bubble style picks from the same flag, or the
                // tail would stand out from its bubble.
                const color = user ? colors().primary : colors().lightGray;
                return (
                  <BubbleRow key={index} $user={user}>
                    <Bubble $user={user} testID={user ? 'QuizUserBubble' : 'QuizQuestionBubble'}>
                      {user ? (
                        <UserText>{entry.title}</UserText>
                      ) : (
                        <QuestionText>{entry.title}</QuestionText>
                      )}
                      <Pointer $user={user} pointerEvents="none">
                        <IconBubbleTail color={color} />
                      </Pointer>
                    </Bubble>
                  </BubbleRow>
                );
              })}
              {offered ? (
                <Options>
                  {offered.options.map((option) => (
                    <OptionButton
                      key={String(option.id)}
                      testID={`QuizOption-${option.id}`}
                      onPress={() =>
                        setEngine((state) =>
                          chooseOption(questions, state, offered.question, option),
                        )
                      }
                    >
                      {option.title}
                    </OptionButton>
                  ))}
                </Options>
              ) : null}
            </Dialog>
          )}
        </>
      )}
    </Container>
  );
}
