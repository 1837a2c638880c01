import dayjs, { type ConfigType } from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Container, Day, Last, Month, Title } from './styles';

export interface DateBoxProps {
  /** A date as the date library reads it ("YYYY-MM-DD", or "YYYY-MM-DD HH:mm"). */
  date?: ConfigType | null;
  /** A caption above the day. */
  title?: string;
  /** The last line: the time (`hour`, default) or the year (`year`); anything else shows none. */
  show?: 'hour' | 'year' | (string & {});
  /** Every text in `mediumGray`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const lastFormats: Record<string, string> = { hour: 'HH:mm', year: 'YYYY' };

/** The calendar-leaf date block of appointment and certificate cards. */
export function DateBox({ date, title, show = 'hour', disabled = false, style }: DateBoxProps) {
  const day = date === undefined || date === null || date === '' ? null : dayjs(date);
  if (!day?.isValid()) return <View style={style} testID="DateBox" />;

  // The month is always the pt-BR abbreviation, whatever the global locale.
  const local = day.locale(ptBr);
  const last = lastFormats[show];
  return (
    <Container style={style} testID="DateBox">
      {title ? <Title $disabled={disabled}>{title}</Title> : null}
      <Day $disabled={disabled}>{local.format('DD')}</Day>
      <Month $disabled={disabled}>{local.format('MMM').toUpperCase()}</Month>
      {last ? <Last $disabled={disabled}>{local.format(last)}</Last> : null}
    </Container>
  );
}
