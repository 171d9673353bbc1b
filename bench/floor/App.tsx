// The least app on the app's stack: one persisted store, one picture, one styled text. The
// benchmark measures the app against this, so only the stack's own cost is in here.
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

const storage = createMMKV();

const useVisits = create<{ visits: number }>()(
  persist(() => ({ visits: 1 }), {
    name: 'floor-visits',
    storage: createJSONStorage(() => ({
      getItem: (name) => storage.getString(name) ?? null,
      setItem: (name, value) => storage.set(name, value),
      removeItem: (name) => {
        storage.remove(name);
      },
    })),
  }),
);

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/** The floor's one screen, its text given: the stack floor draws it with a translated one. */
export function FloorScreen({ title }: { title: string }) {
  const visits = useVisits((s) => s.visits);
  return (
    <View className="flex-1 items-center justify-center bg-black">
      <Image source={{ uri: PIXEL }} style={{ width: 24, height: 24 }} />
      <Text className="text-lg text-white">
        {title} {visits}
      </Text>
    </View>
  );
}

export function App() {
  return <FloorScreen title="Home" />;
}
