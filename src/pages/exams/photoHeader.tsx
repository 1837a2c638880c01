import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { fontCss } from '../../components/fontCss';
import { HeaderBackButton } from '../../routes/HeaderBackButton';
import { fixedColors, fonts, metrics } from '../../styles';
import { WhiteTitle } from '../quiz/HeaderBack';

/**
 * The header of the photo screens and the sent-exam confirmation: the
 * stack's transparent header with the title and the back arrow in white.
 * `onBack` replaces going back.
 */
export function whiteHeader(title: string, onBack?: () => void): NativeStackNavigationOptions {
  return {
    title,
    headerTintColor: fixedColors.white,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton color={fixedColors.white} onPress={onBack} />,
    headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
  };
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A 70-wide side of the header (the page list and the rating keep both sides this wide). */
export const WideSide = styled.View`
  width: 70px;
  justify-content: center;
`;

export const WideBackSide = styled(WideSide)`
  align-items: flex-start;
  padding-left: ${metrics.padding}px;
`;

const LinkPress = styled.TouchableOpacity`
  width: 70px;
  padding-right: ${metrics.padding}px;
  align-items: flex-end;
  justify-content: center;
`;

const LinkLabel = styled.Text`
  ${fontCss(fonts.link)}
  color: ${fixedColors.white};
`;

/** The header's "Finalizar" at the right. */
export function HeaderFinish({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <LinkPress
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Finalizar"
      hitSlop={HIT}
      onPress={onPress}
    >
      <LinkLabel>Finalizar</LinkLabel>
    </LinkPress>
  );
}
