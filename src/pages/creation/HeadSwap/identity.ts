/*
 * Derives the work-added event type from the tool's app type.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.headSwap;
export const storeKey = 'headSwap';
export const eventType = getWorkAddEventType(type);
