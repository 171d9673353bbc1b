import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Center, Heading, KitProvider, StatusBar, VStack } from '@/components/ui';

/** Root component. */
export function App() {
  return (
    <SafeAreaProvider>
      <KitProvider>
        <Center className="flex-1 bg-black">
          <VStack className="items-center">
            <Heading className="text-2xl text-white">Kestrovia</Heading>
          </VStack>
          <StatusBar style="light" />
        </Center>
      </KitProvider>
    </SafeAreaProvider>
  );
}
