/*
 * Ties the extender's event type and combination type to one app type, beside its store key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvAiVideoExtender;
export const storeKey = 'qvAiVideoExtender';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
