import type { PushPlatform } from './pushNotifications.types';
import { pushPlatform as fake } from './pushNotificationsFake';

// Browsers get no push delivery here; the fake keeps the app's push code running unchanged.
export const pushPlatform: PushPlatform = fake;
