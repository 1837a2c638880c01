import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { Dialog } from '../../../components/Dialog';
import { IconArrowLeft, IconClose } from '../../../components/icons';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { AddressItem } from '../AddressItem';
import {
  createStreetLookup,
  derivePlaces,
  HOME,
  OTHER,
  WORK,
  type AddressSuggestion,
  type SavedPlace,
} from '../api';
import { IconPin } from '../../../components/icons/places';
import {
  BackButton,
  ClearButton,
  Heading,
  Layer,
  List,
  QueryBox,
  QueryInput,
  Row,
  RowText,
} from './styles';

export interface FilterAddressProps {
  /** The caller's current address: shown in the row, and the query the picker starts from. */
  selected?: string;
  /** The chosen address text; the picker closes. The caller stores it and passes it back as `selected`. */
  onChoice: (address: string) => void;
  /** Shown in the row while `selected` is empty. */
  placeholder?: string;
  /** Open at mount, with the text field focused. */
  defaultOpen?: boolean;
  /** With an empty query, list the saved places; false: only ever the lookup list. */
  showFavorites?: boolean;
  /**
   * Route key the saved-place screen returns to, with the saved text as
   * `address`, after the user adds a missing place from the list.
   */
  back?: string;
  testID?: string;
}

const EMPTY: readonly SavedPlace[] = [];

interface Results {
  text: string;
  rows: readonly AddressSuggestion[];
}

const NONE: Results = { text: '', rows: [] };

/** An address row that opens a full-screen chooser: the portal's street lookup or the saved places. */
export function FilterAddress({
  selected = '',
  onChoice,
  placeholder,
  defaultOpen = false,
  showFavorites = true,
  back,
  testID = 'FilterAddress',
}: FilterAddressProps) {
  const [open, setOpen] = useState(defaultOpen);
  const [query, setQuery] = useState(selected);
  // The rows of the newest lookup, with the text they answer: rows of any
  // other text are never shown.
  const [results, setResults] = useState<Results>(NONE);
  const addresses = useSelector((state: RootState) => state.user.profile?.addresses ?? EMPTY);
  const places = useMemo(() => derivePlaces(addresses), [addresses]);
  const [lookup] = useState(createStreetLookup);
  // The field takes the focus once, when the picker opens at mount.
  const [focusPending, setFocusPending] = useState(defaultOpen);

  // A new `selected` becomes the query again (adjusted while rendering).
  const [seenSelected, setSeenSelected] = useState(selected);
  if (selected !== seenSelected) {
    setSeenSelected(selected);
    setQuery(selected);
    setResults(NONE);
  }

  // Every change of the text while open sends a lookup, and cancels the one
  // still pending; a closed picker or an empty text sends nothing.
  useEffect(() => {
    if (!open || query === '') {
      lookup.cancel();
      return;
    }
    let current = true;
    void lookup.search(query).then((rows) => {
      // An empty answer shows as nothing already: rows of another text are not shown.
      if (current && rows !== null && rows.length > 0) setResults({ text: query, rows });
    });
    return () => {
      current = false;
    };
  }, [lookup, open, query]);

  useEffect(() => () => lookup.cancel(), [lookup]);

  // A new text, an opening or a closing empties the list until the next answer.
  const changeQuery = (text: string) => {
    setQuery(text);
    setResults(NONE);
  };
  const show = (next: boolean) => {
    setOpen(next);
    setResults(NONE);
  };
  const close = () => show(false);
  const choose = (address: string) => {
    onChoice(address);
    close();
  };

  const searching = query !== '' || !showFavorites;
  const rows = results.text === query ? results.rows : [];
  const saved: SavedPlace[] = [
    places.work ?? { codigo_usuario_endereco_tipo: WORK },
    places.home ?? { codigo_usuario_endereco_tipo: HOME },
    ...places.others,
    { codigo_usuario_endereco_tipo: OTHER },
  ];

  return (
    <>
      <Row
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selected ? `Endereço: ${selected}` : placeholder || 'Escolher endereço'}
        onPress={() => show(true)}
      >
        <IconPin color={colors().black} />
        <RowText $empty={!selected} numberOfLines={1}>
          {selected || placeholder || ''}
        </RowText>
      </Row>
      <Dialog visible={open} onRequestClose={close} accessibilityLabel="Escolher endereço">
        <Layer testID={`${testID}Picker`}>
          <QueryBox>
            <BackButton
              testID={`${testID}Back`}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={10}
              onPress={close}
            >
              <IconArrowLeft color={colors().primary} />
            </BackButton>
            <QueryInput
              testID={`${testID}Query`}
              accessibilityLabel="Buscar endereço"
              placeholder="Digite o endereço"
              placeholderTextColor={colors().placeholder}
              selectionColor={colors().primary}
              value={query}
              onChangeText={changeQuery}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              autoFocus={focusPending}
              onFocus={() => setFocusPending(false)}
            />
            <ClearButton
              testID={`${testID}Clear`}
              accessibilityRole="button"
              accessibilityLabel="Limpar endereço"
              hitSlop={10}
              onPress={() => changeQuery('')}
            >
              <IconClose testID="IconClear" color={colors().mediumGray} />
            </ClearButton>
          </QueryBox>
          <List keyboardShouldPersistTaps="handled">
            {searching ? (
              <>
                <Heading accessibilityRole="header">SELECIONE UM ENDEREÇO</Heading>
                {rows.map((item, index) => (
                  <AddressItem
                    key={`${index}-${item.endereco_completo}`}
                    testID={`${testID}Result`}
                    item={item}
                    display={query !== '' ? 'search' : undefined}
                    onPress={() => choose(item.endereco_completo)}
                  />
                ))}
              </>
            ) : (
              <>
                <Heading accessibilityRole="header">SEUS LOCAIS SALVOS</Heading>
                {saved.map((item, index) => {
                  const address = item.endereco_completo;
                  return (
                    <AddressItem
                      key={`${index}-${String(item.codigo ?? 'novo')}`}
                      item={item}
                      back={back}
                      closeBefore={close}
                      onPress={address ? () => choose(address) : undefined}
                    />
                  );
                })}
              </>
            )}
          </List>
        </Layer>
      </Dialog>
    </>
  );
}
