/*
 * Lists the user's past exams from a paged query keyed by the user's id and the search text.
 * Typing changes the key, so each text has its own pages, and the list shows only those of the
 * text now in the field. Gaining focus reloads the history and clears the pages collected for a
 * free-form exam. A `success` route parameter opens the confirmation on top, independently of how
 * the loading stands.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { Button } from '../../../components/Button';
import { EmptyState } from '../../../components/EmptyState';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { Input } from '../../../components/Input';
import { ListHeader } from '../../../components/ListHeader';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { examSaveFinished } from '../../../store/exam/actions';
import { colors } from '../../../styles';
import { ExamCard } from '../ExamCard';
import { useLoadMore } from '../../../services/server/paging';
import { IconClose } from '../../../components/icons';
import { IconSearch } from '../../../components/icons/controls';
import type { ExamsScreensParamList } from '../params';
import { useExamHistoryInfiniteQuery } from '../server';
import type { ExamHistoryItem } from '../types';
import {
  ClearButton,
  Container,
  Content,
  Loading,
  MoreButton,
  Scroll,
  Search,
  SearchIcon,
} from './styles';

export interface ExamsProps {
  /**
   * `ParamListBase` accepts any route name, so the compiler does not catch a misspelt name or
   * wrong parameters in the `navigate` calls below.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ExamsScreensParamList, 'Exams'>;
}

/**
 * The user's exam history: searchable as the user types, paged with
 * "Carregar mais", reloaded at page 1 on every return, and the way into the
 * free-form entry of a new exam.
 */
export function Exams({ navigation, route }: ExamsProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const dispatch = useDispatch();
  const [query, setQuery] = useState('');
  // Nothing is asked until the profile has an id. Only undefined and null count as missing, so an
  // id of 0 would still be sent.
  const history = useExamHistoryInfiniteQuery(
    userId === undefined || userId === null ? skipToken : { userId, query },
  );
  useFocusRefetch(history);
  const { more, asking } = useLoadMore(history, query);

  // `useCallback` keeps the same function between renders. With a new one each time, the effect
  // would run again at every render in focus, such as each letter typed, and not just on arrival.
  useFocusEffect(
    useCallback(() => {
      // Every free-form entry starts without pages.
      dispatch(examSaveFinished());
    }, [dispatch]),
  );

  // The confirmation shows once for each new `success`.
  const success = route.params?.success;
  // The last value handled. It stays after the dialog closes, so later renders with the same
  // `success` do not open it again.
  const [seenSuccess, setSeenSuccess] = useState<unknown>(undefined);
  const [showSuccess, setShowSuccess] = useState(false);
  // State is set during the render, so React renders again before showing the result. The value
  // must be recorded first: with `success` true and nothing seen yet, this pass stores true and
  // opens the dialog, and the next finds both equal and stops. Without the record it would loop.
  if (success !== seenSuccess) {
    setSeenSuccess(success);
    // Empty values are recorded but open nothing. Going from true to undefined and back to true
    // therefore shows the dialog a second time.
    if (success !== undefined && success !== null && success !== '' && success !== 0) {
      setShowSuccess(true);
    }
  }

  const open = (item: ExamHistoryItem) =>
    navigation.navigate('ExamsDetail', { id: item.id, type: item.type_id });

  // The list of the text in the field only: a new text starts empty (its
  // "none" text shows, not the spinner) until its first page arrives.
  const shown = history.currentData;
  // Joins the loaded pages in order: pages of 10 and 3 exams give 13 cards. It is an empty list
  // while the current text has no answer.
  const items = shown?.pages.flatMap((page) => page.items) ?? [];
  // `data` is replaced by `shown` because the query's own `data` can still hold the previous
  // text's pages, and the phase must agree with the items drawn.
  const phase = useLoadState({ ...history, data: shown }, () => items.length === 0);
  // The spinner stands for the list while it reloads at a focus; a page of
  // "Carregar mais" has its own on the button.
  const reloading =
    history.isLoading || (shown !== undefined && history.isFetching && !history.isFetchingNextPage);

  // Tells a search without matches from a history without exams. It serves as both the loading and
  // the empty view of the list below.
  const none =
    query !== '' ? (
      <EmptyState
        text="Desculpa! Não conseguimos encontrar nenhum exame com este termo :("
        auxiliarText="Por favor, tente outra palavra. "
      />
    ) : (
      <EmptyState text="Você não tem nenhum exame cadastrados ainda" />
    );
  const spinner = <Loading testID="ExamsLoading" />;

  // The very first load has `isLoading` set and shows the spinner. After a new text, `shown` is
  // undefined and `isLoading` false, so `LoadState` draws instead. "Carregar mais" needs a ready
  // list with a next page, and stays in place while that page loads because `reloading` leaves
  // such fetches out.
  return (
    <Container>
      <ListHeader
        navigation={navigation}
        title="Exames"
        text="Aqui você tem acesso ao seu histórico de exames realizados."
      />
      <Content>
        <Search>
          <Input
            testID="ExamsSearch"
            placeholder="Digite o que você procura"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            value={query}
            onChangeText={setQuery}
          />
          {query !== '' ? (
            <ClearButton
              testID="ExamsSearchClear"
              accessibilityRole="button"
              accessibilityLabel="Limpar busca"
              onPress={() => setQuery('')}
            >
              <IconClose color={colors().black} />
            </ClearButton>
          ) : (
            <SearchIcon pointerEvents="none">
              <IconSearch />
            </SearchIcon>
          )}
        </Search>
        <Scroll testID="ExamsScroll">
          {reloading ? (
            spinner
          ) : (
            <LoadState phase={phase} onRetry={history.refetch} loading={none} empty={none}>
              {() =>
                items.map((item) => <ExamCard key={String(item.id)} item={item} onOpen={open} />)
              }
            </LoadState>
          )}
          {!reloading && phase === 'ready' && history.hasNextPage ? (
            <MoreButton>
              <Button
                inverted
                testID="ExamsMore"
                loading={asking || history.isFetchingNextPage}
                onPress={more}
              >
                Carregar mais
              </Button>
            </MoreButton>
          ) : null}
        </Scroll>
      </Content>
      <AddButton
        at="buttonBottomFullHeader"
        testID="ExamsAdd"
        label="Adicionar exame"
        onPress={() => navigation.navigate('ExamsNew')}
      />
      <Alert
        show={showSuccess}
        success
        title="Seu exame foi cadastrado"
        message="Obrigado por cadastrar seu exame. Você poderá consultar ele sempre que quiser."
        onClose={() => setShowSuccess(false)}
      />
    </Container>
  );
}
