/*
 * Shows the places saved in the profile as two lists of address rows. The addresses come from the
 * store and are sorted into home, work and others; a missing favourite still gets a row, holding
 * only its type.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { AddressItem } from '../AddressItem';
import { derivePlaces, HOME, OTHER, WORK, type SavedPlace } from '../api';
import { Container, Heading, Section } from './styles';

/**
 * One shared array: a new one per selector run would count as a change, causing needless renders
 * and fresh sorting.
 */
const EMPTY: readonly SavedPlace[] = [];

/** The saved places: home and work, then the other places and a row to add one more. */
export function ProfileAddress() {
  const addresses = useSelector((state: RootState) => state.user.profile?.addresses ?? EMPTY);
  const { home, work, others } = useMemo(() => derivePlaces(addresses), [addresses]);
  return (
    <Container testID="ProfileAddress">
      <Heading accessibilityRole="header">FAVORITOS</Heading>
      <Section>
        <AddressItem item={home ?? { codigo_usuario_endereco_tipo: HOME }} />
        <AddressItem item={work ?? { codigo_usuario_endereco_tipo: WORK }} />
      </Section>
      <Heading accessibilityRole="header">OUTROS LOCAIS</Heading>
      <Section>
        {others.map((place, index) => (
          <AddressItem key={`${index}-${String(place.codigo)}`} item={place} />
        ))}
        <AddressItem item={{ codigo_usuario_endereco_tipo: OTHER }} />
      </Section>
    </Container>
  );
}
