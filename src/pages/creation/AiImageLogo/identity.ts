/*
 * Derives the logo tool's event type from its AppType value.
 */
import { AppType } from '@/constants/appType';
import { getWorkAddEventType } from '@/services/eventBus';

export const type = AppType.aiImageLogo;
export const storeKey = 'aiImageLogo';
export const eventType = getWorkAddEventType(type);
