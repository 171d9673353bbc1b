/*
 * Uses the gesture library's own root view on native.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
