/*
 * Loads the user's questionnaires on focus and draws each as a card whose buttons depend on how
 * often it was answered. The fetched items live in local state and pass to QuizCard, which opens
 * the next screen through openRoute. A run counter shared by overlapping loads decides which of
 * them may still change the items or the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { TextButton } from '../../../components/TextButton';
import type { RootState } from '../../../store';
import { fetchQuizList } from '../api';
import { Card } from '../Card';
import { openRoute, type RouteOpener } from '../openRoute';
import { ProgressBar } from '../ProgressBar';
import { riskColor } from '../riskColors';
import type { QuizItem } from '../types';
import {
  Actions,
  cardStyle,
  Container,
  Info,
  LeftButton,
  Loading,
  Picture,
  Result,
  Risk,
  Row,
  Title,
} from './styles';

export interface QuizListProps {
  navigation: RouteOpener;
  /** Handed on to `Quiz`, for the result's "Continuar". */
  next?: string;
}

function QuizCard({ item, navigation, next }: { item: QuizItem } & QuizListProps) {
  // A null count could not be read as a number. It is neither answered nor 0, so such a card gets
  // no buttons, whereas 0 gives RESPONDER and 2 gives ENTENDA and Atualizar.
  const answered = item.answer !== null && item.answer > 0;
  // RESPONDER passes next along, but Atualizar leaves it out, so an update ends at the result's
  // default target.
  return (
    <Card style={cardStyle} testID={`QuizCard-${item.id}`}>
      <Row>
        <Info>
          <Title>{item.title}</Title>
          {item.percent > 0 ? (
            <>
              <Result>
                Resultado: <Risk>{item.risk}</Risk>
              </Result>
              <ProgressBar color={riskColor(item.color)} percent={item.percent} />
            </>
          ) : null}
          {item.answer === 0 ? (
            <LeftButton
              testID={`QuizAnswer-${item.id}`}
              onPress={() => openRoute(navigation, 'Quiz', { quiz: item, next })}
            >
              RESPONDER
            </LeftButton>
          ) : null}
        </Info>
        {item.icon ? (
          <Picture source={{ uri: item.icon }} accessibilityIgnoresInvertColors />
        ) : null}
      </Row>
      {answered ? (
        <Actions>
          <LeftButton
            onPress={() =>
              openRoute(navigation, 'QuizUnderstand', { title: item.title, texts: item.texts })
            }
          >
            ENTENDA
          </LeftButton>
          <TextButton
            testID={`QuizUpdate-${item.id}`}
            onPress={() => openRoute(navigation, 'Quiz', { quiz: item })}
          >
            Atualizar
          </TextButton>
        </Actions>
      ) : null}
    </Card>
  );
}

/**
 * The user's questionnaires, loaded again every time the screen holding the
 * list gains focus. A failed load keeps what was shown.
 */
export function QuizList({ navigation, next }: QuizListProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const [items, setItems] = useState<QuizItem[]>([]);
  const [loading, setLoading] = useState(false);
  // Focus can come again before an answer: only the newest load counts.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // With no profile there is nothing to ask for. As userId is a dependency, the load runs once
      // the id arrives while the list has focus.
      if (userId === undefined) return;
      const run = ++latest.current;
      setLoading(true);
      fetchQuizList(userId)
        .then((list) => {
          // If run 2 starts before run 1 answers, latest is 2 and the answer of run 1 is dropped.
          // A null list keeps the old items, but an empty array replaces them.
          if (run === latest.current && list) setItems(list);
        })
        .catch(() => undefined)
        .finally(() => {
          // An outdated load must not hide the spinner while the newest is still running.
          if (run === latest.current) setLoading(false);
        });
    }, [userId]),
  );

  if (loading) return <Loading testID="QuizListLoading" />;
  return (
    <Container>
      {items.map((item) => (
        <QuizCard key={item.id} item={item} navigation={navigation} next={next} />
      ))}
    </Container>
  );
}
