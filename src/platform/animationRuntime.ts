// Loads the UI-thread animation runtime before anything renders.
import 'react-native-reanimated';
