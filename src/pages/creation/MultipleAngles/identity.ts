/*
 * Derives the work-added event type from the tool's app type.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.multipleAngles;
export const storeKey = 'multipleAngles';
export const eventType = getWorkAddEventType(type);
