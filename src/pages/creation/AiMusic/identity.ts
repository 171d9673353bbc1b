/*
 * Derives the music tool's event and combination types from its single AppType value.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.aiMusic;
export const storeKey = 'aiMusic';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
