import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderBackButton } from '../../routes/HeaderBackButton';
import { colors } from '../../styles';

/** The shared header back arrow, in the skin's primary colour. */
export function SignUpBack({ onPress }: { onPress: () => void }) {
  return <HeaderBackButton testID="SignUpBack" color={colors().primary} onPress={onPress} />;
}

interface Backable {
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/** Puts the back arrow at the left of the screen's header. */
export function useBackArrow(navigation: Backable) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <SignUpBack
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);
}

/** A profile-editing screen: its title on an opaque header in the background colour. */
export const profileEditOptions = (title: string) => (): NativeStackNavigationOptions => ({
  title,
  headerTransparent: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colors().background },
});
