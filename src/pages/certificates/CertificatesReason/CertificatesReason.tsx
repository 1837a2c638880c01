import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { mixed, object } from 'yup';

import { Dropdown } from '../../../components/Dropdown';
import { LoadState, useLoadState } from '../../../components/LoadState';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import type { LeaveReasonType } from '../api';
import type { CertificatesParamList } from '../params';
import { useLeaveReasonsQuery } from '../server';
import { Container, Field, FormContainer, FormInput } from './styles';

export type CertificatesReasonProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesReason'
>;

const schema = object({ reasonType: mixed().required() });

const NONE: LeaveReasonType[] = [];

/** Step 3: a free text and the reason type, from the server's list for the motive. */
export function CertificatesReason({ navigation }: CertificatesReasonProps) {
  const dispatch = useDispatch();
  // The draft as it was on entry: the step starts from it and loads once.
  const store = useStore<RootState>();
  const [draft] = useState(() => store.getState().certificate.new);
  const [reason, setReason] = useState<string | null>(draft.reason ?? null);
  const [reasonType, setReasonType] = useState<LeaveReasonType | null>(null);
  // Loaded once, on entry, from the list of the draft's motive.
  const reasons = useLeaveReasonsQuery(draft.medicalMotive);
  const phase = useLoadState(reasons);
  const list = reasons.data;

  // When the list arrives, the draft's choice is taken, during the render
  // that brings it. It may come from the other motive's list (the motive
  // was changed since): it is kept only when it is offered here.
  const [seenList, setSeenList] = useState<LeaveReasonType[] | undefined>(undefined);
  if (list !== seenList) {
    setSeenList(list);
    const kept = draft.reasonType?.id;
    const found =
      !list || kept === undefined || kept === null
        ? undefined
        : list.find((item) => String(item.id) === String(kept));
    if (found && !reasonType) setReasonType(found);
  }

  const next = () => {
    if (!reasonType) return;
    dispatch(certificateUpdateLocal({ reason, reasonType }));
    navigation.navigate('CertificatesPeriod');
  };

  return (
    <Container>
      <FormContainer
        title="Informe o motivo do seu atestado"
        textSubmit="Próximo"
        schema={schema}
        data={{ reasonType: reasonType ?? undefined }}
        handleSubmit={next}
      >
        <FormInput
          testID="CertificatesReasonText"
          autogrow
          placeholder="Digite qual o motivo"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          defaultValue={draft.reason ?? undefined}
          onChangeText={setReason}
        />
        <Field>
          {/* A list that never came says so, with a retry, where the chooser stands. */}
          {phase === 'failed' ? (
            <LoadState phase={phase} onRetry={reasons.refetch}>
              {null}
            </LoadState>
          ) : (
            <Dropdown<LeaveReasonType>
              title="Selecione o tipo de motivo"
              search="Pesquise por um tipo de motivo"
              list={list ?? NONE}
              selected={reasonType}
              onSelect={setReasonType}
            />
          )}
        </Field>
      </FormContainer>
    </Container>
  );
}
