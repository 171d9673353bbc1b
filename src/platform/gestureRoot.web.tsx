import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRoot.types';

// The browser delivers pointer events to any view; the gesture library, which only the picture
// viewer uses, comes with that screen instead of with the first one.
export const GestureRoot: GestureRootComponent = View;
