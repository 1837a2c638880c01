import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../../components/icons';
import { colors, fixedColors } from '../../../styles';
import { CloseButton, LightTitle } from './headerStyles';

// Route options are read when the tab's table loads, with the first screen:
// this unit keeps to the header's own pieces, away from the booking's code.

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

const IconClose = createIcon({
  name: 'IconBookingClose',
  width: 15,
  height: 15,
  viewBox: '0 0 24 24',
  color: fixedColors.black,
  draw: (color) => <Path d="M4 4L20 20M20 4L4 20" stroke={color} strokeWidth={2.5} {...line} />,
});

/** Leaves the road for the appointment list, which is always the stack's first screen. */
function BookingClose() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CloseButton
      testID="BookingClose"
      accessibilityRole="button"
      accessibilityLabel="Fechar agendamento"
      hitSlop={HIT}
      onPress={() => navigation.popTo('Appointments')}
    >
      <IconClose color={colors().primary} />
    </CloseButton>
  );
}

export interface BookingHeaderOptions {
  /** An opaque header on the `background` colour, without border or shadow. */
  opaque?: boolean;
  /** White title and back arrow, for the dark screens. */
  light?: boolean;
}

/**
 * The header of the booking screens: "Criar agendamento", back one screen at
 * the left (the stack's own back arrow), and at the right the close button.
 */
export function bookingHeader({
  opaque = false,
  light = false,
}: BookingHeaderOptions = {}): NativeStackNavigationOptions {
  return {
    title: 'Criar agendamento',
    headerRight: () => <BookingClose />,
    ...(opaque
      ? {
          headerTransparent: false,
          headerStyle: { backgroundColor: fixedColors.background },
          headerShadowVisible: false,
        }
      : {}),
    ...(light
      ? {
          headerTintColor: fixedColors.white,
          headerTitle: ({ children }: { children: string }) => (
            <LightTitle numberOfLines={1}>{children}</LightTitle>
          ),
        }
      : {}),
  };
}
