/*
 * Draws one certificate as a card, leaving out the date box, the reason or the length when its
 * value is missing. The text column moves to the left edge when there is no date box beside it.
 */
import { DateBox } from '../../../components/DateBox';
import type { CertificateItem } from '../api';
import { Bold, Company, Container, Content, Line } from './styles';

export interface CertificatesBoxProps {
  date?: CertificateItem['date'];
  title?: CertificateItem['title'];
  motive?: CertificateItem['motive'];
  period?: CertificateItem['period'];
  period_type?: CertificateItem['period_type'];
  /** Greys the card (the history). */
  disabled?: boolean;
}

/** One certificate: its validity, company, reason and length. */
export function CertificatesBox({
  date,
  title,
  motive,
  period,
  period_type,
  disabled = false,
}: CertificatesBoxProps) {
  const dated = !!date;
  // A plain truthiness test would hide a length of 0; this one shows it and hides only null,
  // undefined, NaN and infinities. A length of 3 without a unit prints as "3", its trailing space
  // trimmed.
  const hasPeriod = period !== null && period !== undefined && Number.isFinite(period);
  return (
    <Container>
      {dated ? <DateBox title="Valido até" date={date} show="year" disabled={disabled} /> : null}
      <Content $dated={dated}>
        <Company>{title ?? ''}</Company>
        {motive ? <Line $disabled={false}>{`Motivo: ${motive}`}</Line> : null}
        {hasPeriod ? (
          <Line $disabled={disabled}>
            Período: <Bold>{`${period} ${period_type ?? ''}`.trimEnd()}</Bold>
          </Line>
        ) : null}
      </Content>
    </Container>
  );
}
