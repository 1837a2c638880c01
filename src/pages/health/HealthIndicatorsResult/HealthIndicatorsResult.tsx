/*
 * Shows a result handed over in the route params and offers two ways on: a route worked out from
 * next and the user's menus, or the explanation of the result. The screen loads nothing itself.
 * The indicator's form title ties the parts together, as it serves as header, as start of the
 * analytics labels and as title of the explanation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { HeaderBack, WhiteTitle } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { continueRoute } from '../continueRoute';
import type { HealthIndicatorParamList } from '../params';
import {
  Caption,
  Container,
  ContinueButton,
  Picture,
  Scroll,
  Text,
  UnderstandLink,
  Value,
} from './styles';

export interface HealthIndicatorsResultProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<HealthIndicatorParamList, 'HealthIndicatorsResult'>;
}

/** The result the server computed for an indicator, and the way on. */
export function HealthIndicatorsResult({ navigation, route }: HealthIndicatorsResultProps) {
  const { result, indicator, next } = route.params;
  // The indicator can be absent. The header is then empty and a label reads " - Continuar".
  const title = indicator?.form.title ?? '';
  const menus = useSelector((state: RootState) => state.user.profile?.menus);

  // Runs before the screen is painted, and again if the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: colors().white,
      headerLeft: () => <HeaderBack color={colors().white} onPress={() => navigation.goBack()} />,
      // The header passes its title in as children, so the text still comes from the title option
      // above and this only changes how it is drawn.
      headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
    });
  }, [navigation, title]);

  // Depends on the title alone, so a new draw caused by other menus does not log the view a second
  // time.
  useEffect(() => {
    logEvent('screen_view', 'show', `Exibindo Indice de ${title}`);
  }, [title]);

  // An empty text or picture address leaves its element out, so it takes no room. The value has no
  // such check and is drawn even when it is 0.
  return (
    <Container>
      <StatusBar style="light" />
      <Scroll>
        <Caption>{result.caption}</Caption>
        <Value testID="HealthIndicatorsResultValue">{result.value}</Value>
        {result.text ? <Text>{result.text}</Text> : null}
        {result.image !== '' ? (
          <Picture
            testID="HealthIndicatorsResultPicture"
            source={{ uri: result.image }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text>{result.legend}</Text>
        <ContinueButton
          testID="HealthIndicatorsResultContinue"
          analytics={`${title} - Continuar`}
          onPress={() => openRoute(navigation, continueRoute(next, menus))}
        >
          Continuar
        </ContinueButton>
        <UnderstandLink
          testID="HealthIndicatorsResultUnderstand"
          analytics={`${title} - Entender Resultado`}
          onPress={() =>
            openRoute(navigation, 'HealthIndicatorsUnderstand', {
              texts: result.explanation,
              title,
            })
          }
        >
          Entender resultado
        </UnderstandLink>
      </Scroll>
    </Container>
  );
}
