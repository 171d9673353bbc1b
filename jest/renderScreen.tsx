/*
 * Mounts a screen as the first route of a real native stack, inside the language, navigation and
 * modal providers. The screen can therefore navigate for real, landing on placeholders that show
 * only their route name. The placeholder components are cached by name and shared by all renders
 * of a test file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { LanguageProvider } from '@/locales/LanguageContext';
import { ModalProvider } from '@/app/ModalProvider';

const Stack = createNativeStackNavigator();

/** Renders one screen inside the app's providers, with named stand-in screens beside it. */
export function renderScreen(
  Screen: ComponentType<object>,
  options: { others?: string[]; params?: object; wrapper?: (children: ReactElement) => ReactElement } = {},
) {
  const others = options.others ?? [];
  const tree = (
    <LanguageProvider>
      <NavigationContainer>
        <ModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="under-test" component={Screen} initialParams={options.params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Other(name)} />
            ))}
          </Stack.Navigator>
        </ModalProvider>
      </NavigationContainer>
    </LanguageProvider>
  );
  // The wrapper goes outside every provider here, so a context it supplies also reaches them.
  return render(options.wrapper ? options.wrapper(tree) : tree);
}

/**
 * React remounts a screen whose component type changes, so a name must keep giving the same
 * function.
 */
const cache = new Map<string, ComponentType>();
function Other(name: string): ComponentType {
  let screen = cache.get(name);
  if (!screen) {
    screen = function OtherScreen() {
      // After navigating to "home", for example, a test finds the text "screen:home".
      return <Text>{`screen:${name}`}</Text>;
    };
    cache.set(name, screen);
  }
  return screen;
}
