/*
 * Asks whether the leave is for health reasons and keeps the answer in local state until the step
 * is submitted. Submitting writes it to the certificate draft in the store and moves on to the
 * reason step, which asks for its list by it; the photo step also reads it, to choose between
 * going on and saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WizardStep } from '../../../components/WizardStep';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { boolean, object } from 'yup';

import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import type { CertificatesParamList } from '../params';
import { Options } from './styles';

export type CertificatesMotiveProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesMotive'
>;

const schema = object({ medicalMotive: boolean().required() });

/** Step 2: whether the leave is for health reasons, which decides the rest of the road. */
export function CertificatesMotive({ navigation }: CertificatesMotiveProps) {
  const dispatch = useDispatch();
  const draftMotive = useSelector((state: RootState) => state.certificate.new.medicalMotive);
  // Only a "Sim" of an earlier run is restored; anything else starts unanswered.
  const [medicalMotive, setMedicalMotive] = useState<boolean | null>(
    draftMotive === true ? true : null,
  );

  const next = () => {
    // Null means unanswered, while `false` is the real answer "Não"; a plain truthiness test here
    // would block that answer.
    if (medicalMotive === null) return;
    // Stored before navigating, because the reason step reads the draft once, on entry.
    dispatch(certificateUpdateLocal({ medicalMotive }));
    navigation.navigate('CertificatesReason');
  };

  return (
    <WizardStep
      title="O afastamento é por motivo de saúde?"
      schema={schema}
      data={{ medicalMotive: medicalMotive ?? undefined }}
      handleSubmit={next}
    >
      <Options>
        <OptionButton checked={medicalMotive === true} onPress={() => setMedicalMotive(true)}>
          Sim
        </OptionButton>
        <OptionButton checked={medicalMotive === false} onPress={() => setMedicalMotive(false)}>
          Não
        </OptionButton>
      </Options>
    </WizardStep>
  );
}
