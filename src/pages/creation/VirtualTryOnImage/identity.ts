/*
 * Derives the event type and combination type from the try-on image app type, beside its store
 * key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.virtualTryOnImage;
export const storeKey = 'virtualTryOnImage';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
