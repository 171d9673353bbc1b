/*
 * On native, the gesture library's own view is the gesture root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
