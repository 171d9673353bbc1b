import 'react-native-reanimated';
import './global.css';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
