import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

/** Root component. */
export function App() {
  return (
    <View className="flex-1 items-center justify-center bg-black">
      <Text className="text-2xl font-bold text-white">Kestrovia</Text>
      <StatusBar style="light" />
    </View>
  );
}
