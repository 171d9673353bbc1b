/** @jest-environment node */
import { http, settingsFor, startStandIn, type StandIn } from '@test/standIn';

import { PUSH_RETRY_BASE_DELAY_MS } from './pushConstants';
import type * as ServiceModule from './pushService';
import type * as I18nModule from '@/locales/i18n';
import type * as FakeModule from '@/platform/pushNotificationsFake';
import type * as StorageModule from '@/platform/storage';
import type * as TokenModule from '@/services/token';
import type * as UserStoreModule from '@/stores/useUserStore';

// Jest moves these mock calls above the imports, so each factory loads what it needs with its own
// require instead of using an imported name.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);
// Digest and UUID are native; Node's give the same results.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  // The algorithm argument is ignored and SHA-256 is always used, which matches the service
  // because that is the one algorithm it asks for. The hex output is what the 64-digit fingerprint
  // check below relies on.
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
}));

let standIn: StandIn;
let push: typeof ServiceModule;
let fake: typeof FakeModule;
let token: typeof TokenModule;
let users: typeof UserStoreModule;
let storage: typeof StorageModule;
let i18n: typeof I18nModule.default;

/**
 * Sets the login token first and then loads the user. The service needs both: the token feeds the
 * auth fingerprint, and the current user decides whom a notification is for.
 */
async function signIn(email: string, password: string) {
  token.login(await standIn.signInToken(email, password));
  await users.getUserInfo();
}

/**
 * Paths of the device calls in the order received, without the sign-in traffic. A retry shows up
 * as a repeated path, so these lists prove both how many requests went out and which kind.
 */
const deviceCalls = async () =>
  (await standIn.calls()).filter((call) => call.path.startsWith('/api/notify/device/')).map((call) => call.path);

beforeAll(async () => {
  standIn = await startStandIn();
  jest.doMock('@/constants/settings', () => settingsFor(standIn.url));
  push = require('./pushService');
  fake = require('@/platform/pushNotificationsFake');
  token = require('@/services/token');
  users = require('@/stores/useUserStore');
  // The stores hand the visitor id and the signed-in user over, as the app's start does.
  require('@/stores/useSystem');
  storage = require('@/platform/storage');
  i18n = require('@/locales/i18n').default;
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  fake.fakePush.reset();
  push.resetPushStateForTests();
  // The snapshot outlives a test because it sits in storage. Left in place, the disable saved by
  // one case would match the next case's disable, and the service would send nothing. The login
  // and the user are not reset here, so cases that depend on them set them up themselves.
  storage.storage.remove('push-device-sync-snapshot-v1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('device registration against the stand-in', () => {
  it('registers once, then sends nothing while nothing changed, and again for a new locale', async () => {
    await signIn('ada@kestrovia.test', 'correct horse');
    fake.fakePush.grant();
    await expect(push.syncPushDeviceRegistration()).resolves.toBe('granted');
    // The ten calls queue behind each other, and each finds the snapshot saved by the first
    // registration, so the list of calls still holds a single register.
    await Promise.all(Array.from({ length: 10 }, () => push.syncPushDeviceRegistration()));
    expect(await deviceCalls()).toEqual(['/api/notify/device/register']);

    const devices = (await http(`${standIn.url}/__stand-in/push-device/devices`)).json() as Record<string, unknown>[];
    expect(devices).toEqual([
      expect.objectContaining({
        push_token: 'FakePushToken[device-1]',
        platform: 'android',
        environment: 'production',
        locale: 'en',
        update_version: 2026080502,
        owner: 'ada@kestrovia.test',
      }),
    ]);
    const snapshot = JSON.parse(storage.storage.getString('push-device-sync-snapshot-v1')!);
    // An array comparison also checks the order of the keys. The service compares snapshots as
    // text, so moving a member would make an unchanged device look changed and register it again.
    expect(Object.keys(snapshot)).toEqual([
      'operation',
      'device_id',
      'auth_fingerprint',
      'push_token',
      'platform',
      'environment',
      'locale',
      'app_version',
      'app_build',
      'runtime_version',
      'update_id',
      'update_version',
    ]);
    expect(snapshot.auth_fingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect(snapshot.auth_fingerprint).not.toContain(token.getToken());

    // No listeners run in this test, so changing the language sends nothing by itself; the
    // explicit sync does. That is why switching back to English leaves two calls and a stored
    // locale of "de". The switch back also keeps German out of the later cases.
    await i18n.changeLanguage('de');
    await push.syncPushDeviceRegistration();
    await i18n.changeLanguage('en');
    expect(await deviceCalls()).toEqual(['/api/notify/device/register', '/api/notify/device/register']);
    expect(JSON.parse(storage.storage.getString('push-device-sync-snapshot-v1')!).locale).toBe('de');
  });

  // Without a grant the sync takes the disable path, and the second run stops at the matching
  // snapshot. The fingerprint may be a hash or "anonymous", depending on the login left by earlier
  // cases, so any string is accepted.
  it('a denied permission disables the device once', async () => {
    await push.syncPushDeviceRegistration();
    await push.syncPushDeviceRegistration();
    expect(await deviceCalls()).toEqual(['/api/notify/device/disable']);
    expect(JSON.parse(storage.storage.getString('push-device-sync-snapshot-v1')!)).toMatchObject({
      operation: 'disable',
      auth_fingerprint: expect.any(String),
      environment: 'production',
    });
  });

  it('retries 503 three times with 1000 and 2000 ms between, then names the status', async () => {
    // Three faults use up all three attempts, so the last 503 reaches the caller.
    await standIn.setFault({ path: '/api/notify/device/disable', kind: 'status', status: 503, times: 3 });
    await expect(push.syncPushDeviceRegistration()).rejects.toThrow('Push device sync failed (503)');
    const calls = (await standIn.calls()).filter((call) => call.path === '/api/notify/device/disable');
    expect(calls).toHaveLength(3);
    expect(calls[1].at - calls[0].at).toBeGreaterThanOrEqual(950);
    expect(calls[2].at - calls[1].at).toBeGreaterThanOrEqual(1950);
    // A failed operation leaves no snapshot, so the next sync sends it again instead of taking it
    // as done.
    expect(storage.storage.getString('push-device-sync-snapshot-v1')).toBeUndefined();
  });

  it('a 404 fails at once; the next trigger still runs and succeeds', async () => {
    await standIn.setFault({ path: '/api/notify/device/disable', kind: 'status', status: 404, times: 1 });
    const first = push.syncPushDeviceRegistration();
    // Started before the first one settles, so it waits in the queue. It must run although its
    // predecessor rejects, and the single fault is used up by then.
    const second = push.syncPushDeviceRegistration();
    await expect(first).rejects.toThrow('Push device sync failed (404)');
    await expect(second).resolves.toBe('denied');
    expect(await deviceCalls()).toEqual(['/api/notify/device/disable', '/api/notify/device/disable']);
  });

  // Zero is a valid wait and must not be mistaken for a missing header, which would bring back the
  // normal back-off.
  it('honours a Retry-After of 0 on 429 and then succeeds', async () => {
    await signIn('ada@kestrovia.test', 'correct horse');
    fake.fakePush.grant();
    await http(`${standIn.url}/__stand-in/push-device/throttle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ retryAfter: '0', times: 1 }),
    });
    await push.syncPushDeviceRegistration();
    expect(await deviceCalls()).toEqual(['/api/notify/device/register', '/api/notify/device/register']);
    // Timed between the stand-in's own receipts: a retry that ignored the header would wait the base
    // delay, where this one waits only for the first answer to come back.
    const [first, second] = (await standIn.calls()).filter((call) => call.path === '/api/notify/device/register');
    expect(second.at - first.at).toBeLessThan(PUSH_RETRY_BASE_DELAY_MS);
  });

  it('a failing token request is reported and asked again next time', async () => {
    await signIn('ada@kestrovia.test', 'correct horse');
    fake.fakePush.grant();
    fake.fakePush.script({ token: new Error('no play services') });
    await expect(push.syncPushDeviceRegistration()).rejects.toThrow('Push token is unavailable');
    // The failed request was dropped from the token cache, so this sync asks the platform again.
    // Had the rejected promise stayed cached, every later sync would fail with it and the count
    // would remain at one.
    fake.fakePush.script({ token: 'FakePushToken[device-2]' });
    await push.syncPushDeviceRegistration();
    expect(fake.fakePushCalls.tokenRequests).toHaveLength(2);
  });
});

describe('runPushDeviceRequestWithRetry timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('caps a long Retry-After at 60 s', async () => {
    // A day in seconds, far above the cap. The wait becomes 60000 ms, so nothing is sent at 59999
    // ms and the second request goes out one millisecond later.
    const throttled = { response: { status: 429, headers: { 'retry-after': '86400' } } };
    const request = jest.fn().mockRejectedValueOnce(throttled).mockResolvedValueOnce({ code: 0, data: null, msg: '' });
    const done = push.runPushDeviceRequestWithRetry(request);
    await jest.advanceTimersByTimeAsync(59999);
    expect(request).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toMatchObject({ code: 0 });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a business failure retries with back-off and ends as a network failure', async () => {
    // This 500 is the code in the body of an answer that arrived, not an HTTP status. The retry
    // loop therefore has no status to report and ends with "network".
    const request = jest.fn().mockResolvedValue({ code: 500, data: null, msg: 'busy' });
    const done = push.runPushDeviceRequestWithRetry(request);
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    const settled = expect(done).rejects.toThrow('Push device sync failed (network)');
    await jest.advanceTimersByTimeAsync(999);
    expect(request).toHaveBeenCalledTimes(1);
    // Together with the 999 ms above this reaches 4000 ms, past the third attempt at 1000 + 2000 =
    // 3000 ms.
    await jest.advanceTimersByTimeAsync(3001);
    await settled;
    expect(request).toHaveBeenCalledTimes(3);
  });
});

describe('notification taps', () => {
  const response = (id: string, data: unknown, action = 'expo.modules.notifications.actions.DEFAULT') => ({
    actionIdentifier: action,
    notification: { request: { identifier: id, content: { data } } },
  });

  // Each row gives the notification data and the link that should open while u-ada-0001 is signed
  // in; undefined means that no link opens. The version row asks for 2026080503, one above the
  // running 2026080502, so its own link is passed over for the fallback.
  it.each([
    [
      'for me, gates passed',
      { recipient_user_id: 'u-ada-0001', url: 'kestrovia://qv-text2img' },
      'kestrovia://qv-text2img',
    ],
    [
      'for nobody in particular',
      { url: 'https://app.kestrovia.example/detail?img_uuid=1' },
      'https://app.kestrovia.example/detail?img_uuid=1',
    ],
    [
      'for another account',
      { recipient_user_id: 'u-ben-0002', url: 'kestrovia://x', fallback_url: 'kestrovia://y' },
      'kestrovia://y',
    ],
    [
      'for another account, unsafe fallback',
      { recipient_user_id: 'u-ben-0002', fallback_url: 'http://app.kestrovia.example' },
      'kestrovia://',
    ],
    [
      'a newer update is needed',
      { url: 'kestrovia://x', min_update_version: 2026080503, fallback_url: 'kestrovia://y' },
      'kestrovia://y',
    ],
    ['an unsafe own url', { url: 'https://evil.test/x' }, undefined],
    ['for me, no url', { recipient_user_id: 'u-ada-0001' }, undefined],
  ])('%s', async (_name, data, expected) => {
    await signIn('ada@kestrovia.test', 'correct horse');
    const open = jest.fn();
    const stop = push.startPushNotificationListeners(open);
    fake.fakePush.tap(response('n1', data));
    stop();
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('handles a response once, treats "view" as a tap and ignores other actions', async () => {
    const open = jest.fn();
    const launch = response('n0', { url: 'kestrovia://launch' });
    fake.fakePush.script({ lastResponse: launch });
    const stop = push.startPushNotificationListeners(open);
    // Lets the stored launch response arrive before the taps. Only the latest key is remembered,
    // so if it came after n3 the launch link would open a second time.
    await new Promise((resolve) => setImmediate(resolve));
    fake.fakePush.tap(launch);
    fake.fakePush.tap(response('n2', { url: 'kestrovia://a' }, 'view'));
    fake.fakePush.tap(response('n2', { url: 'kestrovia://a' }, 'view'));
    fake.fakePush.tap(response('n3', { url: 'kestrovia://b' }, 'dismiss'));
    expect(open.mock.calls).toEqual([['kestrovia://launch'], ['kestrovia://a']]);
    // The launch, the first n2 and the dismissed n3 each clear the stored response. The two
    // repeats return before reaching that step.
    expect(fake.fakePushCalls.clearedLast).toBe(3);
    stop();
    expect(fake.fakePush.listenerCount()).toBe(0);
  });

  it('shows in the foreground only what is meant for the current user, with sound only when it has one', async () => {
    // Earlier cases leave a user signed in, and the first notification would then be shown to its
    // rightful recipient.
    users.useUserStore.getState().resetUserInfo();
    expect(fake.fakePush.present({ data: { recipient_user_id: 'u-ada-0001' }, sound: 'default' })).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldSetBadge: false,
      shouldPlaySound: false,
    });
    expect(fake.fakePush.present({ data: {}, sound: null })).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    });
  });
});
