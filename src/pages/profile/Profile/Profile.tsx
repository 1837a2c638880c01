/*
 * Draws the account screen from the profile in the store and reloads that profile each time the
 * screen gains focus. Edits happen on other screens, opened through `open`; only the photo, the
 * removal of a company and the lookup before linking one are handled here. Removal and lookup go
 * through `useSend`, and their outcome is checked for `skipped`, then `error`, before success is
 * assumed. Their messages share one alert state, so a new message replaces the one on show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AppHeader } from '../../../components/AppHeader';
import { PhotoPicker } from '../../../components/PhotoPicker';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { inputMasks } from '../../../helpers/inputMasks';
import { useSend } from '../../../services/server';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store';
import { signOut } from '../../../store/auth/actions';
import type { LinkedCompany, SavedPlace } from '../../../store/types';
import {
  getProfileRequest,
  updateProfileLocal,
  updateProfilePhoto,
} from '../../../store/user/actions';
import { colors } from '../../../styles';
import { derivePlaces } from '../../places/api';
import { useDeleteCompanyMutation, useLazyPendingCompaniesQuery } from '../api';
import { IconRemove } from '../../../components/icons';
import {
  Box,
  Container,
  DeleteButton,
  Heading,
  Label,
  MoreLink,
  Row,
  Scroll,
  Section,
  SectionAction,
  SectionHeader,
  SectionTitle,
  SignOutLink,
  Value,
} from './styles';

/**
 * `error` picks the look of the dialog: it is passed on inverted, as `success`.
 */
interface AlertState {
  show: boolean;
  title: string;
  message: string;
  error: boolean;
}

/**
 * Closing puts this whole value back, so no text or error flag is left over from the last message.
 */
const CLOSED: AlertState = { show: false, title: '', message: '', error: false };

const DELETED: AlertState = {
  show: true,
  title: 'Empresa excluída',
  message: ' Empresa excluída com sucesso.',
  error: false,
};
const DELETE_FAILED: AlertState = {
  show: true,
  title: 'Erro ao excluir empresa',
  message:
    'Ocorreu um erro inesperado ao excluir sua empresa. Por favor, tente novamente mais tarde.',
  error: true,
};
/**
 * Used when the lookup itself succeeded but returned an empty list; it still shows as an error
 * because the user cannot go on.
 */
const NOTHING_TO_LINK: AlertState = {
  show: true,
  title: 'Erro ao tentar vincular empresa',
  message:
    'Não há empresa disponível a ser vinculada. Por favor, entre em contato com o responsável pela sua empresa.',
  error: true,
};
/**
 * Used when the lookup fails; at that point no link has been attempted.
 */
const LINK_FAILED: AlertState = {
  show: true,
  title: 'Falha ao vincular empresa',
  message:
    'Ocorreu um erro inesperado ao vincular sua empresa. Por favor, tente novamente mais tarde.',
  error: true,
};

/**
 * One shared array for a profile without addresses: a new `[]` in each render would change the
 * memo's dependency and run `derivePlaces` every time.
 */
const EMPTY_PLACES: readonly SavedPlace[] = [];
const EMPTY_COMPANIES: readonly LinkedCompany[] = [];

const open = (key: string, params?: object) => NavigationService.navigate(key, params);

/**
 * A missing value leaves the right side blank but keeps the row, and a long one is cut to a single
 * line.
 */
function Line({ label, value, muted }: { label: string; value?: string; muted?: boolean }) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value $muted={muted} numberOfLines={1}>
        {value ?? ''}
      </Value>
    </Row>
  );
}

/**
 * Without `onEdit` the header has no "Editar" link, as for the companies and the saved places,
 * whose rows carry their own actions.
 */
function SectionBox({
  title,
  onEdit,
  children,
}: {
  title: string;
  onEdit?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Section>
      <SectionHeader>
        <SectionTitle accessibilityRole="header">{title}</SectionTitle>
        {onEdit ? (
          <SectionAction
            color={colors().primary}
            accessibilityLabel={`Editar ${title}`}
            onPress={onEdit}
          >
            Editar
          </SectionAction>
        ) : null}
      </SectionHeader>
      <Box>{children}</Box>
    </Section>
  );
}

/** "Minha Conta": the user's data in sections, the photo, the employers, the saved places and sign-out. */
export function Profile() {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const userId = profile?.id;
  const addresses = profile?.addresses ?? EMPTY_PLACES;
  // Either place may be missing; the rows below then offer "ADICIONAR" instead of "EDITAR".
  const { home, work } = useMemo(() => derivePlaces(addresses), [addresses]);
  // Inactive links stay in the stored profile but get no row, so they cannot be deleted from here.
  const companies = (profile?.companies ?? EMPTY_COMPANIES).filter((company) => company.active);
  const [alert, setAlert] = useState<AlertState>(CLOSED);
  const [sendDelete] = useSend(useDeleteCompanyMutation());
  const [lookup, looked] = useLazyPendingCompaniesQuery();
  // The lazy query's trigger and state are handed over as a fixed pair, the same shape a mutation
  // hook returns.
  const [sendLookup] = useSend([lookup, looked] as const);

  // The callback must stay stable between renders. An inline function would run the effect again
  // after each render, and every reloaded profile would then trigger another request. With
  // `userId` as a dependency, the load also runs once the id becomes known while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined && userId !== null) dispatch(getProfileRequest({ user_id: userId }));
    }, [dispatch, userId]),
  );

  // The picker reports picks only: the photo shown at entry is never uploaded.
  const photoChanged = (base64: string) => {
    // An empty pick sends nothing. The id is compared with undefined and null rather than tested
    // for truth, so an id of 0 would still count.
    if (base64 && userId !== undefined && userId !== null)
      dispatch(updateProfilePhoto(base64, userId));
  };

  const remove = async (company: LinkedCompany) => {
    if (userId === undefined || userId === null) return;
    // A second tap while the first is pending sends nothing.
    const outcome = await sendDelete({ userId, companyId: company.id });
    // A skipped send has neither failed nor succeeded, so it ends silently and leaves the alert to
    // the call still pending.
    if ('skipped' in outcome) return;
    if ('error' in outcome) {
      setAlert(DELETE_FAILED);
      return;
    }
    // The row comes from the stored profile and is not removed by hand: it goes once the reloaded
    // profile no longer lists the company as active. The success message does not wait for that
    // reload.
    dispatch(getProfileRequest({ user_id: userId }));
    setAlert(DELETED);
  };

  // Looks up the companies that can still be linked and passes them to the next screen; nothing is
  // linked here.
  const link = async () => {
    const outcome = await sendLookup(profile?.cpf ?? '');
    if ('skipped' in outcome) return;
    if ('error' in outcome) {
      setAlert(LINK_FAILED);
      return;
    }
    // The query has already dropped the linked companies, so empty means that none is left to
    // link. For example, with link flags 1 and "0" one company remains and the flow goes on; with
    // 1 and 1 it stops here.
    if (outcome.data.length === 0) {
      setAlert(NOTHING_TO_LINK);
      return;
    }
    // The companies travel through the store, not the route params, so they are written before the
    // navigation starts.
    dispatch(updateProfileLocal({ new_companies: outcome.data }));
    open('ProfileCompany', { profile: true });
  };

  // Tested for truth below, so an empty name shows "Cadastrar" just as a missing contact does.
  const emergencyName = profile?.emergency?.name;

  // Both saved-place rows open the same screen, with type 2 for work and 1 for home. `item` is the
  // place found, or undefined when there is none to edit.
  return (
    <Container testID="Profile">
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader />
      <Scroll>
        <Heading accessibilityRole="header">Minha Conta</Heading>
        <PhotoPicker layout="mini" value={profile?.avatar ?? undefined} onChange={photoChanged} />

        <SectionBox title="Sobre você" onEdit={() => open('ProfileAbout', { profile: true })}>
          <Line label="Nome" value={profile?.name} />
          <Line label="Data Nasc." value={inputMasks.date.regx(profile?.birthday)} />
        </SectionBox>

        <SectionBox
          title="Dados de contato"
          onEdit={() => open('ProfileContact', { profile: true })}
        >
          <Line label="E-mail" value={profile?.email} />
          <Line label="DDD+Tel." value={inputMasks.telephone.regx(profile?.telephone)} />
        </SectionBox>

        <SectionBox
          title="Dados de acesso"
          onEdit={() => open('ProfilePassword', { profile: true })}
        >
          <Line label="CPF" value={inputMasks.cpf.regx(profile?.cpf)} muted />
          <Line label="Senha" value="• • • • • • • • •" />
        </SectionBox>

        <SectionBox
          title="Contato de emergência"
          onEdit={() => open('EmergencyContact', { profile: true })}
        >
          <Line label="Nome" value={emergencyName ? emergencyName : 'Cadastrar'} />
        </SectionBox>

        <SectionBox title="Empresas vinculadas">
          {companies.map((company) => (
            <Row key={String(company.id)}>
              <Label>{company.name}</Label>
              <DeleteButton
                testID={`ProfileCompanyDelete-${String(company.id)}`}
                accessibilityRole="button"
                accessibilityLabel={`Excluir empresa ${company.name}`}
                hitSlop={10}
                onPress={() => void remove(company)}
              >
                <IconRemove size={22} color={colors().primary} />
              </DeleteButton>
            </Row>
          ))}
          <Row>
            <SectionAction
              color={colors().primary}
              align="left"
              accessibilityLabel="Adicionar empresa"
              onPress={() => void link()}
            >
              ADICIONAR
            </SectionAction>
          </Row>
        </SectionBox>

        <SectionBox title="Locais salvos">
          <Row>
            <Label>Trabalho</Label>
            <SectionAction
              color={colors().primary}
              accessibilityLabel={work ? 'Editar trabalho' : 'Adicionar trabalho'}
              onPress={() =>
                open('ProfileAddressNew', { item: work, codigo_usuario_endereco_tipo: 2 })
              }
            >
              {work ? 'EDITAR' : 'ADICIONAR'}
            </SectionAction>
          </Row>
          <Row>
            <Label>Casa</Label>
            <SectionAction
              color={colors().primary}
              accessibilityLabel={home ? 'Editar casa' : 'Adicionar casa'}
              onPress={() =>
                open('ProfileAddressNew', { item: home, codigo_usuario_endereco_tipo: 1 })
              }
            >
              {home ? 'EDITAR' : 'ADICIONAR'}
            </SectionAction>
          </Row>
          <MoreLink color={colors().primary} align="center" onPress={() => open('ProfileAddress')}>
            ver mais locais salvos
          </MoreLink>
        </SectionBox>

        <SignOutLink underline onPress={() => dispatch(signOut())}>
          Sair do Fenwa
        </SignOutLink>
      </Scroll>
      <Alert
        show={alert.show}
        title={alert.title}
        message={alert.message}
        success={!alert.error}
        onClose={() => setAlert(CLOSED)}
      />
    </Container>
  );
}
