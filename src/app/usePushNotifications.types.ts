/** Binds push delivery to the app: `openNotificationLink` opens the link of a tapped notification. */
export type UsePushNotifications = (openNotificationLink: (url: string) => void) => void;
