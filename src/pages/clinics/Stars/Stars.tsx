import { finiteNumber, textOf } from '../../../helpers/serverValues';
import { colors } from '../../../styles';
import { IconStar } from '../../../components/icons/controls';
import { Container, Count, Value } from './styles';

export interface StarsProps {
  /** The rating, a number or a numeric text; shown as given. */
  value?: number | string | null;
  /** The number of ratings. */
  count?: number | string | null;
}

const STARS = [1, 2, 3, 4, 5];

/** The read-only rating: the value, five stars lit up to its whole part, and the count. */
export function Stars({ value, count }: StarsProps) {
  const whole = Math.trunc(finiteNumber(value) ?? 0);
  const shown = finiteNumber(value) === null ? '0' : textOf(value);
  const total = finiteNumber(count) === null ? '0' : textOf(count);
  return (
    <Container
      testID="Stars"
      accessible
      accessibilityLabel={`Avaliação ${shown} de 5, ${total} avaliações`}
    >
      <Value>{shown}</Value>
      {STARS.map((n) => (
        <IconStar
          key={n}
          testID={`Star-${n}`}
          color={whole >= n ? colors().yellow : colors().lightGray}
        />
      ))}
      <Count>{`(${total})`}</Count>
    </Container>
  );
}
