import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { deleteIndicatorEntry } from '../api';
import { visibleCharts } from '../chartGeometry';
import { Charts } from '../Charts';
import { HistoryEntry } from '../HistoryEntry';
import { AddButton } from '../../../components/AddButton';
import type { HealthIndicatorParamList } from '../params';
import type { IndicatorEntry } from '../types';
import { Container, Scroll, Title } from './styles';

export interface HealthIndicatorsDetailProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<HealthIndicatorParamList, 'HealthIndicatorsDetail'>;
}

/**
 * An indicator's history: its charts and its entries, each of which can be
 * edited or deleted. Deletions live here only (the indicator is not loaded
 * again); the health tab reloads the indicators when it shows again.
 */
export function HealthIndicatorsDetail({ navigation, route }: HealthIndicatorsDetailProps) {
  const { indicator } = route.params;
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  // Entry ids as text: the server mixes numbers and digit texts.
  const [deleted, setDeleted] = useState<string[]>([]);
  const [deleting, setDeleting] = useState<string[]>([]);
  const running = useRef(new Set<string>());
  const [alert, setAlert] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Histórico',
      headerTintColor: colors().primary,
      headerLeft: () => <HeaderBack color={colors().primary} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const gone = new Set(deleted);
  const entries = indicator.history.filter((entry) => !gone.has(String(entry.id)));
  // A new list at every draw: the chart set starts again at its first chart.
  const charts = indicator.charts ? visibleCharts(indicator.charts, gone) : undefined;

  const remove = (entry: IndicatorEntry) => {
    const id = String(entry.id);
    // One DELETE per entry at a time.
    if (running.current.has(id) || userId === undefined) return;
    running.current.add(id);
    setDeleting((list) => [...list, id]);
    deleteIndicatorEntry(userId, { codigo: entry.id, id: indicator.id })
      .then((accepted) => {
        if (!accepted) return;
        setDeleted((list) => [...list, id]);
        setAlert(true);
      })
      .catch(() => undefined)
      .finally(() => {
        running.current.delete(id);
        setDeleting((list) => list.filter((item) => item !== id));
      });
  };

  return (
    <Container>
      <StatusBar style="dark" />
      <Title>{indicator.form.title}</Title>
      <Scroll testID="HistoryScroll">
        <Charts charts={charts} />
        {entries.map((entry) => (
          <HistoryEntry
            key={String(entry.id)}
            entry={entry}
            deleting={deleting.includes(String(entry.id))}
            onEdit={() =>
              openRoute(navigation, 'HealthIndicators', {
                edit: entry,
                indicator,
                back: 'historic',
              })
            }
            onDelete={() => remove(entry)}
          />
        ))}
      </Scroll>
      <AddButton
        at="buttonBottomFull"
        raised
        testID="HistoryAdd"
        label="Adicionar um registro"
        onPress={() => openRoute(navigation, 'HealthIndicators', { indicator, back: 'historic' })}
      />
      <Alert
        show={alert}
        success
        title="Histórico excluído"
        message="Você excluiu com sucesso um item do histórico"
        onClose={() => setAlert(false)}
      />
    </Container>
  );
}
