import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { InputRef } from '../Input';

/**
 * The browser: the search field takes the keyboard as the chooser shows and
 * keeps it, so every key typed from then on lands in it.
 *
 * react-native-web hands focus trapping to a modal only when its fade-in
 * ends (its `onShow`), and gives it back to the modal underneath when a
 * closing one has faded out. While the chooser fades in, a modal under it
 * (the map's filter, a wizard step) may still trap focus, or get it back
 * from a chooser that is fading out, and pull focus into itself: the keys
 * typed in those first moments went there and were lost, depending on how
 * fast they came. Until the chooser's own `onShow`, focus taken out of it
 * is brought back to its search field, and a focus on the field is kept
 * from the other traps; from then on the chooser's own trap holds it.
 */
export function useSearchFocus(
  visible: boolean,
  field: RefObject<InputRef | null>,
  layer: RefObject<View | null>,
): (() => void) | undefined {
  const release = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!visible || typeof window === 'undefined') return;
    const node = field.current as unknown as HTMLElement | null;
    const root = layer.current as unknown as HTMLElement | null;
    if (!node || !root) return;
    let pending = false;
    // The capture phase reaches window before the document, where the traps listen.
    const guard = (event: FocusEvent) => {
      const target = event.target;
      if (target === node) {
        event.stopImmediatePropagation();
        return;
      }
      // Within the chooser (its back arrow, a row): the user's own move.
      if (target instanceof Node && root.contains(target)) return;
      // Once the trap that moved it has finished its pass.
      if (pending) return;
      pending = true;
      queueMicrotask(() => {
        pending = false;
        if (release.current) node.focus();
      });
    };
    window.addEventListener('focus', guard, true);
    const stop = () => {
      window.removeEventListener('focus', guard, true);
      release.current = null;
    };
    release.current = stop;
    // A passive effect, not a layout one: the chooser's trap has already
    // noted the element to give focus back to when it closes (the button).
    node.focus();
    return stop;
  }, [visible, field, layer]);

  return useCallback(() => release.current?.(), []);
}
