/*
 * Draws one history entry as a card and hands edit and delete presses back to its parent. Values
 * pass through `shown` before they reach the screen, and the date is split by `entryWhen`, so
 * malformed data leaves a blank instead of "NaN" or "undefined". The card keeps no state: the
 * parent runs the deletion and passes `deleting` to disable the link meanwhile.
 */
import { isFlagSet } from '../../../helpers/serverValues';
import { riskColor } from '../../quiz/riskColors';
import { entryWhen } from '../api';
import type { IndicatorEntry } from '../types';
import {
  ActionLink,
  Actions,
  Badge,
  BadgeText,
  Bold,
  Card,
  Details,
  ResultNumber,
  ResultColumn,
  Row,
  Text,
} from './styles';

export interface HistoryEntryProps {
  entry: IndicatorEntry;
  onEdit: () => void;
  onDelete: () => void;
  /** A deletion of this entry is running. */
  deleting?: boolean;
}

/**
 * Keeps 0 as "0", while null, undefined, booleans and NaN become an empty string.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** One recorded entry of an indicator: its result, the values shown, when, and its risk label. */
export function HistoryEntry({ entry, onEdit, onDelete, deleting = false }: HistoryEntryProps) {
  const { day, time } = entryWhen(entry.date);
  // An empty text removes the whole badge, so a colour without a text draws nothing.
  const labelText = shown(entry.label.text);
  // Ids may be numbers or strings; as text they give test ids such as `HistoryEdit-77`.
  const id = String(entry.id);
  return (
    <Card testID={`HistoryEntry-${id}`}>
      <Row>
        <ResultColumn>
          <Bold>Resultado</Bold>
          <ResultNumber>{shown(entry.result.number)}</ResultNumber>
          <Text>{shown(entry.result.label)}</Text>
        </ResultColumn>
        <Details>
          {entry.result.fields
            .filter((field) => isFlagSet(field.show))
            .map((field, index) => (
              <Text key={`${field.name ?? ''}-${index}`}>
                <Bold>{`${shown(field.label)}: `}</Bold>
                {shown(field.value)}
              </Text>
            ))}
          <Text>
            <Bold>Data: </Bold>
            {day}
          </Text>
          <Text>
            <Bold>Horario: </Bold>
            {time}
          </Text>
        </Details>
      </Row>
      {labelText ? (
        <Badge $color={riskColor(entry.label.color)}>
          <BadgeText>{labelText.toUpperCase()}</BadgeText>
        </Badge>
      ) : null}
      <Actions>
        <ActionLink
          testID={`HistoryEdit-${id}`}
          accessibilityLabel={`Editar o registro de ${day}`}
          onPress={onEdit}
        >
          EDITAR
        </ActionLink>
        <ActionLink
          testID={`HistoryDelete-${id}`}
          accessibilityLabel={`Excluir o registro de ${day}`}
          accessibilityState={{ disabled: deleting }}
          disabled={deleting}
          onPress={onDelete}
        >
          EXCLUIR
        </ActionLink>
      </Actions>
    </Card>
  );
}
