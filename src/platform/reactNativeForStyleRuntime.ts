// What the class-name style runtime takes from React Native on the web. Its compiled modules
// require('react-native') whole, which keeps every export of react-native-web in the start-up
// bundle and runs them all before the first screen (check box, picker, progress bar, button and
// more, each building its style sheet); metro.config.js points those requires here, so the
// bundler keeps only what is named below.
export {
  ActivityIndicator,
  Appearance,
  AppState,
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  VirtualizedList,
} from 'react-native';
