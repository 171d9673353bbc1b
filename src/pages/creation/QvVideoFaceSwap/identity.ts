/*
 * Holds the face-swap tool's app type and slice key, and derives its event and combination types.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvVideoFaceSwap;
export const storeKey = 'qvVideoFaceSwap';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
