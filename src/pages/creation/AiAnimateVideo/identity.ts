/*
 * Derives the animate tool's event and combination types from one AppType value, so they stay in
 * step.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.aiAnimateVideo;
export const storeKey = 'aiAnimateVideo';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
