import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { mixed, object } from 'yup';

import { Dropdown } from '../../../components/Dropdown';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import { fetchLeaveReasons, type LeaveReasonType } from '../api';
import type { CertificatesParamList } from '../params';
import { Container, Field, FormContainer, FormInput } from './styles';

export type CertificatesReasonProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesReason'
>;

const schema = object({ reasonType: mixed().required() });

/** Step 3: a free text and the reason type, from the server's list for the motive. */
export function CertificatesReason({ navigation }: CertificatesReasonProps) {
  const dispatch = useDispatch();
  // The draft as it was on entry: the step starts from it and loads once.
  const store = useStore<RootState>();
  const [draft] = useState(() => store.getState().certificate.new);
  const [reason, setReason] = useState<string | null>(draft.reason ?? null);
  const [reasons, setReasons] = useState<LeaveReasonType[]>([]);
  const [reasonType, setReasonType] = useState<LeaveReasonType | null>(null);

  useEffect(() => {
    let current = true;
    fetchLeaveReasons(draft.medicalMotive).then(
      (list) => {
        if (!current) return;
        setReasons(list);
        // The draft's choice may come from the other motive's list (the
        // motive was changed since): it is kept only when it is offered here.
        const kept = draft.reasonType?.id;
        const found =
          kept === undefined || kept === null
            ? undefined
            : list.find((item) => String(item.id) === String(kept));
        if (found) setReasonType((chosen) => chosen ?? found);
      },
      // A failed load leaves the list empty, without a message.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [draft]);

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
          <Dropdown<LeaveReasonType>
            title="Selecione o tipo de motivo"
            search="Pesquise por um tipo de motivo"
            list={reasons}
            selected={reasonType}
            onSelect={setReasonType}
          />
        </Field>
      </FormContainer>
    </Container>
  );
}
