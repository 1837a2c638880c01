import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { Field } from './styles';

export interface GrowingTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * A multi-line text input that grows with its text. Native inputs grow by
 * themselves; the browser's textarea does not, so the height follows the
 * content size on every platform.
 */
export function GrowingTextInput({
  style,
  onContentSizeChange,
  ref,
  ...props
}: GrowingTextInputProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <Field
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      {...props}
      ref={ref}
      style={[style, height ? { height } : null]}
      onContentSizeChange={(event) => {
        setHeight(Math.ceil(event.nativeEvent.contentSize.height));
        onContentSizeChange?.(event);
      }}
    />
  );
}
