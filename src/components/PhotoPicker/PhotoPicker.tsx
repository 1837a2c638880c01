import { useEffect, useRef, useState } from 'react';

import { choosePhoto } from '../../platform/images';
import { colors } from '../../styles';
import { IconCamera } from '../icons/controls';
import { CameraButton, Frame, Photo, PickLink, Wrapper, type PickerLayout } from './styles';

export interface PhotoPickerProps {
  /** The current photo: Base64 without prefix with `useBase64`, else an image address. */
  value?: string | null;
  /**
   * Each picked photo's Base64 text. Only real picks are reported: the
   * initial `value` (perhaps an address of a photo the server already has)
   * is never handed back as if it were new.
   */
  onChange?: (base64: string) => void;
  /** Draw the photo from its Base64 text; otherwise from the address in `value`. */
  useBase64?: boolean;
  /** Title of the question "camera or library" where it is asked (not in the browser). */
  title?: string;
  /** The link under the photo. */
  labelChange?: string;
  /** "mini": the small side-by-side variant of the account screen. */
  layout?: PickerLayout;
  testID?: string;
}

// What the upload expects: the longest side at most 900 px, JPEG quality 0.8.
const REQUEST = { maxSize: 900, quality: 0.8 };

/**
 * The round photo chooser. With `useBase64` the picked photo shows at once
 * (the caller keeps it as text). With an address, the photo shown is always
 * the caller's `value`: the account screen's new photo appears once the
 * server has stored it, and a failed upload never leaves it on screen.
 */
export function PhotoPicker({
  value,
  onChange,
  useBase64 = false,
  title = 'Selecionar foto',
  labelChange = 'Alterar',
  layout,
  testID = 'PhotoPicker',
}: PhotoPickerProps) {
  const [shown, setShown] = useState(value ?? '');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new non-empty `value` is what shows (adjusted while rendering), even
  // over a photo picked here before: the caller's latest word wins.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setShown(value);
  }

  const pick = () => {
    void choosePhoto(REQUEST, title).then((picked) => {
      // A pick that ends after the screen has gone reports nothing.
      if (!picked || !mounted.current) return;
      if (useBase64) setShown(picked.base64);
      onChange?.(picked.base64);
    });
  };

  const mini = layout === 'mini';
  const source = shown ? { uri: useBase64 ? `data:image/jpeg;base64,${shown}` : shown } : undefined;

  return (
    <Wrapper $layout={layout} testID={testID}>
      <Frame $layout={layout}>
        {source ? (
          <Photo
            testID={`${testID}Image`}
            $layout={layout}
            source={source}
            accessibilityRole="image"
            accessibilityLabel="Foto do perfil"
          />
        ) : (
          <CameraButton
            testID={`${testID}Camera`}
            $layout={layout}
            accessibilityRole="button"
            accessibilityLabel="Escolher foto"
            onPress={pick}
          >
            <IconCamera size={mini ? 34 : 72} color={colors().primary} />
          </CameraButton>
        )}
      </Frame>
      <PickLink $layout={layout} align={mini ? 'left' : 'center'} onPress={pick}>
        {labelChange}
      </PickLink>
    </Wrapper>
  );
}
