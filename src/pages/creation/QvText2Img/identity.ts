/*
 * Ties the text-to-image tool's event type and combination type to one app type.
 */
import { AppType, getCombinationType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvText2Img;
export const storeKey = 'qvText2Img';
export const eventType = getWorkAddEventType(type);
export const combinationType = getCombinationType(type);
