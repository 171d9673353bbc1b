/*
 * Ties the photo-video tool's event type to its app type, beside its store key.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvPhotoVideo;
export const storeKey = 'qvPhotoVideo';
export const eventType = getWorkAddEventType(type);
