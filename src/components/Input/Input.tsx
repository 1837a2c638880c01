import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { inputMasks, toMaskArray, type MaskName } from '../../helpers/inputMasks';
import { DatePicker } from '../../platform/datePicker';
import { colors } from '../../styles';
import { IconEye, IconEyeSlash } from '../icons';
import {
  Container,
  Field,
  GrowingField,
  Label,
  MaskedField,
  PickerButton,
  PickerText,
  ShowPassword,
} from './styles';

dayjs.extend(customParseFormat);

/**
 * What a field's `ref` receives. Plain and growing fields hand over their
 * text input itself; a masked field hands over its masked-input widget,
 * whose `input` is the text input inside (focus that). Date and hour fields
 * have no text input and attach nothing.
 */
export interface InputRef {
  focus(): void;
  blur(): void;
  input?: TextInput | null;
}

export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'placeholder' | 'defaultValue'
> {
  /** Shown in the empty field and, as the floating label, above the text. */
  placeholder?: string;
  /** Every change: the text, a masked field's bare digits, or the chosen "DD/MM/YYYY" / "HH:mm". */
  onChangeText?: (text: string) => void;
  /** The starting text; for date fields also the picker's starting day. */
  defaultValue?: string;
  /** `date` and `hour` make a picker field; any other key a masked field. */
  mask?: MaskName;
  /** With `valid`, the bottom border turns green. */
  showValid?: boolean;
  /** Set by `FormContainer`: the whole form passes its schema. */
  valid?: boolean;
  /** A multi-line growing input in place of the one-line one. */
  autogrow?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Not displayed, but stays in the form and keeps its state. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputRef | null>;
}

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

type Kind = 'picker' | 'masked' | 'plain';

const kindOf = (mask?: MaskName): Kind =>
  mask === 'date' || mask === 'hour' ? 'picker' : mask ? 'masked' : 'plain';

export function Input({
  placeholder,
  onChangeText,
  defaultValue,
  mask,
  secureTextEntry = false,
  showValid = false,
  valid = false,
  autogrow = false,
  labelStyle,
  hidden = false,
  style,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: InputProps) {
  const kind = kindOf(mask);
  const pickerMode = mask === 'hour' ? 'time' : 'date';
  const pattern = mask ? toMaskArray(inputMasks[mask].mask) : undefined;
  // A key without a pattern ("others") takes any text.
  const widgetMask = pattern?.length ? pattern : undefined;

  const [text, setText] = useState('');
  const [masked, setMasked] = useState('');
  const [focused, setFocused] = useState(false);
  const [labelShown, setLabelShown] = useState(false);
  const [secretHidden, setSecretHidden] = useState(secureTextEntry);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Until a `defaultValue` gives a day, the picker opens at the moment the field was first shown.
  const [pickerStart, setPickerStart] = useState(() => String(Date.now()));

  // A new non-empty `defaultValue` becomes the field's text (adjusted while
  // rendering, so the first frame already shows it).
  const [seenDefault, setSeenDefault] = useState<string | undefined>(undefined);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    if (defaultValue) {
      if (kind === 'masked') {
        const formatted = formatWithMask({ text: defaultValue, mask: widgetMask });
        setText(formatted.unmasked);
        setMasked(formatted.masked);
      } else {
        setText(defaultValue);
      }
      setLabelShown(true);
      const day = dayjs(defaultValue, 'DD/MM/YYYY', true);
      if (day.isValid()) setPickerStart(String(day.valueOf()));
    }
  }

  const inner = useRef<TextInput | null>(null);
  useImperativeHandle<InputRef | null, InputRef | null>(ref, () => {
    if (kind === 'picker') return null;
    if (kind === 'masked') {
      return {
        input: inner.current,
        focus: () => inner.current?.focus(),
        blur: () => inner.current?.blur(),
      };
    }
    return inner.current;
  }, [kind]);

  const labelled = !!placeholder;
  const raised = labelled ? focused || !!text : false;
  const growing = autogrow ? kind === 'plain' : false;
  const border =
    showValid && valid
      ? colors().green
      : labelled && focused
        ? colors().primary
        : labelled && text
          ? colors().black
          : colors().lightGray;

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const focus: FocusHandler = (event) => {
    setFocused(true);
    setLabelShown(true);
    onFocus?.(event);
  };
  const blur: BlurHandler = (event) => {
    setFocused(false);
    if (!text) setLabelShown(false);
    onBlur?.(event);
  };

  // The shared settings of the text inputs; the caller's own props come last
  // and win, `value` included.
  const common = {
    placeholder: focused ? '' : (placeholder ?? ''),
    placeholderTextColor: colors().placeholder,
    selectionColor: colors().primary,
    secureTextEntry: secureTextEntry && secretHidden,
    accessibilityLabel: placeholder,
    onFocus: focus,
    onBlur: blur,
  };

  let control;
  if (kind === 'picker') {
    control = (
      <PickerButton
        testID={inputProps.testID}
        hitSlop={HIT}
        accessibilityRole="button"
        // The name holds what the field shows: a reader hears the date it
        // holds, and the name matches the visible text (voice control).
        accessibilityLabel={text && placeholder ? `${placeholder}, ${text}` : (placeholder ?? text)}
        accessibilityValue={text ? { text } : undefined}
        onPress={() => setPickerOpen(true)}
      >
        <PickerText $empty={!text}>{text || placeholder}</PickerText>
      </PickerButton>
    );
  } else if (kind === 'masked') {
    control = (
      <MaskedField
        ref={inner}
        mask={widgetMask}
        value={masked}
        {...common}
        {...inputProps}
        onChangeText={(nextMasked: string, unmasked: string) => {
          setMasked(nextMasked);
          change(unmasked);
        }}
      />
    );
  } else if (autogrow) {
    control = (
      <GrowingField
        ref={inner}
        $focused={focused}
        value={text}
        {...common}
        {...inputProps}
        onChangeText={change}
      />
    );
  } else {
    control = <Field ref={inner} value={text} {...common} {...inputProps} onChangeText={change} />;
  }

  return (
    <>
      <Container
        style={style}
        $border={border}
        $raised={raised}
        $autogrow={growing}
        $hidden={hidden}
        testID={inputProps.testID ? `${inputProps.testID}Box` : undefined}
      >
        {labelled ? (
          <Label $shown={labelShown} style={labelStyle} importantForAccessibility="no">
            {placeholder}
          </Label>
        ) : null}
        {control}
        {secureTextEntry && kind !== 'picker' ? (
          <ShowPassword
            testID="ShowPassword"
            accessibilityRole="button"
            accessibilityLabel={secretHidden ? 'Mostrar senha' : 'Ocultar senha'}
            hitSlop={HIT}
            onPress={() => setSecretHidden((hiddenNow) => !hiddenNow)}
          >
            {secretHidden ? <IconEye /> : <IconEyeSlash />}
          </ShowPassword>
        ) : null}
      </Container>
      {kind === 'picker' && !hidden ? (
        <DatePicker
          show={pickerOpen}
          date={pickerStart}
          mode={pickerMode}
          onClose={(value) => {
            setPickerOpen(false);
            if (value) change(dayjs(value).format(pickerMode === 'time' ? 'HH:mm' : 'DD/MM/YYYY'));
          }}
        />
      ) : null}
    </>
  );
}
