// The floor with what the app's stack adds and the floor lacks: a navigation stack over a tab
// navigator with one screen, and a text table. The benchmark measures the app against this too,
// so that what the stack costs and what the app's own code costs are told apart.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { FloorScreen } from '../floor/App';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { pages: { explore: { home: 'Home' } } } } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  const { t } = useTranslation();
  return <FloorScreen title={t('pages.explore.home')} />;
}

// The floor draws one text; a tab bar would add more.
const noTabBar = () => null;

function Tabs() {
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Home} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
