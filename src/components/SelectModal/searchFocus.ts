import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { InputRef } from '../Input';

/**
 * Phones: the search field waits for a tap, as every field does, and no
 * other layer competes for the keyboard. Returns the chooser's `onShow`.
 */
export function useSearchFocus(
  _visible: boolean,
  _field: RefObject<InputRef | null>,
  _layer: RefObject<View | null>,
): (() => void) | undefined {
  return undefined;
}
