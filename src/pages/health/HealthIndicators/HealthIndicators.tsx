import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { object, string } from 'yup';

import { FeedbackModal } from '../../../components/FeedbackModal';
import { FormContainer } from '../../../components/FormContainer';
import { Input } from '../../../components/Input';
import { logEvent } from '../../../services/analytics';
import { isNoAnswer, useSend } from '../../../services/server';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import {
  buildSubmission,
  fieldMaxLength,
  NUMBER_TEXT,
  setFieldValue,
  useSaveIndicatorMutation,
  valuesOfEntry,
  valuesRecord,
} from '../api';
import { continueRoute } from '../continueRoute';
import type { HealthIndicatorParamList } from '../params';
import type { FieldValue, Indicator, IndicatorEntry, IndicatorResult } from '../types';
import { Container, ContinueButton, Missing, MissingText } from './styles';

export interface HealthIndicatorsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<HealthIndicatorParamList, 'HealthIndicators'>;
}

/** The result screen is on top by then; the dialog goes away behind it. */
const HIDE_AFTER_RESULT = 500;
const SAVE_LABEL = 'Calculando seu IMC Concluído';

/**
 * An indicator's form, built from the fields the server defines: the values
 * go out as typed and the result the server computes opens next. With
 * `edit` it replaces that history entry instead of adding one.
 */
export function HealthIndicators({ navigation, route }: HealthIndicatorsProps) {
  // The route may have no parameters at all; the empty object then leaves the indicator undefined,
  // which leads to the message below.
  const { indicator, edit, next, hideBack } = route.params ?? {};
  const menus = useSelector((state: RootState) => state.user.profile?.menus);

  // A layout effect sets the header before the screen is painted. With hideBack both the header
  // button and the back gesture go, since removing one would leave the other usable.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: indicator?.form.title ?? '',
      headerTintColor: colors().primary,
      headerLeft: hideBack
        ? () => null
        : () => <HeaderBack color={colors().primary} onPress={() => navigation.goBack()} />,
      ...(hideBack ? { headerBackVisible: false, gestureEnabled: false } : {}),
    });
  }, [navigation, indicator?.form.title, hideBack]);

  if (!indicator) {
    // The end of sign-up opens this screen even when the indicators could
    // not be loaded: the road goes on from here.
    return (
      <Missing>
        <StatusBar style="dark" />
        <MissingText>Não foi possível carregar o indicador.</MissingText>
        <ContinueButton
          testID="HealthIndicatorsContinue"
          onPress={() => openRoute(navigation, continueRoute(next, menus))}
        >
          Continuar
        </ContinueButton>
      </Missing>
    );
  }
  // The form is a component of its own because its hooks need an indicator; placed after the
  // return above, they would run in some renders and not in others, which React forbids.
  return <IndicatorForm navigation={navigation} indicator={indicator} edit={edit} next={next} />;
}

function IndicatorForm({
  navigation,
  indicator,
  edit,
  next,
}: {
  navigation: HealthIndicatorsProps['navigation'];
  indicator: Indicator;
  edit?: IndicatorEntry;
  next?: string;
}) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const { title, description, fields } = indicator.form;

  // What the fields start with: the edited entry's values, or nothing.
  const [seed, setSeed] = useState<FieldValue[]>(() => valuesOfEntry(edit));
  const [values, setValues] = useState<FieldValue[]>(seed);
  // A new entry to edit brings its own values (adjusted while rendering).
  const [seenEdit, setSeenEdit] = useState(edit);
  if (edit !== seenEdit) {
    setSeenEdit(edit);
    if (edit) {
      const seeded = valuesOfEntry(edit);
      setSeed(seeded);
      setValues(seeded);
    }
  }

  const [modal, setModal] = useState({ show: false, success: false, error: false, unsure: false });
  const [result, setResult] = useState<IndicatorResult | null>(null);
  const [save] = useSend(useSaveIndicatorMutation());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Every field a number text; the schema only enables the button.
  const schema = useMemo(
    () =>
      object(
        Object.fromEntries(
          fields.map((field) => [field.id, string().required().matches(NUMBER_TEXT)]),
        ),
      ),
    [fields],
  );
  const data = useMemo(() => valuesRecord(values), [values]);

  const submit = async () => {
    if (userId === undefined) return;
    setModal({ show: true, success: false, error: false, unsure: false });
    logEvent('screen_view', 'show', SAVE_LABEL);
    // A second press while the save runs sends nothing.
    const outcome = await save({ userId, submission: buildSubmission(indicator, values, edit) });
    if ('skipped' in outcome) return;
    if ('data' in outcome) {
      setResult(outcome.data);
      setModal((m) => ({ ...m, success: true }));
      return;
    }
    // An entry added without an answer may have been recorded: say so, so
    // that a retry is not a silent second copy (the indicators load again).
    const unsure = edit === undefined && isNoAnswer(outcome.error);
    setModal((m) => ({ ...m, error: true, unsure }));
  };

  return (
    <Container behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar style="dark" />
      <FeedbackModal
        show={modal.show}
        titleBar={title}
        title="Gerando resultado..."
        textLoading="Calculando..."
        textSuccess="Feito!"
        success={modal.success}
        error={modal.error}
        {...(modal.unsure
          ? {
              textError: 'Não foi possível confirmar',
              textErrorAditional: 'Confira se foi salvo antes de tentar de novo.',
            }
          : {})}
        onErrorButton={() => void submit()}
        onClose={() => setModal((m) => ({ ...m, show: false }))}
        onSuccess={() => {
          openRoute(navigation, 'HealthIndicatorsResult', { result, indicator, next });
          hideTimer.current = setTimeout(
            () => setModal((m) => ({ ...m, show: false })),
            HIDE_AFTER_RESULT,
          );
        }}
      />
      <FormContainer
        title={title}
        description={description}
        textSubmit="Calcular"
        analytics
        textAnalytics={`${title} - Calcular`}
        schema={schema}
        data={data}
        loading={false}
        handleSubmit={() => void submit()}
      >
        {fields.map((field) => (
          <Input
            key={field.id}
            testID={`IndicatorField-${field.id}`}
            placeholder={field.label}
            maxLength={fieldMaxLength(field)}
            keyboardType="numeric"
            autoCorrect={false}
            autoCapitalize="none"
            defaultValue={seed.find((value) => value.id === field.id)?.text ?? ''}
            onChangeText={(text) => setValues((current) => setFieldValue(current, field.id, text))}
          />
        ))}
      </FormContainer>
    </Container>
  );
}
