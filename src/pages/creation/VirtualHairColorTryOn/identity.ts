/*
 * Derives the event type and combination type from the hair try-on app type, beside its store key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.virtualHairTryOn;
export const storeKey = 'virtualHairTryOn';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
