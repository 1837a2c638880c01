import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { ValidationError, type AnySchema } from 'yup';

import { logEvent } from '../../services/analytics';
import { TextLink } from '../TextLink';
import {
  Container,
  Description,
  Fieldset,
  fieldsetContent,
  Hightlight,
  LinkButton,
  SubmitButton,
  TitleLink,
} from './styles';

export interface FormContainerProps {
  /** The fields and texts; each is rendered with `valid` added. */
  children?: ReactNode;
  title?: string;
  /** An underlined link at the top right that calls `linkClick`. */
  link?: string;
  linkClick?: () => void;
  /** Paragraph under the heading (text or rich text). */
  description?: ReactNode;
  /** Colour of the heading and the paragraph; the palette's `black` by default. */
  color?: string;
  /** The form is valid while `data` passes `schema`; without a schema it is always valid. */
  schema?: AnySchema | null;
  data?: unknown;
  handleSubmit?: () => void;
  textSubmit?: string;
  submitIcon?: boolean;
  /** The submit bar shows a spinner and ignores presses. */
  loading?: boolean;
  hasSubmit?: boolean;
  /** A submit logs "button" / "click" with `textAnalytics`, else the submit text. */
  analytics?: boolean;
  textAnalytics?: string;
  /** Drops the top margin that clears the transparent navigation header. */
  header?: boolean;
  /** Accepted from callers, ignored: the form focuses no field by itself. */
  firstFocus?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Goes to the scroll view. */
  ref?: Ref<ScrollView>;
}

/** The layout of every data-entry screen: heading, fields, and a submit bar enabled only while the data passes its schema. */
export function FormContainer({
  children,
  title,
  link,
  linkClick,
  description,
  color,
  schema,
  data,
  handleSubmit,
  textSubmit = 'Enviar',
  submitIcon = true,
  loading = false,
  hasSubmit = true,
  analytics = false,
  textAnalytics,
  header = false,
  style,
  ref,
}: FormContainerProps) {
  // Set while the data fails the schema; it starts set, so the submit bar
  // stays disabled until the first validation has passed.
  const [failing, setFailing] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    if (!schema) return;
    // Validations overlap while the user types; only the newest one may set
    // the flag, or a slow early run could enable the bar for stale data.
    schema.validate(data).then(
      () => {
        if (latest.current === run) setFailing(false);
      },
      (reason: unknown) => {
        // Anything but a validation failure (a broken test) leaves the flag.
        if (latest.current === run && ValidationError.isError(reason)) setFailing(true);
      },
    );
  }, [data, schema]);

  const valid = schema ? !failing : true;

  const submit = () => {
    Keyboard.dismiss();
    if (analytics) logEvent('button', 'click', textAnalytics || textSubmit);
    handleSubmit?.();
  };

  return (
    <Container style={style}>
      <Fieldset
        ref={ref}
        testID="FormContainerFieldset"
        $header={header}
        scrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={fieldsetContent}
      >
        {title || link ? (
          <TitleLink>
            {title ? (
              <Hightlight $color={color} accessibilityRole="header">
                {title}
              </Hightlight>
            ) : null}
            {link ? (
              <LinkButton>
                <TextLink underline onPress={() => linkClick?.()}>
                  {link}
                </TextLink>
              </LinkButton>
            ) : null}
          </TitleLink>
        ) : null}
        {description ? <Description $color={color}>{description}</Description> : null}
        {Children.map(children, (child) =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<{ valid?: boolean }>, { valid })
            : child,
        )}
      </Fieldset>
      {hasSubmit ? (
        <SubmitButton
          testID="FormContainerSubmit"
          icon={submitIcon}
          loading={loading}
          disabled={!valid}
          onPress={submit}
        >
          {textSubmit}
        </SubmitButton>
      ) : null}
    </Container>
  );
}
