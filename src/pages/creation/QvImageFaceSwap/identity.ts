/*
 * Ties the face swap's event type and combination type to one app type, beside its store key.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvImageFaceSwap;
export const storeKey = 'qvImageFaceSwap';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
