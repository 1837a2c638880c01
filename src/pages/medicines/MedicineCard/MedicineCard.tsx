import { useState } from 'react';

import { IconRemove } from '../../../components/icons';
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { useSend } from '../../../services/server';
import { useDeleteMedicineMutation, useTakeMedicineMutation } from '../api';
import { IconCheck } from '../../../components/icons/home';
import type { MedicineItem } from '../types';
import { Actions, Container, DeleteButton, DoneMark, Dosage, Info, Name, Usage } from './styles';

export interface MedicineCardProps {
  item: MedicineItem;
  /** Runs after "Tomei" or a delete, whatever their outcome (the holder reloads its list). */
  onClick?: () => void;
}

/**
 * A medicine due today, or a dose already taken. "Tomei" records a dose;
 * the bin removes the medicine. Both report nothing on failure, and both
 * reload the medicines list wherever it is shown.
 */
export function MedicineCard({ item, onClick }: MedicineCardProps) {
  // The card keeps its own copy so a dose shows as taken at once; a new
  // `item` from the holder (its reload) replaces that copy.
  const [source, setSource] = useState(item);
  const [shown, setShown] = useState(item);
  if (source !== item) {
    setSource(item);
    setShown(item);
  }
  const [removed, setRemoved] = useState(false);
  const [sendTake, taking] = useSend(useTakeMedicineMutation());
  const [sendDelete, deleting] = useSend(useDeleteMedicineMutation());
  // A second tap while a request runs would record a second dose.
  const busy = taking.isLoading || deleting.isLoading;

  if (removed) return null;

  const take = async () => {
    const outcome = await sendTake(shown.id);
    if ('skipped' in outcome) return;
    if ('data' in outcome) setShown((current) => ({ ...current, done: true }));
    onClick?.();
  };

  const remove = async () => {
    const outcome = await sendDelete(shown.id);
    if ('skipped' in outcome) return;
    // Without a holder to reload, only a delete the server confirmed hides the card.
    if (onClick) onClick();
    else if ('data' in outcome) setRemoved(true);
  };

  const { done } = shown;
  return (
    <Container testID={`MedicineCard-${shown.id}${done ? '-done' : ''}`}>
      <Info>
        <Name $done={done}>{shown.name}</Name>
        <Usage $done={done}>{shown.usage}</Usage>
        {shown.dosage ? <Dosage $done={done}>{shown.dosage}</Dosage> : null}
      </Info>
      <Actions>
        {done ? (
          <DoneMark
            testID="MedicineDone"
            accessibilityRole="image"
            accessibilityLabel="Dose tomada"
          >
            <IconCheck />
          </DoneMark>
        ) : (
          <>
            <TextButton
              testID={`MedicineTake-${shown.id}`}
              disabled={busy}
              accessibilityState={{ disabled: busy, busy }}
              onPress={() => void take()}
            >
              Tomei
            </TextButton>
            <DeleteButton
              testID={`MedicineDelete-${shown.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${shown.name}`}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void remove()}
            >
              <IconRemove color={colors().mediumGray} />
            </DeleteButton>
          </>
        )}
      </Actions>
    </Container>
  );
}
