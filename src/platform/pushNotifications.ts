/*
 * Connects the app's push code to expo-notifications, converting arguments and answers between the
 * app's own types and the module's. It keeps no state: permissions, channels, the foreground
 * handler and the last response are held by the module, and listeners come back as subscriptions
 * that the caller removes.
 */
import Constants from 'expo-constants';
import {
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  AndroidImportance,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getExpoPushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationCategoryAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushNotifications.types';

const IMPORTANCE = { max: AndroidImportance.MAX } as const;

/** expo-notifications on the phone. */
export const pushPlatform: PushPlatform = {
  DEFAULT_ACTION_IDENTIFIER,
  hasPushDelivery: () => true,
  androidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0),
  pushProjectId: () => {
    // The id in easConfig wins, and the one under extra is used only when the first is null or
    // undefined. Both are read as unknown, so a value that is not a non-empty string ends as
    // undefined.
    const fromEas = (Constants.easConfig as { projectId?: unknown } | null | undefined)?.projectId;
    const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
    const id = fromEas ?? fromExtra;
    return typeof id === 'string' && id ? id : undefined;
  },
  getPermissions: async () => {
    const answer = await getPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain, status: answer.status };
  },
  requestPermissions: async () => {
    const answer = await requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain, status: answer.status };
  },
  setChannel: async (id, channel) => {
    await setNotificationChannelAsync(id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  setCategory: async (id, actions) => {
    await setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground },
      })),
    );
  },
  getPushToken: async (projectId, deviceToken) => {
    // A device token that the caller already has, such as one from addPushTokenListener, is passed
    // along; otherwise the module obtains it itself. Spreading null adds no property.
    const answer = await getExpoPushTokenAsync({
      projectId,
      ...(deviceToken ? { devicePushToken: { type: 'android', data: deviceToken } } : null),
    });
    return answer.data;
  },
  setForegroundHandler: (decide) => {
    // The module holds one handler, so a later call replaces the earlier one. It expects a
    // promise, hence the async wrapper around the synchronous decide.
    setNotificationHandler({
      handleNotification: async (notification) => decide(notification.request.content),
    });
  },
  addResponseListener: (listener) => addNotificationResponseReceivedListener(listener),
  // Token data may be something other than a string on some platforms, while the listener is
  // promised a string.
  addPushTokenListener: (listener) =>
    addPushTokenListener((token) => listener(typeof token.data === 'string' ? token.data : String(token.data))),
  getLastResponse: () => getLastNotificationResponseAsync(),
  clearLastResponse: () => clearLastNotificationResponse(),
};
