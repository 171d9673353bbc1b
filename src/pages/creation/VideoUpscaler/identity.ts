/*
 * Derives the event type and combination type from one app type, keeping them consistent.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.videoUpscaler;
export const storeKey = 'videoUpscaler';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
