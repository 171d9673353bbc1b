import { Platform } from 'react-native';

/** The only place that asks which platform runs; everything else reads these two. */
export const IS_WEB = Platform.OS === 'web';
export const IS_ANDROID = Platform.OS === 'android';
