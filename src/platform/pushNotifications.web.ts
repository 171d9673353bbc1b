import type { PushPlatform } from './pushNotifications.types';
import { pushPlatform as fake } from './pushNotificationsFake';

// Browsers get no push delivery here; the fake keeps the app's push code running unchanged, and
// the permission reads as unavailable so the settings say so.
export const pushPlatform: PushPlatform = { ...fake, hasPushDelivery: () => false };
