/*
 * Takes an optional professional and a required place, then writes both to the certificate draft
 * and moves on to the CID step. Both start from the draft and live in local state until `next`
 * dispatches them, so the store sees nothing of a half-made choice. The place has two ways in: the
 * picker's `onChoice`, and the `address` route parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { object, string } from 'yup';

import { Autocomplete } from '../../../components/Autocomplete';
import type { RootState } from '../../../store';
import { certificateUpdateLocal } from '../../../store/certificate/actions';
import type { IdTitle } from '../../../store/types';
import { FilterAddress } from '../../places/FilterAddress';
import {
  professionalSearchPath,
  toProfessionalOption,
  type ProfessionalOption,
  type ProfessionalResponse,
} from '../api';
import type { CertificatesParamList } from '../params';
import { Container, Field, FormContainer } from './styles';

export type CertificatesAttendanceProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesAttendance'
>;

/**
 * Trimming comes before the required test, so a place made of blanks counts as missing.
 */
const schema = object({ company: string().trim().required() });

/** Step 6 (health reasons only): who attended the user, optionally, and where. */
export function CertificatesAttendance({ navigation, route }: CertificatesAttendanceProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  // Read once, on the first render, without subscribing: later changes to the draft neither redraw
  // this step nor overwrite what the user has chosen here.
  const [draft] = useState(() => store.getState().certificate.new);
  const [professional, setProfessional] = useState<IdTitle | null>(draft.professional ?? null);
  const [company, setCompany] = useState(draft.company ?? '');

  // A place just added from the picker comes back as `address`, on the
  // focus that the saved-place screen's return brings.
  const address = route.params?.address;
  // `useCallback` keeps the effect the same between renders; an inline function would run it again
  // on each render and put `address` back over a place picked since.
  useFocusEffect(
    useCallback(() => {
      // A focus without an address leaves the chosen place as it is.
      if (address) setCompany(address);
    }, [address]),
  );

  const next = () => {
    // Same rule as the schema, repeated so that an empty place cannot reach the draft from here.
    if (company.trim() === '') return;
    // Nobody chosen is null in local state but undefined in the draft. The place is stored as
    // typed or picked, without trimming.
    dispatch(certificateUpdateLocal({ company, professional: professional ?? undefined }));
    navigation.navigate('CertificatesCID');
  };

  // A title that is not a string shows as an empty field.
  const professionalTitle = typeof professional?.title === 'string' ? professional.title : '';

  return (
    <Container>
      <FormContainer
        title="Para terminar, informe onde e quem fez o seu atendimento"
        textSubmit="Próximo"
        schema={schema}
        data={{ company }}
        handleSubmit={next}
      >
        <Field>
          {userId === undefined ? null : (
            <Autocomplete<ProfessionalResponse, ProfessionalOption>
              apiURL={professionalSearchPath(userId)}
              formatData={toProfessionalOption}
              title="Selecione o Profissional"
              defaultValue={professionalTitle}
              onPress={(_title, _inList, item) => setProfessional(item)}
            />
          )}
        </Field>
        <Field>
          <FilterAddress
            testID="CertificatesAttendancePlace"
            selected={company}
            onChoice={setCompany}
            back="CertificatesAttendance"
          />
        </Field>
      </FormContainer>
    </Container>
  );
}
