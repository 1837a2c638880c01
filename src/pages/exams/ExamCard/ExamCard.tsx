/*
 * Shows one past exam as a card and hands the whole `item` back through `onOpen` when the link is
 * pressed, so the parent decides what opens. An empty `item.date` drops the date line, so
 * `historyDate` is not called with an empty string.
 */
import { historyDate } from '../api';
import type { ExamHistoryItem } from '../types';
import { Bold, Card, Kind, Line, Name, View } from './styles';

export interface ExamCardProps {
  item: ExamHistoryItem;
  onOpen: (item: ExamHistoryItem) => void;
}

/** One exam of the history, with the link to its detail. */
export function ExamCard({ item, onOpen }: ExamCardProps) {
  return (
    <Card testID={`ExamCard-${item.id}`}>
      <Kind>{item.type}</Kind>
      <Name>{item.name}</Name>
      <Bold>{item.company}</Bold>
      <Line>{`Clinica: ${item.local}`}</Line>
      {item.date !== '' ? <Line>{`Realizado: ${historyDate(item.date)}`}</Line> : null}
      <View
        align="right"
        accessibilityLabel={`VISUALIZAR ${item.name}`.trim()}
        testID={`ExamView-${item.id}`}
        onPress={() => onOpen(item)}
      >
        VISUALIZAR
      </View>
    </Card>
  );
}
