/*
 * Holds the tool's app type, slice key and work-added event.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvV2V;
export const storeKey = 'qvV2V';
export const eventType = getWorkAddEventType(type);
