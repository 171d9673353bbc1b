import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// The browser delivers pointer events to any view; the gesture library, which only the picture
// viewer uses, comes with that screen instead of with the first one.
export const GestureRoot: GestureRootComponent = View;
