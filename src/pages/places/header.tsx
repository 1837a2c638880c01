import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../../routes/HeaderBackButton';
import { colors, fixedColors } from '../../styles';

/** The shared header back arrow, in black, running `onPress`. */
export function PlacesBack({ onPress }: { onPress: () => void }) {
  return <HeaderBackButton testID="PlacesBack" color={fixedColors.black} onPress={onPress} />;
}

/** The header's back arrow: back to the previous screen. */
function PlacesGoBack() {
  const navigation = useNavigation();
  return <PlacesBack onPress={() => navigation.canGoBack() && navigation.goBack()} />;
}

/** "Locais Salvos" on an opaque header in the background colour, without border or shadow. */
export const placesHeaderOptions = (): NativeStackNavigationOptions => ({
  title: 'Locais Salvos',
  headerTransparent: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors().background },
  headerBackVisible: false,
  headerLeft: () => <PlacesGoBack />,
});
