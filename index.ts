import '@/platform/animationRuntime';
import './global.css';

import { registerRootComponent } from 'expo';
// After expo, whose import sets up the lazy chunk loader that this wraps.
import '@/platform/chunkLoader';

import { App } from '@/app/App';

registerRootComponent(App);
