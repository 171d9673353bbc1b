/*
 * Holds the app type and store key, and derives the event type from that app type.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.consistentCharacterVideo;
export const storeKey = 'consistentCharacterVideo';
export const eventType = getWorkAddEventType(type);
