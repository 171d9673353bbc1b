/*
 * Ties the blender's event type to its app type, beside its store key.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.qvImageBlender;
export const storeKey = 'qvImageBlender';
export const eventType = getWorkAddEventType(type);
