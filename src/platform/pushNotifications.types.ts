/** The platform's answer about notification permission. */
export interface PushPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

export interface PushNotificationContent {
  data?: unknown;
  /** null when the notification plays no sound. */
  sound?: unknown;
}

export interface PushNotificationResponse {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: PushNotificationContent } };
}

export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldSetBadge: boolean;
  shouldPlaySound: boolean;
}

export interface Subscription {
  remove(): void;
}

export interface AndroidChannel {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface CategoryAction {
  identifier: string;
  buttonTitle: string;
  opensAppToForeground: boolean;
}

/** What the push code needs of the platform's notification module. */
export interface PushPlatform {
  /** The identifier of a tap on the notification itself. */
  DEFAULT_ACTION_IDENTIFIER: string;
  /** Android API level (33 and up ask for notification permission at run time). */
  androidApiLevel(): number;
  /** False where the platform delivers no push at all (the browser build). */
  hasPushDelivery(): boolean;
  /** The push project id of this build, or undefined. */
  pushProjectId(): string | undefined;
  getPermissions(): Promise<PushPermissionAnswer>;
  requestPermissions(): Promise<PushPermissionAnswer>;
  setChannel(id: string, channel: AndroidChannel): Promise<void>;
  setCategory(id: string, actions: CategoryAction[]): Promise<void>;
  /** This installation's token from the push delivery service. */
  getPushToken(projectId: string, deviceToken?: string): Promise<string>;
  setForegroundHandler(decide: (content: PushNotificationContent) => ForegroundPresentation): void;
  addResponseListener(listener: (response: PushNotificationResponse) => void): Subscription;
  addPushTokenListener(listener: (deviceToken: string) => void): Subscription;
  getLastResponse(): Promise<PushNotificationResponse | null>;
  clearLastResponse(): void;
}
