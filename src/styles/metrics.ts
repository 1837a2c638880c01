import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

// Computed once, from the window at load time: a later change of window size
// does not move these positions. iOS draws under its status bar; the other
// platforms (Android, and the browser build) lay out below it.
const ios = Platform.OS === 'ios';
const windowHeight = Dimensions.get('window').height;
const statusBar = ios ? Constants.statusBarHeight : 0;

/** Layout constants. */
export const metrics = {
  padding: 12,
  /** The window's height at load time, which the button positions below are taken from. */
  windowHeight,
  borderRadius: 4,
  statusBar,
  headerHeight: 24 + statusBar,
  headerPadding: 44,
  buttonBottom: windowHeight - (ios ? 255 : 200),
  buttonBottomFull: windowHeight - (ios ? 120 : 90),
  buttonBottomFullHeader: windowHeight - (ios ? 180 : 150),
} as const;
