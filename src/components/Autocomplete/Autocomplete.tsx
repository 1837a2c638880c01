import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { api, isOk, type ApiEnvelope } from '../../services/api';
import { Dropdown } from '../Dropdown';
import type { ChoiceItem } from '../SelectModal';
import { Container } from './styles';

const MIN_CHARACTERS = 3;

export interface AutocompleteProps<R, T extends ChoiceItem> {
  /**
   * A REST path ending in a query parameter ("cid?nome="); the typed text is
   * appended, percent-encoded, so it can only ever be that parameter's value.
   */
  apiURL: string;
  /** Turns each record of the answer into an item; records are used as they come without it. */
  formatData?: (record: R) => T;
  /** Placeholder on the button and the chooser's heading. */
  title?: string;
  /** The current value; a new one replaces it. */
  defaultValue?: string;
  onPress?: (title: string, inList: boolean, item: T) => void;
  // Accepted from callers of the older field-like search; they have no effect.
  refObj?: Ref<unknown>;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
}

/** A `Dropdown` whose list is searched on the REST API as the user types. */
export function Autocomplete<R = ChoiceItem, T extends ChoiceItem = ChoiceItem>({
  apiURL,
  formatData,
  title,
  defaultValue = '',
  onPress,
}: AutocompleteProps<R, T>) {
  const [value, setValue] = useState(defaultValue);
  const [results, setResults] = useState<readonly T[]>([]);
  // The search in flight. Only its answer may touch the list: each new
  // text aborts it, and so does a text too short to search, so a late
  // answer never refills the list with results for an older text.
  // Kept on the REST client rather than the server API's cache: every
  // keystroke is a new search that must cancel the one before it on the
  // wire, the answers are worth nothing once the text has moved on, and a
  // failed search is silent, so there is no load state to share.  The
  // catalogue is any caller's (`apiURL`), with no endpoint of its own.
  const running = useRef<AbortController | null>(null);

  // A new `defaultValue` replaces the current value (adjusted while rendering).
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setValue(defaultValue);
  }

  const stop = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const searchFor = async (typed: string) => {
    stop();
    const text = typed.toLowerCase();
    if (text.length < MIN_CHARACTERS) {
      setResults([]);
      return;
    }
    const request = new AbortController();
    running.current = request;
    try {
      const answer = await api.get<ApiEnvelope<R[]>>(apiURL + encodeURIComponent(text), {
        signal: request.signal,
      });
      if (running.current !== request) return;
      running.current = null;
      if (!isOk(answer)) {
        setResults([]);
        return;
      }
      const records = answer.data.result?.data;
      const list = Array.isArray(records) ? records : [];
      setResults(formatData ? list.map(formatData) : (list as unknown as T[]));
    } catch {
      // A failed or cancelled search keeps the results shown, silently.
      if (running.current === request) running.current = null;
    }
  };

  return (
    <Container>
      <Dropdown<T>
        selected={value}
        title={title || value}
        search="Digite um termo para buscar"
        list={results}
        onChangeText={searchFor}
        onSelect={(item) => {
          const inList = results.some((result) => result.title === item.title);
          onPress?.(item.title, inList, item);
          setValue(item.title);
          // The next opening starts without results until the user types again,
          // even if a search was still out.
          stop();
          setResults([]);
        }}
      />
    </Container>
  );
}
