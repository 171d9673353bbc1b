/** The number of the shipped script update; notifications can require at least this one. */
import { palette } from '@/constants/palette';
export const CURRENT_UPDATE_VERSION = 2026080502;

export const GENERATION_SUCCESS_NOTIFICATION_CATEGORY = 'generation_success';
export const VIEW_ACTION_IDENTIFIER = 'view';

/** Opened when a notification may not open its own link: the home tabs. */
export const DEFAULT_NOTIFICATION_URL = 'kestrovia://';

export const PUSH_DEVICE_SYNC_SNAPSHOT_KEY = 'push-device-sync-snapshot-v1';
export const PUSH_PERMISSION_GUIDE_SHOWN_KEY = 'push-notification-permission-guide-android-v2-shown';

export const PUSH_REQUEST_ATTEMPTS = 3;
export const PUSH_RETRY_BASE_DELAY_MS = 1000;
/** Longest wait a server's Retry-After may impose; every later push operation queues behind it. */
export const PUSH_RETRY_AFTER_CAP_MS = 60000;
export const MAX_RECIPIENT_ID_LENGTH = 40;

export const RECOGNISED_UPDATE_CHANNELS = ['development', 'preview', 'production'] as const;

export const ANDROID_CHANNEL_ID = 'default';
export const ANDROID_CHANNEL = {
  name: 'Kestrovia',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: palette.brand.notify,
} as const;

export type PushPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';
