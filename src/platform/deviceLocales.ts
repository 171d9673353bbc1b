import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/locales/languages';

/** The device's locales, preferred first. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}
