// What the picker's web item and the intro slider use of react-native-web, which they would take
// as the whole library's namespace: metro.config.js points their import here on the web build.
export {
  FlatList,
  I18nManager,
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  unstable_createElement,
} from 'react-native';
