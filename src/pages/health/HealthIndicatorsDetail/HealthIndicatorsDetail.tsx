import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { useSend } from '../../../services/server';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { useDeleteIndicatorEntryMutation } from '../api';
import { visibleCharts } from '../chartGeometry';
import { Charts } from '../Charts';
import { HistoryEntry } from '../HistoryEntry';
import { AddButton } from '../../../components/AddButton';
import type { HealthIndicatorParamList } from '../params';
import type { Indicator, IndicatorEntry } from '../types';
import { Container, Scroll, Title } from './styles';

export interface HealthIndicatorsDetailProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<HealthIndicatorParamList, 'HealthIndicatorsDetail'>;
}

/**
 * One entry with its own deletion: entries are deleted each on its own, and
 * a second "EXCLUIR" while this one's runs sends nothing. A refusal or a
 * failure leaves the entry as it was, without a message.
 */
function DeletableEntry({
  entry,
  indicator,
  onEdit,
  onDeleted,
}: {
  entry: IndicatorEntry;
  indicator: Indicator;
  onEdit: () => void;
  onDeleted: () => void;
}) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const [remove, { isLoading }] = useSend(useDeleteIndicatorEntryMutation());
  const onDelete = async () => {
    if (userId === undefined) return;
    const outcome = await remove({ userId, body: { codigo: entry.id, id: indicator.id } });
    if ('data' in outcome) onDeleted();
  };
  return (
    <HistoryEntry
      entry={entry}
      deleting={isLoading}
      onEdit={onEdit}
      onDelete={() => void onDelete()}
    />
  );
}

/**
 * An indicator's history: its charts and its entries, each of which can be
 * edited or deleted. Deletions live here only (the indicator is not loaded
 * again); the health tab reloads the indicators when it shows again.
 */
export function HealthIndicatorsDetail({ navigation, route }: HealthIndicatorsDetailProps) {
  const { indicator } = route.params;
  // Entry ids as text: the server mixes numbers and digit texts.
  const [deleted, setDeleted] = useState<string[]>([]);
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

  return (
    <Container>
      <StatusBar style="dark" />
      <Title>{indicator.form.title}</Title>
      <Scroll testID="HistoryScroll">
        <Charts charts={charts} />
        {entries.map((entry) => (
          <DeletableEntry
            key={String(entry.id)}
            entry={entry}
            indicator={indicator}
            onEdit={() =>
              openRoute(navigation, 'HealthIndicators', {
                edit: entry,
                indicator,
                back: 'historic',
              })
            }
            onDeleted={() => {
              setDeleted((list) => [...list, String(entry.id)]);
              setAlert(true);
            }}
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
