/*
 * Ties the image-to-image tool's event type and combination type to one app type.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvImgToImg;
export const storeKey = 'qvImgToImg';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
