import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushNotifications.types';

const IMPORTANCE = { max: Notifications.AndroidImportance.MAX } as const;

/** expo-notifications on the phone. */
export const pushPlatform: PushPlatform = {
  DEFAULT_ACTION_IDENTIFIER: Notifications.DEFAULT_ACTION_IDENTIFIER,
  hasPushDelivery: () => true,
  androidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0),
  pushProjectId: () => {
    const fromEas = (Constants.easConfig as { projectId?: unknown } | null | undefined)?.projectId;
    const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
    const id = fromEas ?? fromExtra;
    return typeof id === 'string' && id ? id : undefined;
  },
  getPermissions: async () => {
    const answer = await Notifications.getPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain, status: answer.status as never };
  },
  requestPermissions: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain, status: answer.status as never };
  },
  setChannel: async (id, channel) => {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  setCategory: async (id, actions) => {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.identifier,
        buttonTitle: action.buttonTitle,
        options: { opensAppToForeground: action.opensAppToForeground },
      })),
    );
  },
  getPushToken: async (projectId, deviceToken) => {
    const answer = await Notifications.getExpoPushTokenAsync({
      projectId,
      ...(deviceToken ? { devicePushToken: { type: 'android', data: deviceToken } } : null),
    });
    return answer.data;
  },
  setForegroundHandler: (decide) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => decide(notification.request.content),
    });
  },
  addResponseListener: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
  addPushTokenListener: (listener) =>
    Notifications.addPushTokenListener((token) =>
      listener(typeof token.data === 'string' ? token.data : String(token.data)),
    ),
  getLastResponse: () => Notifications.getLastNotificationResponseAsync(),
  clearLastResponse: () => Notifications.clearLastNotificationResponse(),
};
