/*
 * Holds the background remover's app type and store key, and derives its event type from that app
 * type.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.imageBackgroundRemover;
export const storeKey = 'imageBackgroundRemover';
export const eventType = getWorkAddEventType(type);
