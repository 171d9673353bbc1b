/*
 * Holds the speech tool's app type and slice key, with two types derived from it.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvText2Speech;
export const storeKey = 'qvText2Speech';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
