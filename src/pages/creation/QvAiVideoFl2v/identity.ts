/*
 * Ties this video tool's event type and combination type to one app type.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvAiVideoFl2V;
export const storeKey = 'qvAiVideoFl2V';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
