import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { FeedbackModal } from '../../../components/FeedbackModal';
import { OptionButton } from '../../../components/OptionButton';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { currentPosition } from '../../../platform/location';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { buildSubmission, fetchQuizQuestions, submitQuizAnswers } from '../api';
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
import type { QuizPosition, QuizQuestion, QuizResultData } from '../types';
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

const NO_POSITION: QuizPosition = { latitude: '', longitude: '' };
/** The result screen is on top by then; the dialog goes away behind it. */
const HIDE_AFTER_RESULT = 500;

/**
 * A questionnaire as a dialog: a question, the user's choice, the question
 * that choice leads to, until a choice ends it; then the answers to
 * confirm, and the server's result.
 */
export function Quiz(props: QuizProps) {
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

function QuizDialog({ navigation, route, userId }: QuizProps & { userId?: number | string }) {
  const { quiz, next, action } = route.params;

  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [engine, setEngine] = useState<EngineState>(initialEngine);
  // Without a profile there is nothing to load and the screen stays empty.
  const [loading, setLoading] = useState(userId !== undefined);
  const [position, setPosition] = useState<QuizPosition>(NO_POSITION);
  const [modal, setModal] = useState({ show: false, success: false, error: false });
  const [result, setResult] = useState<QuizResultData | null>(null);
  const submitting = useRef(false);
  // Once these answers have a result they are spent: coming back from the
  // result to the summary must not post them a second time.
  const [sent, setSent] = useState(false);
  const dialog = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: quiz.title, headerTintColor: colors().primary });
  }, [navigation, quiz.title]);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let active = true;
    fetchQuizQuestions(userId, quiz.id, action)
      .then((loaded) => {
        if (!active || !loaded) return;
        if (loaded.askPosition) {
          // Every failure here is ignored: the answers then go without a position.
          void currentPosition().then((found) => {
            if (active && found) setPosition(found);
          });
        }
        setQuestions(loaded.questions);
        setEngine(startDialog(loaded.questions, initialEngine));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [userId, quiz.id, action]);

  // Back from the result before the dialog has hidden itself: the dialog
  // would start over on the finished outcome and open the result again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (sent) setModal((m) => ({ ...m, show: false }));
      }),
    [navigation, sent],
  );

  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const submit = () => {
    // A second press before the first answer would post the answers twice.
    if (submitting.current || sent || userId === undefined || engine.answers.length === 0) return;
    submitting.current = true;
    setModal({ show: true, success: false, error: false });
    const body = buildSubmission(quiz.id, engine.answers, position, action);
    submitQuizAnswers(userId, body, action)
      .then((data) => {
        if (data) {
          setResult(data);
          setSent(true);
        }
        setModal((m) => ({ ...m, success: data !== null, error: data === null }));
      })
      .catch(() => setModal((m) => ({ ...m, success: false, error: true })))
      .finally(() => {
        submitting.current = false;
      });
  };

  const restart = () => {
    setSent(false);
    setEngine(startDialog(questions, initialEngine));
  };

  const offered = currentOptions(engine);

  return (
    <Container>
      <StatusBar style="dark" />
      {loading ? (
        <Loading testID="QuizLoading" />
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
            onErrorButton={submit}
            onClose={() => setModal((m) => ({ ...m, show: false }))}
            onSuccess={() => {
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
                onPress={submit}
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
                const user = !isQuestion(entry);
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
