/*
 * Shows a leave's company, reason, period and a fixed validated status, beside a date box when a
 * validity date exists.
 */
import { DateBox } from '../../../components/DateBox';
import type { ActiveCertificateItem } from '../types';
import { Bold, Company, Container, Content, Text } from './styles';

export interface ActiveCertificateCardProps {
  item: ActiveCertificateItem;
}

/** A medical certificate whose leave is still running. */
export function ActiveCertificateCard({ item }: ActiveCertificateCardProps) {
  // Null and an empty date both count as undated; the same flag removes the box and tells Content,
  // so the two stay in step.
  const dated = !!item.valid;
  return (
    <Container testID={`ActiveCertificateCard-${item.id}`}>
      {dated ? <DateBox title="Válido até" date={item.valid} show="year" /> : null}
      <Content $dated={dated}>
        <Company>{item.company}</Company>
        <Text>{item.reason}</Text>
        <Text>
          Período: <Bold>{`${item.period ?? ''} dias`}</Bold>
        </Text>
        <Text>
          Status: <Bold>Validado</Bold>
        </Text>
      </Content>
    </Container>
  );
}
