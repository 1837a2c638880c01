/*
 * Lets the user tick the linked companies that should receive the certificate, then stores the
 * chosen ones in the draft and opens the motive step. Ticks are positions in the profile's company
 * list, kept in local state; `next` turns them back into companies. With no companies to choose
 * from, a message replaces the form and the wizard cannot go on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { number, object } from 'yup';

import { EmptyState } from '../../../components/EmptyState';
import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import type { LinkedCompany } from '../../../store/types';
import type { CertificatesParamList } from '../params';
import { Container, FormContainer, Options } from './styles';

export type CertificatesCompaniesProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesCompanies'
>;

/**
 * One shared array, so the selector returns the same reference while the profile has no companies;
 * a new `[]` on each call would look like a change and cause needless renders.
 */
const NONE: readonly LinkedCompany[] = [];

/**
 * The form validates the number of ticks, not the companies: 0 fails, 1 passes.
 */
const schema = object({ checked: number().min(1) });

/** Step 1: the linked companies the certificate goes to. Every run starts with none checked. */
export function CertificatesCompanies({ navigation }: CertificatesCompaniesProps) {
  const dispatch = useDispatch();
  const companies = useSelector((state: RootState) => state.user.profile?.companies ?? NONE);
  // Checked by position: two companies of the profile may share an id.
  const [checked, setChecked] = useState<ReadonlySet<number>>(new Set());

  const toggle = (index: number, on: boolean) =>
    setChecked((current) => {
      // React compares state by reference, so the set is copied; changing the current one in place
      // would not redraw the buttons.
      const next = new Set(current);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });

  const next = () => {
    // Filtering keeps the profile's order, whatever the order of the taps: ticking position 2 and
    // then 0 stores companies 0 and 2.
    const chosen = companies
      .filter((_company, index) => checked.has(index))
      .map((company) => ({ ...company, checked: true }));
    // The draft keeps its earlier companies when nothing is ticked.
    if (chosen.length === 0) return;
    dispatch(certificateUpdateLocal({ companies: chosen }));
    navigation.navigate('CertificatesMotive');
  };

  if (companies.length === 0) {
    return (
      <Container>
        <EmptyState text="Desculpa! Não conseguimos encontrar nenhuma empresa vinculada :(" />
      </Container>
    );
  }

  // Counted against the present list and not taken from `checked.size`: with positions 0 and 3
  // ticked and two companies left, the count is 1.
  const count = companies.filter((_company, index) => checked.has(index)).length;
  return (
    <Container>
      <FormContainer
        title="Selecione as empresas para onde você quer enviar o atestado"
        textSubmit="Próximo"
        schema={schema}
        data={{ checked: count }}
        handleSubmit={next}
      >
        <Options>
          {companies.map((company, index) => (
            <OptionButton
              key={`${String(company.id)}-${index}`}
              checked={checked.has(index)}
              onPress={(on) => toggle(index, on)}
            >
              {company.name}
            </OptionButton>
          ))}
        </Options>
      </FormContainer>
    </Container>
  );
}
