import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { colors } from '../../styles';
import { IconChevronDown } from '../icons';
import { SelectModal, type ChoiceItem } from '../SelectModal';
import { ButtonText, Chevron, Container, DropdownButton } from './styles';

export interface DropdownProps<T extends ChoiceItem> extends Omit<ViewProps, 'children'> {
  list?: readonly T[];
  /** The current choice: an item, or the text of its title. */
  selected?: T | string | null;
  /** Placeholder on the button while nothing is selected; the chooser's heading unless `selectText`. */
  title?: string;
  selectText?: string;
  /** Placeholder of the chooser's search field (else the heading). */
  search?: string;
  onSelect?: (item: T) => void;
  /** Remote search: the chooser hands over its text instead of filtering `list`. */
  onChangeText?: (text: string) => unknown;
  /** Hides the whole box; its state stays. */
  hidden?: boolean;
}

/** The title a current value shows as: an item's `title`, or a text as itself. */
function titleOf(selected: ChoiceItem | string | null | undefined): string {
  if (typeof selected === 'string') return selected;
  const title: unknown = selected?.title;
  if (typeof title === 'string') return title;
  if (typeof title === 'number') return String(title);
  return '';
}

/** A field-like button that opens the full-screen chooser. */
export function Dropdown<T extends ChoiceItem>({
  list = [],
  selected,
  title = 'Selecione',
  selectText,
  search,
  onSelect = () => undefined,
  onChangeText,
  hidden = false,
  ...box
}: DropdownProps<T>) {
  const selectedTitle = titleOf(selected);
  const [text, setText] = useState(selectedTitle || title);
  const [placeholder, setPlaceholder] = useState(!selectedTitle);
  const [open, setOpen] = useState(false);

  // Follows the title text, not the record: callers often build `selected`
  // anew at every render, which must not wipe a choice just shown. Adjusted
  // while rendering, so the first frame after a change already shows it.
  const [seen, setSeen] = useState({ selectedTitle, title });
  if (seen.selectedTitle !== selectedTitle || seen.title !== title) {
    setSeen({ selectedTitle, title });
    setText(selectedTitle || title);
    setPlaceholder(!selectedTitle);
  }

  const heading = selectText ?? title;

  return (
    <Container $hidden={hidden} {...box}>
      <DropdownButton
        testID="DropdownButton"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => setOpen(true)}
      >
        <ButtonText $placeholder={placeholder}>{text}</ButtonText>
        <Chevron pointerEvents="none">
          <IconChevronDown color={colors().black} />
        </Chevron>
      </DropdownButton>
      <SelectModal<T>
        visible={open}
        list={list}
        label={heading}
        search={search}
        onChangeText={onChangeText}
        onChoice={(choice) => {
          setOpen(false);
          if (choice === '') return;
          // Shown at once; it turns black when `selected` comes back holding it.
          setText(titleOf(choice));
          onSelect(choice);
        }}
      />
    </Container>
  );
}
