import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fixedColors } from '../styles/colors';
import { HeaderSide, HeaderTitle } from './styles';

/**
 * The header every stack gives its screens; a screen may override any of it.
 * The native stack takes no styles for the header's side containers, so the
 * right part carries its own width and margins; the back button keeps the
 * platform's place on the left.
 */
export const defaultNavigationOptions: NativeStackNavigationOptions = {
  // Without a title of its own a screen shows none (the stack would
  // otherwise show the route's key).
  title: '',
  headerRight: () => <HeaderSide />,
  headerTransparent: true,
  headerShadowVisible: false,
  headerTintColor: fixedColors.black,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitle: ({ children }) => <HeaderTitle numberOfLines={1}>{children}</HeaderTitle>,
};
