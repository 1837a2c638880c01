import { Modal } from 'react-native';

import type { DialogProps } from './Dialog';

export type { DialogProps } from './Dialog';

/**
 * The browser's dialog opens and closes at once. react-native-web marks a
 * modal `aria-modal` from its first frame but gives it the dialog role only
 * while it is the active one, which a fading modal becomes when its fade-in
 * ends and stops being when another opens; a fade-out that never ends (its
 * screen hidden under the next) kept it there for good. Screen readers and
 * axe then met an `aria-modal` with no dialog. Without the fade the modal is
 * active from its first render to its last.
 */
export function Dialog(props: DialogProps) {
  return <Modal {...props} animationType="none" />;
}
