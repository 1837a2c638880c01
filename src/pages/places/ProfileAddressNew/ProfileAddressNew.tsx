import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { object, string } from 'yup';

import { FeedbackModal } from '../../../components/FeedbackModal';
import type { ProfileEditParamList } from '../../../routes/types';
import { isNoAnswer, useSend } from '../../../services/server';
import { NavigationService } from '../../../services/NavigationService';
import type { AppDispatch, RootState } from '../../../store';
import type { SavedPlace } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';
import {
  OTHER,
  placeLanded,
  placesApi,
  useSavePlaceMutation,
  withSavedPlace,
  type SavedPlaceRequest,
  type SavedPlaceType,
} from '../api';
import { FilterAddress } from '../FilterAddress';
import { PlacesBack } from '../header';
import { Form, NameInput } from './styles';
import { unconfirmedFeedback } from '../../../services/server/unconfirmed';

export type ProfileAddressNewProps = NativeStackScreenProps<
  ProfileEditParamList,
  'ProfileAddressNew'
>;

const TYPES: readonly number[] = [1, 2, 3];

interface ModalState {
  show: boolean;
  success: boolean;
  error: boolean;
  /** The save got no answer: whether it was stored is not known. */
  unknown?: boolean;
}

const HIDDEN: ModalState = { show: false, success: false, error: false };

/**
 * Accepts 0 as a code, but not NaN, an infinity or an empty string; only a usable code makes the
 * save an update.
 */
const hasCode = (codigo: unknown): codigo is number | string =>
  (typeof codigo === 'number' && Number.isFinite(codigo)) ||
  (typeof codigo === 'string' && codigo !== '');

/** Adds or edits one saved place: the address picker, and a name for an "other" place. */
export function ProfileAddressNew({ navigation, route }: ProfileAddressNewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [send] = useSend(useSavePlaceMutation());
  const { item, back } = route.params ?? {};
  const asked = Number(route.params?.codigo_usuario_endereco_tipo);
  const type = (TYPES.includes(asked) ? asked : OTHER) as SavedPlaceType;
  const named = type === OTHER;
  const editing = hasCode(item?.codigo) ? item.codigo : undefined;

  const [selection, setSelection] = useState('');
  // Undefined until the field is edited: the name is then left out of the body.
  const [name, setName] = useState<string | undefined>(undefined);
  const [modal, setModal] = useState<ModalState>(HIDDEN);
  const saving = useRef(false);
  // A new place whose save got no answer: the places as they stood before it.
  const unconfirmed = useRef<readonly SavedPlace[] | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <PlacesBack
          onPress={() => {
            if (back) NavigationService.navigate(back);
            else if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [back, navigation]);

  const schema = useMemo(
    () =>
      object({
        address: string().trim().required(),
        name: named ? string().trim().required() : string(),
      }),
    [named],
  );

  const save = async (chosen?: string) => {
    // One save at a time: a second press before the answer sends nothing.
    if (saving.current) return;
    saving.current = true;
    setModal({ show: true, success: false, error: false });
    const address = chosen ?? selection;
    try {
      const userId = store.getState().user.profile?.id;
      if (userId === undefined || userId === null) throw new Error('no user');
      const body: SavedPlaceRequest = {
        codigo_usuario: userId,
        codigo_usuario_endereco_tipo: type,
        endereco_completo: address,
      };
      if (name !== undefined) body.descricao = name;
      const addresses = store.getState().user.profile?.addresses ?? [];
      // A retry after a create that got no answer: when the reloaded list
      // holds the place, it was saved after all and is not sent again.
      const before = unconfirmed.current;
      if (editing === undefined && before && placeLanded(before, addresses, body)) {
        unconfirmed.current = null;
        saved(address);
        return;
      }
      const outcome = await send({ codigo: editing, body });
      if ('skipped' in outcome) return;
      if ('data' in outcome) {
        unconfirmed.current = null;
        // A 200 without the stored record adds nothing to the list; the next
        // profile load brings the place.
        const record = outcome.data;
        if (record) {
          const now = store.getState().user.profile?.addresses;
          dispatch(updateProfileLocal({ addresses: withSavedPlace(now, record, editing) }));
        }
        saved(address);
        return;
      }
      if (editing !== undefined || !isNoAnswer(outcome.error)) {
        setModal({ show: true, success: false, error: true });
        return;
      }
      // The server may have stored it: the list is loaded again before the
      // form can send anything more, so that the user (and a retry) can tell.
      unconfirmed.current = addresses;
      const reload = dispatch(
        placesApi.endpoints.savedPlaces.initiate(userId, { forceRefetch: true, subscribe: false }),
      );
      const reloaded = await reload;
      if (reloaded.data) dispatch(updateProfileLocal({ addresses: reloaded.data }));
      setModal({ show: true, success: false, error: true, unknown: true });
    } catch {
      setModal({ show: true, success: false, error: true });
    } finally {
      saving.current = false;
    }
  };

  /** The place is stored: the modal says so and the screen is left. */
  const saved = (address: string) => {
    setModal({ show: true, success: true, error: false });
    if (back) NavigationService.navigate(back, { address });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const choose = (address: string) => {
    setSelection(address);
    // Home and work are saved as soon as the address is chosen.
    if (!named) void save(address);
  };

  return (
    <>
      <Form
        header
        schema={schema}
        data={{ address: selection, name: name ?? '' }}
        textSubmit="Salvar local"
        submitIcon={false}
        loading={modal.show}
        handleSubmit={() => void save()}
      >
        {named ? (
          <NameInput
            testID="ProfileAddressNewName"
            placeholder="Nome do local"
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={setName}
          />
        ) : null}
        <FilterAddress
          testID="ProfileAddressNewAddress"
          defaultOpen
          showFavorites={false}
          selected={selection}
          placeholder="Endereço"
          onChoice={choose}
        />
      </Form>
      <FeedbackModal
        show={modal.show}
        success={modal.success}
        error={modal.error}
        titleBar="Salvando endereço"
        title="Salvando endereço"
        {...(modal.unknown ? unconfirmedFeedback : {})}
        onClose={() => setModal(HIDDEN)}
      />
    </>
  );
}
