import { useState } from 'react';

import { colors } from '../../../styles';
import { IconStar, IconStarOutline } from '../../../components/icons/controls';
import { Press, Row } from './styles';

export interface StarProps {
  /** Called with the chosen score, 1 to 5, at each choice. */
  onChange: (score: number) => void;
  /** What is rated, for screen readers ("Ambiente"). */
  label?: string;
  testID?: string;
}

const SCORES = [1, 2, 3, 4, 5] as const;
const HIT = { top: 6, bottom: 6, left: 3, right: 3 };

/** Five stars to choose a score from; once chosen it can change but not be cleared. */
export function Star({ onChange, label, testID = 'Star' }: StarProps) {
  const [score, setScore] = useState<number | null>(null);
  return (
    <Row testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {SCORES.map((n) => {
        const lit = score !== null && score >= n;
        const name = n === 1 ? '1 estrela' : `${n} estrelas`;
        return (
          <Press
            key={n}
            $first={n === 1}
            testID={`${testID}-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={label ? `${label}: ${name}` : name}
            aria-checked={score === n}
            hitSlop={HIT}
            onPress={() => {
              setScore(n);
              onChange(n);
            }}
          >
            {lit ? <IconStar color={colors().yellow} /> : <IconStarOutline />}
          </Press>
        );
      })}
    </Row>
  );
}
