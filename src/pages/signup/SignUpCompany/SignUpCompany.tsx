import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { FeedbackModal } from '../../../components/FeedbackModal';
import { idOf } from '../../../helpers/serverValues';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { getProfileRequest, updateProfileLocal } from '../../../store/user/actions';
import { useSend } from '../../../services/server';
import {
  companyLinkOutcome,
  pendingList,
  useLinkCompanyMutation,
  type PendingCompany,
} from '../api';
import { useBackArrow } from '../header';
import { useNextCompany } from '../nextCompany';
import { isProfileMode, type SignUpScreenProps } from '../screen';
import { SkipCompanyButton } from '../SkipCompanyButton';
import { Bold, Form, FormInput, KeyboardContainer, Small } from './styles';

const schema = object({ code: string().required().length(4) });

/**
 * Links the account to the first pending company with the code the employer
 * handed out; on to the next one when the user continues or skips.
 */
export function SignUpCompany({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const profileMode = isProfileMode(route);
  useBackArrow(navigation);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SkipCompanyButton navigation={navigation} route={route} />,
    });
  }, [navigation, route]);

  const stored = profile?.new_companies;
  const [company, setCompany] = useState<PendingCompany | null>(null);
  // The first company of every new non-empty list; an emptied list keeps
  // the company on show.
  const [seenList, setSeenList] = useState<unknown>(undefined);
  if (seenList !== stored) {
    setSeenList(stored);
    const first = pendingList(stored)[0];
    if (first) setCompany(first);
  }

  // A successful link reloads the profile, and the answer carries no pending
  // companies. The list this screen works on is written back, so the ones
  // still to link survive the reload.
  const lastList = useRef<unknown[] | null>(null);
  useEffect(() => {
    if (Array.isArray(stored)) lastList.current = stored;
    else if (profile && lastList.current)
      dispatch(updateProfileLocal({ new_companies: lastList.current }));
  }, [stored, profile, dispatch]);

  const [code, setCode] = useState('');
  // Bumped to empty the field.
  const [generation, setGeneration] = useState(0);
  const [modal, setModal] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const sending = useRef(false);
  const [send] = useSend(useLinkCompanyMutation());
  const nextCompany = useNextCompany(navigation, profileMode);

  const clearCode = () => {
    setCode('');
    setGeneration((n) => n + 1);
  };

  const data = { code };

  const submit = async () => {
    if (sending.current || !schema.isValidSync(data)) return;
    setSuccess(false);
    setError(false);
    setModal(true);
    const cpf = typeof profile?.cpf === 'string' ? profile.cpf : '';
    const userId = idOf(profile?.id);
    // Without the user's CPF or a company there is nothing to send.
    if (!company || !cpf) {
      setError(true);
      return;
    }
    sending.current = true;
    const outcome = companyLinkOutcome(await send({ cpf, companyId: company.id, code }));
    sending.current = false;
    if (outcome === 'linked') {
      if (userId !== undefined) dispatch(getProfileRequest({ user_id: userId }));
      logEvent('screen_view', 'show', 'Validação Vinculação Empresa Concluída');
      setSuccess(true);
    } else {
      setError(true);
    }
    // A code the server judged is spent; one that never arrived stays for a retry.
    if (outcome !== 'unanswered') clearCode();
  };

  const close = () => setModal(false);

  const carryOn = async () => {
    await nextCompany();
    close();
  };

  return (
    <KeyboardContainer>
      <Form
        header={profileMode}
        title="Vincular empresa"
        description={
          <>
            É importante associar sua conta a conta da sua empresa para a gestão da sua saúde
            ocupacional. Precisamos que insira o código fornecido pela sua empresa para confirmar o
            vínculo. <Bold>{company?.name ?? ''}</Bold>:
          </>
        }
        schema={schema}
        data={data}
        textSubmit={profileMode ? 'Adicionar' : 'Próximo'}
        submitIcon={!profileMode}
        handleSubmit={() => void submit()}
      >
        <FormInput
          key={generation}
          testID="SignUpCompanyCode"
          placeholder="Código de verificação"
          keyboardType="number-pad"
          maxLength={4}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          value={code}
          onChangeText={setCode}
        />
        <Small>
          Não se preocupe, os seus dados de saúde só poderão ser compartilhados com o responsável
          pela saúde ocupacional do seu empregador.
        </Small>
        <Small>
          <Bold>Se não recebeu, pule esta etapa.</Bold>
        </Small>
      </Form>
      <FeedbackModal
        show={modal}
        title="Validação de vínculo"
        success={success}
        error={error}
        onSuccessButton={() => void carryOn()}
        onErrorButton={close}
        onClose={close}
      />
    </KeyboardContainer>
  );
}
