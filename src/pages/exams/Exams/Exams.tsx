import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AddButton } from '../../../components/AddButton';
import { Button } from '../../../components/Button';
import { EmptyState } from '../../../components/EmptyState';
import { Input } from '../../../components/Input';
import { ListHeader } from '../../../components/ListHeader';
import type { RootState } from '../../../store';
import { examSaveFinished } from '../../../store/exam/actions';
import { colors } from '../../../styles';
import { fetchExamHistory } from '../api';
import { ExamCard } from '../ExamCard';
import { canLoadMore, historyReducer, initialHistory } from '../historyPaging';
import { IconClose } from '../../../components/icons';
import { IconSearch } from '../../../components/icons/controls';
import type { ExamsScreensParamList } from '../params';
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
  const [history, send] = useReducer(historyReducer, initialHistory);
  const { pending, query, items } = history;

  useFocusEffect(
    useCallback(() => {
      // Every free-form entry starts without pages.
      dispatch(examSaveFinished());
      send({ type: 'focus' });
    }, [dispatch]),
  );

  // Each request of the state goes out once; its answer carries its number,
  // which the reducer checks against the newest request.
  const asked = pending?.seq;
  useEffect(() => {
    if (!pending || userId === undefined || userId === null) return;
    const { seq, page, query: text } = pending;
    fetchExamHistory(userId, page, text).then(
      (answer) => send({ type: 'answer', seq, page: answer }),
      () => send({ type: 'answer', seq, page: null }),
    );
    // Keyed by the request's number only: the request itself is a new
    // record on every change of the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, userId]);

  // The confirmation shows once for each new `success`.
  const success = route.params?.success;
  const [seenSuccess, setSeenSuccess] = useState<unknown>(undefined);
  const [showSuccess, setShowSuccess] = useState(false);
  if (success !== seenSuccess) {
    setSeenSuccess(success);
    if (success !== undefined && success !== null && success !== '' && success !== 0) {
      setShowSuccess(true);
    }
  }

  const open = (item: ExamHistoryItem) =>
    navigation.navigate('ExamsDetail', { id: item.id, type: item.type_id });

  let body;
  if (history.loading) {
    body = <Loading testID="ExamsLoading" />;
  } else if (items.length > 0) {
    body = items.map((item) => <ExamCard key={String(item.id)} item={item} onOpen={open} />);
  } else if (query !== '') {
    body = (
      <EmptyState
        text="Desculpa! Não conseguimos encontrar nenhum exame com este termo :("
        auxiliarText="Por favor, tente outra palavra. "
      />
    );
  } else {
    body = <EmptyState text="Você não tem nenhum exame cadastrados ainda" />;
  }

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
            onChangeText={(text) => send({ type: 'search', query: text })}
          />
          {query !== '' ? (
            <ClearButton
              testID="ExamsSearchClear"
              accessibilityRole="button"
              accessibilityLabel="Limpar busca"
              onPress={() => send({ type: 'search', query: '' })}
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
          {body}
          {canLoadMore(history) ? (
            <MoreButton>
              <Button
                inverted
                testID="ExamsMore"
                loading={history.loadingMore}
                onPress={() => send({ type: 'more' })}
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
