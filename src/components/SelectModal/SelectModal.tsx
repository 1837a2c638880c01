import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { colors } from '../../styles';
import { Dialog } from '../Dialog';
import { IconArrowLeft } from '../icons';
import type { InputRef } from '../Input';
import { useSearchFocus } from './searchFocus';
import {
  BackArrow,
  Heading,
  Layer,
  List,
  Panel,
  Row,
  RowTitle,
  SearchBox,
  SearchInput,
} from './styles';

/** One choice: `title` is shown and compared; any other key travels with it. */
export interface ChoiceItem {
  title: string;
  [key: string]: unknown;
}

export interface SelectModalProps<T extends ChoiceItem> {
  list?: readonly T[];
  /** The heading above the list. */
  label?: string;
  /** Placeholder of the search field; the heading when absent. */
  search?: string;
  visible: boolean;
  /** The chosen item, or "" when the chooser closes without a choice. */
  onChoice: (choice: T | '') => void;
  /** Remote search: receives the lower-cased text instead of the list being filtered here. */
  onChangeText?: (text: string) => unknown;
}

/** The items whose title contains `text`, in any case, in list order. */
export function filterByTitle<T extends ChoiceItem>(
  list: readonly T[],
  text: string,
): readonly T[] {
  const term = text.toLowerCase();
  if (term === '') return list;
  return list.filter((item) => String(item.title).toLowerCase().includes(term));
}

/**
 * Full-screen chooser with a search field. Stays mounted while closed: the
 * search text survives the hardware back key, so the next opening shows it
 * with its filtered list.
 */
export function SelectModal<T extends ChoiceItem>({
  list = [],
  label,
  search,
  visible,
  onChoice,
  onChangeText,
}: SelectModalProps<T>) {
  const [text, setText] = useState('');
  const field = useRef<InputRef | null>(null);
  const layer = useRef<View | null>(null);
  const onShown = useSearchFocus(visible, field, layer);
  // With a remote search the caller's list already answers the text.
  const shown = onChangeText ? list : filterByTitle(list, text);

  const changeText = (next: string) => {
    setText(next);
    if (next === '' || !onChangeText) return;
    try {
      const pending = onChangeText(next.toLowerCase());
      // A failing search must not surface from the chooser.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // Same: ignored.
    }
  };

  const choose = (item: T) => {
    setText('');
    onChoice(item);
  };

  return (
    <Dialog
      visible={visible}
      testID="SelectModal"
      accessibilityLabel={label || search || 'Escolha uma opção'}
      // Hardware back: closes and keeps the text for the next opening.
      onRequestClose={() => onChoice('')}
      onShow={onShown}
    >
      <Layer ref={layer}>
        <SearchBox>
          <SearchInput
            ref={field}
            testID="SelectModalSearch"
            placeholder={search ?? label}
            defaultValue={text}
            value={text}
            onChangeText={changeText}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <BackArrow
            testID="SelectModalBack"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => {
              setText('');
              onChoice('');
            }}
          >
            <IconArrowLeft color={colors().primary} />
          </BackArrow>
        </SearchBox>
        {label ? <Heading>{label}</Heading> : null}
        <List keyboardShouldPersistTaps="handled">
          <Panel>
            {shown.map((item, index) => (
              <Row
                // Titles may repeat (two professionals of the same name), so the position is part of the key.
                key={`${index}-${String(item.title)}`}
                $first={index === 0}
                accessibilityRole="button"
                accessibilityLabel={String(item.title)}
                onPress={() => choose(item)}
              >
                <RowTitle>{item.title}</RowTitle>
              </Row>
            ))}
          </Panel>
        </List>
      </Layer>
    </Dialog>
  );
}
