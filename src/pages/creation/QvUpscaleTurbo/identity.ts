/*
 * Holds the tool's app type and slice key; the event and combination types are derived from
 * `type`, so they change with it.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvUpscaleTurbo;
export const storeKey = 'qvUpscaleTurbo';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
