import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fixedColors } from '../styles/colors';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderSide, HeaderTitle } from './styles';

/**
 * The header every stack gives its screens; a screen may override any of it.
 * The native stack takes no styles for the header's side containers, so
 * each side carries its own width and margins. The back arrow is our own:
 * the stack's would sit at the edge and be read in English ("Go back").
 */
export const defaultNavigationOptions: NativeStackNavigationOptions = {
  // Without a title of its own a screen shows none (the stack would
  // otherwise show the route's key).
  title: '',
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <HeaderBackButton color={tintColor ?? fixedColors.black} /> : null,
  headerRight: () => <HeaderSide />,
  headerTransparent: true,
  headerShadowVisible: false,
  headerTintColor: fixedColors.black,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle numberOfLines={1}>{children}</HeaderTitle>,
};
