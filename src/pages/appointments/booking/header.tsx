import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { IconClose } from '../../../components/icons';
import { colors, fixedColors } from '../../../styles';
import { CloseButton, LightTitle } from './headerStyles';

// Route options are read when the tab's table loads, with the first screen:
// this unit keeps to the header's own pieces, away from the booking's code.

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Leaves the road for the appointment list, which is always the stack's
 * first screen. White on the dark screens, where the skin's colour would not
 * stand out from the background.
 */
function BookingClose({ light }: { light: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CloseButton
      testID="BookingClose"
      accessibilityRole="button"
      accessibilityLabel="Fechar agendamento"
      hitSlop={HIT}
      onPress={() => navigation.popTo('Appointments')}
    >
      <IconClose size={15} color={light ? fixedColors.white : colors().primary} />
    </CloseButton>
  );
}

export interface BookingHeaderOptions {
  /** An opaque header on the `background` colour, without border or shadow. */
  opaque?: boolean;
  /** White title, back arrow and close cross, for the dark screens. */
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
    headerRight: () => <BookingClose light={light} />,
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
