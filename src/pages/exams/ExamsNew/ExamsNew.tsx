import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { idOf } from '../../../helpers/serverValues';
import { colors } from '../../../styles';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { IconClose } from '../../../components/icons';
import type { ExamsScreensParamList } from '../params';
import { BookedExam } from './BookedExam';
import { FreeForm } from './FreeForm';
import { CloseButton } from './styles';

export interface ExamsNewProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ExamsScreensParamList, 'ExamsNew'>;
}

/**
 * Where exam photos are sent from: with an appointment's `id`, the order
 * behind it and one button per document still to photograph; without, the
 * form of an exam done elsewhere, whose pages go up together.
 */
export function ExamsNew({ navigation, route }: ExamsNewProps) {
  const appointment = idOf(route.params?.id);
  const booked = appointment !== undefined;

  // The header's back arrow and the hardware back key do the same.
  const leave = useCallback(() => {
    if (booked) openRoute(navigation, 'Appointments');
    else navigation.goBack();
  }, [booked, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: booked ? 'ENVIAR EXAME' : 'Adicionar exame',
      headerBackVisible: false,
      headerLeft: () => <HeaderBack color={colors().primary} onPress={leave} />,
      ...(booked
        ? {}
        : {
            headerRight: () => (
              <CloseButton
                testID="ExamsNewClose"
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={10}
                onPress={() => openRoute(navigation, 'Exams')}
              >
                <IconClose color={colors().primary} />
              </CloseButton>
            ),
          }),
    });
  }, [navigation, booked, leave]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return booked ? (
    <BookedExam navigation={navigation} appointment={appointment} examId={route.params?.exam_id} />
  ) : (
    <FreeForm navigation={navigation} />
  );
}
