/*
 * Derives the ASMR tool's event and combination types from its single AppType value.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.aiAsmrVideo;
export const storeKey = 'aiAsmrVideo';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
