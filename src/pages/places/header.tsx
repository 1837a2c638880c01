import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { IconArrowLeft } from '../../components/icons';
import { colors, fixedColors } from '../../styles';

const BackArrow = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  justify-content: center;
`;

/** A header back arrow that runs `onPress`. */
export function PlacesBack({ onPress }: { onPress: () => void }) {
  return (
    <BackArrow
      testID="PlacesBack"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={10}
      onPress={onPress}
    >
      <IconArrowLeft color={fixedColors.black} />
    </BackArrow>
  );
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
