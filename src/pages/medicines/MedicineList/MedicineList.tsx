import { MedicineCard } from '../MedicineCard';
import type { MedicineItem } from '../types';
import { List } from './styles';

export interface MedicineListProps {
  medicines: readonly MedicineItem[];
  /** Every card's `onClick`: the holder reloads its list after a dose or a delete. */
  onClick?: () => void;
}

/**
 * Today's medicines in the server's order: a card for each medicine still
 * due, then one done card per dose already taken. A medicine and its doses
 * share one id, so each card's key says which of them it is.
 */
export function MedicineList({ medicines, onClick }: MedicineListProps) {
  return (
    <List>
      {medicines.flatMap((medicine, position) => [
        ...(medicine.done
          ? []
          : [
              <MedicineCard
                key={`medicine:${position}:${medicine.id}`}
                item={medicine}
                onClick={onClick}
              />,
            ]),
        ...(medicine.status ?? []).map((dose, index) => (
          <MedicineCard
            key={`dose:${position}:${medicine.id}:${index}`}
            item={dose}
            onClick={onClick}
          />
        )),
      ])}
    </List>
  );
}
