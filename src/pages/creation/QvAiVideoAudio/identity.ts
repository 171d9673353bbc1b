/*
 * Derives the event type and combination type from one app type, so they cannot drift apart.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvAiVideoAudio;
export const storeKey = 'qvAiVideoAudio';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
