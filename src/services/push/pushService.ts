/*
 * Keeps the server's record of this device in step with permission, login, language and build, and
 * turns notification taps into links. Each trigger goes through one queue: a step reads the
 * permission, chooses register or disable, builds a snapshot of what it would send, and stops if
 * storage already holds the same text. Otherwise it sends the request with retries and saves the
 * snapshot only after success. The queue and the cached push token are shared by the whole module.
 * Loading the module also installs the foreground handler, while the listeners wait for an
 * explicit start.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { runtimeVersion } from 'expo-updates';
import { AppState } from 'react-native';

import {
  ANDROID_CHANNEL,
  ANDROID_CHANNEL_ID,
  CURRENT_UPDATE_VERSION,
  DEFAULT_NOTIFICATION_URL,
  GENERATION_SUCCESS_NOTIFICATION_CATEGORY,
  PUSH_DEVICE_SYNC_SNAPSHOT_KEY,
  PUSH_REQUEST_ATTEMPTS,
  PUSH_RETRY_BASE_DELAY_MS,
  RECOGNISED_UPDATE_CHANNELS,
  VIEW_ACTION_IDENTIFIER,
  type PushPermissionState,
} from './pushConstants';
import {
  getAllowedUrl,
  getPushSyncHttpStatus,
  getPushSyncRetryAfterMs,
  isNotificationForCurrentUser,
  passesVersionGates,
  shouldRetryPushDeviceRequest,
  type PushNotificationData,
} from './pushRules';
import i18n, { getCurrentLanguage } from '@/locales/i18n';
import { pushPlatform } from '@/platform/pushNotifications';
import type { PushNotificationResponse, PushPermissionAnswer } from '@/platform/pushNotifications.types';
import { disablePushDevice, registerPushDevice, type PushDeviceRegistration } from '@/services/api/pushDevice';
import { eventBus, EventType } from '@/services/eventBus';
import { appInfo } from '@/services/request/appInfo';
import type { ApiResponse } from '@/services/request/types';
import { storage } from '@/platform/storage';
import { session } from '@/services/session';
import { getToken } from '@/services/token';
import { describeError } from '@/utils/describeError';

/**
 * Maps the platform's answer to the states used here. From API level 33 notifications have a
 * runtime prompt, so being allowed to ask again is enough for "undetermined". Below that a
 * "denied" status is final: the same refused answer with canAskAgain true gives "undetermined" on
 * 33 but "denied" on 32.
 */
export function resolvePermissionState(
  answer: PushPermissionAnswer,
  apiLevel = pushPlatform.androidApiLevel(),
): PushPermissionState {
  if (answer.granted) return 'granted';
  if (apiLevel >= 33) return answer.canAskAgain ? 'undetermined' : 'denied';
  return answer.canAskAgain && answer.status !== 'denied' ? 'undetermined' : 'denied';
}

async function configureAndroidChannel(): Promise<void> {
  await pushPlatform.setChannel(ANDROID_CHANNEL_ID, {
    ...ANDROID_CHANNEL,
    vibrationPattern: [...ANDROID_CHANNEL.vibrationPattern],
  });
}

/** Sets up the channel, then reads and maps the platform's permission. */
export async function getPushPermissionState(): Promise<PushPermissionState> {
  // Without push delivery neither the channel nor the permission is touched, and the caller gets a
  // state of its own instead of a refusal.
  if (!pushPlatform.hasPushDelivery()) return 'unavailable';
  await configureAndroidChannel();
  return resolvePermissionState(await pushPlatform.getPermissions());
}

/**
 * The button title is translated when the category is set, so this has to run again after a
 * language change for the button to follow.
 */
export async function registerNotificationCategories(): Promise<void> {
  await pushPlatform.setCategory(GENERATION_SUCCESS_NOTIFICATION_CATEGORY, [
    {
      identifier: VIEW_ACTION_IDENTIFIER,
      buttonTitle: i18n.t('pages.notification-actions.view', { defaultValue: 'View now' }),
      opensAppToForeground: true,
    },
  ]);
}

/**
 * Fails the whole step when there is no id, so no snapshot is ever written with an empty device
 * id.
 */
async function ensureDeviceIdentity(): Promise<string> {
  const id = await session.ensureVisitorId();
  if (!id) throw new Error('push device id is unavailable');
  return id;
}

/** Hex SHA-256 of the login token, or "anonymous"; it only tells accounts apart and never leaves the device. */
export async function getPushAuthFingerprint(): Promise<string> {
  const token = getToken();
  if (!token) return 'anonymous';
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, token);
}

/**
 * A channel outside the recognised list, the empty one included, is reported as "production".
 */
export function getPushEnvironment(): string {
  const channel = appInfo.updateChannel;
  return (RECOGNISED_UPDATE_CHANNELS as readonly string[]).includes(channel) ? channel : 'production';
}

/**
 * Holds the promise and not its value, so callers that arrive while a request is in flight join
 * it.
 */
let cachedToken: Promise<string> | null = null;

/** This installation's push token; callers without a device token share one request. */
export function getCurrentPushToken(projectId: string, deviceToken?: string): Promise<string> {
  // A device token passed in means the platform has issued a new one, so the cached answer is
  // skipped and replaced below.
  if (!deviceToken && cachedToken) return cachedToken;
  const request: Promise<string> = pushPlatform
    .getPushToken(projectId, deviceToken)
    .then((token) => {
      if (typeof token !== 'string' || !token) throw new Error('no token');
      return token;
    })
    .catch(() => {
      // Clears the cache only if it still holds this request. A slow failure must not throw away a
      // newer request that has taken its place.
      if (cachedToken === request) cachedToken = null;
      throw new Error('Push token is unavailable');
    });
  cachedToken = request;
  return request;
}

function readRuntimeVersion(): string {
  try {
    return runtimeVersion ?? '';
  } catch {
    return '';
  }
}

/** The snapshot text: member order matters, it is compared as text. */
export function serializePushDeviceSyncSnapshot(snapshot: Record<string, unknown>): string {
  return JSON.stringify(snapshot);
}

/**
 * An unreadable store counts as not synced: the cost is one repeated request, not a missed change.
 */
export function isPushDeviceSnapshotSynced(text: string): boolean {
  try {
    return storage.getString(PUSH_DEVICE_SYNC_SNAPSHOT_KEY) === text;
  } catch {
    return false;
  }
}

/**
 * A failed write is only logged, since the server has already accepted the change. The next sync
 * then finds no matching text and sends the request again.
 */
export function savePushDeviceSyncSnapshot(text: string): void {
  try {
    storage.set(PUSH_DEVICE_SYNC_SNAPSHOT_KEY, text);
  } catch (error) {
    console.warn('保存通知设备同步状态失败:', describeError(error));
  }
}

class PushSyncError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly response?: unknown,
  ) {
    super(message);
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Up to three attempts with back-off (or the server's capped Retry-After). */
export async function runPushDeviceRequestWithRetry<T>(
  request: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  // The loop has no end condition of its own; it leaves by returning an answer with code 0 or by
  // throwing. An answer with another code counts as a failure without a status and is retried like
  // a lost connection.
  for (let attempt = 1; ; attempt += 1) {
    let failure: unknown;
    let status: number | undefined;
    try {
      const answer = await request();
      if (answer?.code === 0) return answer;
      failure = new PushSyncError(answer?.msg || 'push device sync failed');
    } catch (error) {
      failure = error;
      status = getPushSyncHttpStatus(error);
    }
    // Checked before the wait, so the last failure is reported at once. A status that is not worth
    // retrying, such as 404, ends the loop on the first attempt.
    if (attempt >= PUSH_REQUEST_ATTEMPTS || !shouldRetryPushDeviceRequest(status)) {
      throw new PushSyncError(`Push device sync failed (${status ?? 'network'})`, status);
    }
    // The nullish operator keeps a Retry-After of 0 as a real wait of 0 ms. Without a usable
    // header the pause doubles: 1000 ms after the first attempt, 2000 ms after the second.
    const delay = getPushSyncRetryAfterMs(failure) ?? PUSH_RETRY_BASE_DELAY_MS * 2 ** (attempt - 1);
    console.warn(`通知设备同步失败，${delay}ms 后重试 (${attempt + 1}/${PUSH_REQUEST_ATTEMPTS})`);
    await wait(delay);
  }
}

async function registerCurrentPushToken(deviceToken?: string): Promise<void> {
  const projectId = pushPlatform.pushProjectId();
  if (!projectId) throw new Error('push project id is missing from the build');
  const deviceId = await ensureDeviceIdentity();
  // The members are evaluated in order, so the language is read after the push token has arrived.
  const registration: PushDeviceRegistration = {
    push_token: await getCurrentPushToken(projectId, deviceToken),
    platform: 'android',
    environment: getPushEnvironment(),
    locale: getCurrentLanguage(),
    app_version: appInfo.appVersion || 'unknown',
    app_build: appInfo.appBuild || 'unknown',
    runtime_version: readRuntimeVersion(),
    update_id: appInfo.updateId || '',
    update_version: CURRENT_UPDATE_VERSION,
  };
  // The device id and the fingerprint are only in the snapshot, not in the request body built
  // above. They make a change of login or device id count as a change even when all the details
  // sent are equal.
  const text = serializePushDeviceSyncSnapshot({
    operation: 'register',
    device_id: deviceId,
    auth_fingerprint: await getPushAuthFingerprint(),
    ...registration,
  });
  if (isPushDeviceSnapshotSynced(text)) return;
  await runPushDeviceRequestWithRetry(() => registerPushDevice(registration));
  savePushDeviceSyncSnapshot(text);
}

/**
 * Shares its storage key with registration, so each operation overwrites the other's snapshot. A
 * device that is disabled and later granted again therefore registers again, even with the same
 * token and build.
 */
async function disableCurrentPushDevice(): Promise<void> {
  const deviceId = await ensureDeviceIdentity();
  const environment = getPushEnvironment();
  const text = serializePushDeviceSyncSnapshot({
    operation: 'disable',
    device_id: deviceId,
    auth_fingerprint: await getPushAuthFingerprint(),
    environment,
  });
  if (isPushDeviceSnapshotSynced(text)) return;
  await runPushDeviceRequestWithRetry(() => disablePushDevice({ environment }));
  savePushDeviceSyncSnapshot(text);
}

/**
 * Everything except "granted" ends in a disable, including "undetermined" and "unavailable", so
 * the server stops counting on a device that cannot show notifications.
 */
async function performPushDeviceSync(deviceToken?: string): Promise<PushPermissionState> {
  const state = await getPushPermissionState();
  if (state === 'granted') await registerCurrentPushToken(deviceToken);
  else await disableCurrentPushDevice();
  return state;
}

async function performPushPermissionRequest(): Promise<PushPermissionState> {
  let state = await getPushPermissionState();
  // The user is prompted only while the question is open. If the state is still "undetermined"
  // afterwards, or was "unavailable", nothing is sent, unlike in a plain sync.
  if (state === 'undetermined') state = resolvePermissionState(await pushPlatform.requestPermissions());
  if (state === 'granted') await registerCurrentPushToken();
  else if (state === 'denied') await disableCurrentPushDevice();
  return state;
}

// One device operation at a time, in trigger order; a failed step never blocks the next.
let pushSyncQueue: Promise<unknown> = Promise.resolve();
function enqueue<T>(step: () => Promise<T>): Promise<T> {
  // The caller gets this promise with its rejection intact, while the queue continues from a copy
  // that swallows it. One step at a time also lets a later trigger see the snapshot the earlier
  // one saved.
  const run = pushSyncQueue.then(step, step);
  pushSyncQueue = run.catch(() => undefined);
  return run;
}

export function syncPushDeviceRegistration(): Promise<PushPermissionState> {
  return enqueue(() => performPushDeviceSync());
}

export function requestPushPermissionAndRegister(): Promise<PushPermissionState> {
  return enqueue(performPushPermissionRequest);
}

/** Tests start each case with an empty queue and no cached token. */
export function resetPushStateForTests(): void {
  pushSyncQueue = Promise.resolve();
  cachedToken = null;
}

/** Where a tap on this notification should lead, or undefined to only bring the app forward. */
export function chooseNotificationTarget(data: unknown): string | undefined {
  const record = (typeof data === 'object' && data !== null ? data : {}) as PushNotificationData;
  // A fallback that is missing or not allowed ends at the default link, so a notification for
  // someone else or for a newer build still opens something.
  const fallback = () => getAllowedUrl(record.fallback_url) ?? DEFAULT_NOTIFICATION_URL;
  if (!isNotificationForCurrentUser(data, session.currentUser())) return fallback();
  if (!passesVersionGates(record, appInfo.appBuild)) return fallback();
  // For the right user and build there is no fallback: a missing or disallowed link gives
  // undefined.
  return getAllowedUrl(record.url);
}

// Shown in the foreground only when it is meant for whoever uses the app now.
pushPlatform.setForegroundHandler((content) => {
  const show = isNotificationForCurrentUser(content.data, session.currentUser());
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldSetBadge: show,
    shouldPlaySound: show && content.sound !== null && content.sound !== undefined,
  };
});

/** Starts every push listener; the returned function stops them all. */
export function startPushNotificationListeners(openNotificationLink: (url: string) => void): () => void {
  // Only the latest response is remembered. That covers the launch response, which can arrive both
  // from the listener and from the stored last response.
  let lastHandledKey: string | null = null;

  const handleResponse = (response: PushNotificationResponse) => {
    const request = response.notification.request;
    // The action is part of the key, so tapping the body and pressing the button of one
    // notification count as two responses.
    const key = `${request.identifier}:${response.actionIdentifier}`;
    if (key === lastHandledKey) return;
    lastHandledKey = key;
    const action = response.actionIdentifier;
    if (action === pushPlatform.DEFAULT_ACTION_IDENTIFIER || action === VIEW_ACTION_IDENTIFIER) {
      const target = chooseNotificationTarget(request.content.data);
      if (target) openNotificationLink(target);
    }
    // Runs for ignored actions too, so a handled response is not read back as the last one at the
    // next start.
    pushPlatform.clearLastResponse();
  };

  const registerCategories = () =>
    registerNotificationCategories().catch((error) => console.warn('注册通知操作失败:', describeError(error)));
  void registerCategories();

  // Listeners have no caller to take a rejection, so failures end here as a warning.
  const syncLogged = (message: string, deviceToken?: string) =>
    enqueue(() => performPushDeviceSync(deviceToken)).catch((error) => console.warn(message, describeError(error)));

  const onLanguage = () => {
    void registerCategories();
    void syncLogged('通知设备状态变化后同步失败:');
  };
  i18n.on('languageChanged', onLanguage);
  const onSyncEvent = () => void syncLogged('通知设备状态变化后同步失败:');
  eventBus.on(EventType.SYNC_PUSH_DEVICE, onSyncEvent);
  const responses = pushPlatform.addResponseListener(handleResponse);
  const tokens = pushPlatform.addPushTokenListener(
    (deviceToken) => void syncLogged('同步更新后的通知 Token 失败:', deviceToken),
  );
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void syncLogged('App 回到前台时同步通知设备失败:');
  });
  // Removing the listeners cannot cancel the pending read of the last response. This flag keeps a
  // late answer from opening a link after the stop.
  let stopped = false;
  pushPlatform
    .getLastResponse()
    .then((response) => {
      if (response && !stopped) handleResponse(response);
    })
    .catch((error) => console.warn('读取启动通知失败:', describeError(error)));

  return () => {
    stopped = true;
    i18n.off('languageChanged', onLanguage);
    eventBus.off(EventType.SYNC_PUSH_DEVICE, onSyncEvent);
    responses.remove();
    tokens.remove();
    appState.remove();
  };
}
