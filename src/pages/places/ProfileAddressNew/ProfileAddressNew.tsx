/*
 * Stores one saved place on the server and mirrors the result in the profile held by the store.
 * The route parameters decide the kind of place, whether an existing one is edited, and where to
 * go afterwards. Choosing an address saves a home or work place directly, while an other place
 * waits for its name and the submit button. Both ways run the same save, which shows progress in
 * the feedback modal, updates the store and then leaves the screen, or stays there on failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { object, string } from 'yup';

import { FeedbackModal } from '../../../components/FeedbackModal';
import type { ProfileEditParamList } from '../../../routes/types';
import { isOk } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import {
  createPlace,
  OTHER,
  savedRecord,
  updatePlace,
  withSavedPlace,
  type SavedPlaceRequest,
  type SavedPlaceType,
} from '../api';
import { FilterAddress } from '../FilterAddress';
import { PlacesBack } from '../header';
import { Form, NameInput } from './styles';

export type ProfileAddressNewProps = NativeStackScreenProps<
  ProfileEditParamList,
  'ProfileAddressNew'
>;

const TYPES: readonly number[] = [1, 2, 3];

interface ModalState {
  show: boolean;
  success: boolean;
  error: boolean;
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
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { item, back } = route.params ?? {};
  // The type may arrive as text: `'2'` becomes 2. A missing parameter gives NaN, which is not in
  // the list and so falls back to an other place.
  const asked = Number(route.params?.codigo_usuario_endereco_tipo);
  const type = (TYPES.includes(asked) ? asked : OTHER) as SavedPlaceType;
  const named = type === OTHER;
  const editing = hasCode(item?.codigo) ? item.codigo : undefined;

  // Starts empty even when editing: a new address has to be chosen before the form is valid.
  const [selection, setSelection] = useState('');
  // Undefined until the field is edited: the name is then left out of the body.
  const [name, setName] = useState<string | undefined>(undefined);
  const [modal, setModal] = useState<ModalState>(HIDDEN);
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const saving = useRef(false);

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

  // Home and work show no name field, so a required name would block their form for good.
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
    // `chosen` is passed for home and work because `selection` in this closure still holds the
    // value from before the choice.
    const address = chosen ?? selection;
    try {
      const userId = store.getState().user.profile?.id;
      // An id of 0 passes; a missing one ends in the same error display as a refused request.
      if (userId === undefined || userId === null) throw new Error('no user');
      const body: SavedPlaceRequest = {
        codigo_usuario: userId,
        codigo_usuario_endereco_tipo: type,
        endereco_completo: address,
      };
      if (name !== undefined) body.descricao = name;
      const answer =
        editing !== undefined ? await updatePlace(editing, body) : await createPlace(body);
      if (!isOk(answer)) throw new Error('refused');
      // A 200 without the stored record adds nothing to the list; the next
      // profile load brings the place.
      const record = savedRecord(answer.data.result?.data);
      if (record) {
        // Read again after the wait, so places changed in the meantime are kept.
        const addresses = store.getState().user.profile?.addresses;
        dispatch(updateProfileLocal({ addresses: withSavedPlace(addresses, record, editing) }));
      }
      setModal({ show: true, success: true, error: false });
      // Hands the saved text to the screen named by `back` as its `address` parameter; without
      // `back` it goes one step back, if there is one.
      if (back) NavigationService.navigate(back, { address });
      else if (navigation.canGoBack()) navigation.goBack();
    } catch {
      // Reached by a failed request as well as by the throws above. The selection and the name
      // stay, so the user can send again.
      setModal({ show: true, success: false, error: true });
    } finally {
      // Released on both outcomes; otherwise one failed save would block the later ones.
      saving.current = false;
    }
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
        onClose={() => setModal(HIDDEN)}
      />
    </>
  );
}
