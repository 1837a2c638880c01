/**
 * What `styled-components/native` gets for `react-native` in the browser
 * build (metro.config.js points it here): the components the app styles
 * with `styled.X`, and `StyleSheet`. The library requires `react-native`
 * whole, which would put every export of react-native-web in the first
 * screen; named imports here let the bundler keep only these.
 *
 * A `styled.X` for a component missing here throws in the browser ("X is not
 * available…"); styledNative.test.ts checks the app's sources against this
 * list.
 */
export {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
