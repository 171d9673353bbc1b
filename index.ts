import '@/platform/animationRuntime';
import './global.css';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
