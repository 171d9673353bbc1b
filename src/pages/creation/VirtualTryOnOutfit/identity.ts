/*
 * Derives the event type and combination type from the outfit try-on app type, beside its store
 * key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.virtualTryOnOutfit;
export const storeKey = 'virtualTryOnOutfit';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
