/*
 * Derives the talking avatar's event type and combination type from its one app type, beside its
 * store key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.aiTalkingAvatar;
export const storeKey = 'aiTalkingAvatar';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
