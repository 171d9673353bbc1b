/*
 * Ties the effect tool's event type and combination type to one app type, beside its store key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvAiVideoEffect;
export const storeKey = 'qvAiVideoEffect';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
