/*
 * Lists the user's questionnaires as cards and opens the dialog or the explanation from them.
 * QuizList owns the query, its reload on focus and the loading and failure states; QuizCard draws
 * one item and decides from its answer and percent which parts and buttons appear. Navigation and
 * next are passed down unchanged.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useSelector } from 'react-redux';

import { LoadState, useLoadState } from '../../../components/LoadState';
import { TextButton } from '../../../components/TextButton';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { useQuizListQuery } from '../api';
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

/**
 * The result bar depends on percent alone and the buttons on answer alone, so the two can appear
 * independently. next goes along only when answering for the first time; an update opens the quiz
 * without it, and its result then continues to the default screen.
 */
function QuizCard({ item, navigation, next }: { item: QuizItem } & QuizListProps) {
  // Three cases: above 0 offers ENTENDA and Atualizar, exactly 0 offers RESPONDER, and null offers
  // no button at all.
  const answered = item.answer !== null && item.answer > 0;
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
 * list gains focus. A failed first load says so in the list's place; a
 * failed reload keeps what was shown.
 */
export function QuizList({ navigation, next }: QuizListProps) {
  // Undefined while no profile is loaded; the query is then skipped. The ?? keeps an id of 0 as a
  // real user, which || would not.
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const list = useQuizListQuery(userId ?? skipToken);
  useFocusRefetch(list);
  const phase = useLoadState(list);
  // Nobody to list for, so nothing is drawn. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (list.isUninitialized) return null;
  return (
    <LoadState
      // A reload on focus keeps what is shown until its answer replaces it.
      phase={phase}
      onRetry={list.refetch}
      loading={<Loading testID="QuizListLoading" />}
    >
      {() => (
        <Container>
          {(list.data ?? []).map((item) => (
            <QuizCard key={item.id} item={item} navigation={navigation} next={next} />
          ))}
        </Container>
      )}
    </LoadState>
  );
}
