import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { object, string } from 'yup';

import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { pickImage } from '../../../platform/images';
import type { RootState } from '../../../store';
import {
  certificateCleanErros,
  certificateSaveRequest,
  certificateUpdateLocal,
} from '../../../store/certificate/actions';
import { colors } from '../../../styles';
import { CertificateErrorAlert, useUnconfirmedReload } from '../certificateAlert';
import type { CertificatesParamList } from '../params';
import { certificateToSave } from '../draft';
import {
  Container,
  Field,
  FormContainer,
  PhotoButton,
  PhotoButtonWrapper,
  PhotoCameraIcon,
  Title,
} from './styles';
import { IconCamera } from '../../../components/icons/controls';

export type CertificatesPhotoProps = NativeStackScreenProps<
  CertificatesParamList,
  'CertificatesPhoto'
>;

/** The certificate's image as the upload takes it: a JPEG within 900 × 900. */
const PHOTO_REQUEST = { maxSize: 900, quality: 0.8 };

const schema = object({ photo: string().required() });

interface Photo {
  uri: string;
  base64: string;
}

/**
 * Step 5: the image of the certificate. For a leave for health reasons it
 * leads on to the attendance; for any other leave it saves the certificate.
 */
export function CertificatesPhoto({ navigation }: CertificatesPhotoProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const medicalMotive = useSelector(
    (state: RootState) => state.certificate.new.medicalMotive === true,
  );
  const loading = useSelector((state: RootState) => state.certificate.loading);
  const error = useSelector((state: RootState) => state.certificate.error);
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const unconfirmed = useSelector((state: RootState) => state.certificate.unconfirmed);
  const focused = useIsFocused();
  const checking = useUnconfirmedReload(unconfirmed, focused);

  const [photo, setPhoto] = useState<Photo | null>(() => {
    const { photo: base64, photo_uri: uri } = store.getState().certificate.new;
    return base64 && uri ? { base64, uri } : null;
  });

  // The alert is this step's own: it opens when a save fails while the step
  // is the one shown (a failure at the CID step above is that step's), and
  // closes only when the user or its timer closes it.
  const [alertShown, setAlertShown] = useState(false);
  const [seenError, setSeenError] = useState(error);
  if (error !== seenError) {
    setSeenError(error);
    if (error && focused) setAlertShown(true);
  }

  // Started within the press itself: a browser opens its file chooser only
  // while the press is being handled. A cancel or a failure changes nothing.
  const choosePhoto = () => {
    void pickImage(PHOTO_REQUEST).then((picked) => {
      if (picked) setPhoto({ uri: picked.uri, base64: picked.base64 });
    });
  };

  const submit = () => {
    if (!photo) return;
    const answer = { photo: photo.base64, photo_uri: photo.uri };
    if (medicalMotive) {
      dispatch(certificateUpdateLocal(answer));
      navigation.navigate('CertificatesAttendance');
      return;
    }
    if (userId === undefined || checking) return;
    const draft = store.getState().certificate.new;
    dispatch(certificateSaveRequest(certificateToSave(draft, answer), userId));
  };

  return (
    <Container>
      <FormContainer
        title="Tire uma foto do seu atestado"
        textSubmit={medicalMotive ? 'Próximo' : 'Salvar'}
        submitIcon={medicalMotive}
        analytics={!medicalMotive}
        textAnalytics="Ok Entendi - Seu Atestado Foi Cadastrado"
        loading={loading || checking}
        schema={schema}
        data={{ photo: photo?.base64 }}
        handleSubmit={submit}
      >
        <Title accessibilityRole="header">Imagens do atestado*</Title>
        <Field>
          {photo ? (
            <AttachmentPreview photo={photo.uri} onRemove={() => setPhoto(null)} />
          ) : (
            <PhotoButtonWrapper>
              <PhotoButton testID="CertificatesPhotoPick" inverted onPress={choosePhoto}>
                + Imagem do Atestado
              </PhotoButton>
              <PhotoCameraIcon>
                <IconCamera color={colors().primary} />
              </PhotoCameraIcon>
            </PhotoButtonWrapper>
          )}
        </Field>
      </FormContainer>
      <CertificateErrorAlert
        show={alertShown}
        unconfirmed={unconfirmed}
        onClose={() => {
          setAlertShown(false);
          dispatch(certificateCleanErros());
        }}
      />
    </Container>
  );
}
