import type {
  ForegroundPresentation,
  PushNotificationContent,
  PushNotificationResponse,
  PushPermissionAnswer,
  PushPlatform,
} from './pushNotifications.types';

type Script = {
  apiLevel: number;
  projectId: string | undefined;
  permission: PushPermissionAnswer;
  /** What the system prompt answers. */
  promptAnswer: PushPermissionAnswer;
  /** A token, or an error the token request fails with. */
  token: string | Error;
  lastResponse: PushNotificationResponse | null;
  permissionError?: Error;
};

const DENIED: PushPermissionAnswer = { granted: false, canAskAgain: false, status: 'denied' };

function initialScript(): Script {
  return {
    apiLevel: 34,
    projectId: 'fake-push-project',
    // Browsers and tests start without a permission, so nothing asks or registers unless scripted.
    permission: { ...DENIED },
    promptAnswer: { ...DENIED },
    token: 'FakePushToken[device-1]',
    lastResponse: null,
  };
}

let script = initialScript();
const responseListeners = new Set<(response: PushNotificationResponse) => void>();
const tokenListeners = new Set<(token: string) => void>();
// Installed once when the push code loads, like the platform's own rule; a reset keeps it.
let foreground: ((content: PushNotificationContent) => ForegroundPresentation) | null = null;

/** Calls the fake received, for tests to read. */
export const fakePushCalls = {
  channels: [] as { id: string; name: string }[],
  categories: [] as { id: string; buttonTitle: string }[],
  tokenRequests: [] as { projectId: string; deviceToken?: string }[],
  prompts: 0,
  clearedLast: 0,
};

/** The scriptable side of the fake: permissions, tokens and taps. */
export const fakePush = {
  reset() {
    script = initialScript();
    responseListeners.clear();
    tokenListeners.clear();
    fakePushCalls.channels = [];
    fakePushCalls.categories = [];
    fakePushCalls.tokenRequests = [];
    fakePushCalls.prompts = 0;
    fakePushCalls.clearedLast = 0;
  },
  script(change: Partial<Script>) {
    script = { ...script, ...change };
  },
  grant() {
    script.permission = { granted: true, canAskAgain: true, status: 'granted' };
  },
  /** A tap (or an action button) on a delivered notification. */
  tap(response: PushNotificationResponse) {
    for (const listener of [...responseListeners]) listener(response);
  },
  newDeviceToken(token: string) {
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** How the app would present a notification that arrives in the foreground. */
  present(content: PushNotificationContent): ForegroundPresentation | null {
    return foreground ? foreground(content) : null;
  },
  listenerCount: () => responseListeners.size + tokenListeners.size,
};

export const pushPlatform: PushPlatform = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  hasPushDelivery: () => true,
  androidApiLevel: () => script.apiLevel,
  pushProjectId: () => script.projectId,
  async getPermissions() {
    if (script.permissionError) throw script.permissionError;
    return { ...script.permission };
  },
  async requestPermissions() {
    fakePushCalls.prompts += 1;
    script.permission = { ...script.promptAnswer };
    return { ...script.permission };
  },
  async setChannel(id, channel) {
    fakePushCalls.channels.push({ id, name: channel.name });
  },
  async setCategory(id, actions) {
    fakePushCalls.categories.push({ id, buttonTitle: actions[0]?.buttonTitle ?? '' });
  },
  async getPushToken(projectId, deviceToken) {
    fakePushCalls.tokenRequests.push({ projectId, deviceToken });
    if (script.token instanceof Error) throw script.token;
    return deviceToken ? `FakePushToken[${deviceToken}]` : script.token;
  },
  setForegroundHandler(decide) {
    foreground = decide;
  },
  addResponseListener(listener) {
    responseListeners.add(listener);
    return { remove: () => void responseListeners.delete(listener) };
  },
  addPushTokenListener(listener) {
    tokenListeners.add(listener);
    return { remove: () => void tokenListeners.delete(listener) };
  },
  async getLastResponse() {
    return script.lastResponse;
  },
  clearLastResponse() {
    fakePushCalls.clearedLast += 1;
    script.lastResponse = null;
  },
};
