/*
 * Sends the certificate save request, with the CID the user picked or with null for none. The
 * earlier steps left their answers in the store's draft; this step's choice stays in local state
 * and is joined to the draft at the moment of saving. The outcome comes back through the
 * certificate slice: `loading` spins the button, while `error` and `unconfirmed` feed the alert.
 * Closing that alert dispatches the action that clears the error.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Autocomplete } from '../../../components/Autocomplete';
import { Dialog } from '../../../components/Dialog';
import { ModalHeader } from '../../../components/ModalHeader';
import { TextLink } from '../../../components/TextLink';
import type { RootState } from '../../../store';
import { certificateCleanErros, certificateSaveRequest } from '../../../store/certificate/actions';
import { colors } from '../../../styles';
import { CID_SEARCH_PATH, toCidOption, type CidOption, type CidResponse } from '../api';
import { CertificateErrorAlert, useUnconfirmedReload } from '../certificateAlert';
import type { CertificatesParamList } from '../params';
import { certificateToSave } from '../draft';
import {
  Container,
  Content,
  FormContainer,
  HelpLayer,
  HelpLink,
  HelpText,
  Notice,
  SaveButton,
  Text,
} from './styles';

export type CertificatesCIDProps = NativeStackScreenProps<CertificatesParamList, 'CertificatesCID'>;

/**
 * Step 7 (health reasons only): the disease code, which the user may
 * decline to give. Either choice saves the certificate.
 */
export function CertificatesCID(_props: CertificatesCIDProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const loading = useSelector((state: RootState) => state.certificate.loading);
  const error = useSelector((state: RootState) => state.certificate.error);
  const unconfirmed = useSelector((state: RootState) => state.certificate.unconfirmed);
  // The error lives in the shared slice, so the alert is tied to focus: this step shows it while
  // it is the screen in front, and not from underneath another one.
  const focused = useIsFocused();
  // While `checking` is true the save button shows its spinner and `save` does nothing.
  const checking = useUnconfirmedReload(unconfirmed, focused);
  // A code already in the draft merely fills in the search field. It does not count as picked, so
  // the save button stays disabled until the user chooses from the list again.
  const [draftCid] = useState(() => store.getState().certificate.new.cid);
  // Only a code picked from the search while the step is open can be registered.
  const [picked, setPicked] = useState<CidOption | null>(null);
  const [helpShown, setHelpShown] = useState(false);

  // Both ways out end here: the button passes the picked code, the link passes null. Text that the
  // search reports as not in its list sets `picked` back to null. So picking K08 enables the
  // button, and a later report of unlisted text disables it again.
  const save = (cid: CidOption | null) => {
    // The decline link has no disabled state, so this check is what stops it during `checking`. It
    // also holds the request back while there is no profile id to send it for.
    if (userId === undefined || checking) return;
    // Read at the press and not during render, so the request is built from the draft as it stands
    // now; the component does not subscribe to it.
    const draft = store.getState().certificate.new;
    // The code goes into the request beside the draft; this step does not write it to the draft
    // first.
    dispatch(certificateSaveRequest(certificateToSave(draft, { cid }), userId));
  };

  // Falls back to an empty search field when the draft has no code or its title is not a string.
  const draftTitle = typeof draftCid?.title === 'string' ? draftCid.title : '';

  return (
    <Container>
      <StatusBar style="light" />
      <FormContainer
        title="Informe o CID do seu atestado e receba informações personalizadas"
        color={colors().white}
        hasSubmit={false}
      >
        <Content>
          <Autocomplete<CidResponse, CidOption>
            apiURL={CID_SEARCH_PATH}
            formatData={toCidOption}
            title="CID"
            defaultValue={draftTitle}
            onPress={(_title, inList, item) => setPicked(inList ? item : null)}
          />
          <HelpLink>
            <TextLink
              align="left"
              underline
              color={colors().white}
              onPress={() => setHelpShown(true)}
            >
              Saiba como identificar o CID
            </TextLink>
          </HelpLink>
          <Text>
            Informe o Código Internacional de Doenças (CID) que originou o seu atestado e receba
            conteúdos exclusivos sobre a doença.
          </Text>
          <Notice>Importante: essa informação não será compartilhada com a sua empresa.</Notice>
          <SaveButton
            testID="CertificatesCIDSave"
            disabled={picked === null}
            loading={loading || checking}
            onPress={() => save(picked)}
          >
            Registrar o CID
          </SaveButton>
          <TextLink color={colors().white} onPress={() => save(null)}>
            Não quero informar o CID
          </TextLink>
        </Content>
      </FormContainer>
      <Dialog
        visible={helpShown}
        onRequestClose={() => setHelpShown(false)}
        accessibilityLabel="Saiba como identificar o CID"
      >
        <HelpLayer>
          <ModalHeader
            title="SAIBA COMO IDENTIFICAR O CID"
            color={colors().white}
            inverted
            onClose={() => setHelpShown(false)}
          />
          <HelpText>
            O CID é composto por até 4 carecteres, sendo o primeiro uma letra (de A a Z) - que
            indica de forma ampla a área da doença - e na sequência dois ou três algarismos
            determinando a subespecialidade.
          </HelpText>
          <HelpText>Por exemplo: K08</HelpText>
        </HelpLayer>
      </Dialog>
      <CertificateErrorAlert
        show={error ? focused : false}
        unconfirmed={unconfirmed}
        onClose={() => dispatch(certificateCleanErros())}
      />
    </Container>
  );
}
