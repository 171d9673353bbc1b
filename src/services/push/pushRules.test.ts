/*
 * Checks the rules that decide whom a notification is for, which link it may open, and whether and
 * when a failed push request is tried again. The functions keep no state, so each row is a plain
 * input with its expected result. The build number and the current time are passed in as
 * arguments, while the update number and the web hosts come from the app's constants.
 */
import {
  getAllowedUrl,
  getPushSyncRetryAfterMs,
  isNotificationForCurrentUser,
  passesVersionGates,
  shouldRetryPushDeviceRequest,
} from './pushRules';

describe('isNotificationForCurrentUser', () => {
  const me = { hasUserInfo: true, uuid: '123' };
  // A missing recipient member passes even when signed out, but one that is present and empty or
  // null is refused. In the 41 character row the uuid matches, so only the length limit of 40 can
  // refuse it.
  it.each([
    ['no data', undefined, me, true],
    ['no recipient member', { url: 'x' }, { hasUserInfo: false }, true],
    ['number recipient matching the uuid', { recipient_user_id: 123 }, me, true],
    ['padded text recipient', { recipient_user_id: ' 123 ' }, me, true],
    ['another user', { recipient_user_id: '124' }, me, false],
    ['41 characters', { recipient_user_id: '1'.repeat(41) }, { hasUserInfo: true, uuid: '1'.repeat(41) }, false],
    ['empty recipient', { recipient_user_id: '' }, me, false],
    ['null recipient', { recipient_user_id: null }, me, false],
    ['object recipient', { recipient_user_id: { id: 123 } }, me, false],
    ['signed out', { recipient_user_id: '123' }, { hasUserInfo: false, uuid: '123' }, false],
  ])('%s', (_name, data, user, expected) => {
    expect(isNotificationForCurrentUser(data, user)).toBe(expected);
  });
});

describe('passesVersionGates (build 100, update 2026080502)', () => {
  // A missing or null gate is open, while one that does not parse is closed. Empty text needs its
  // own check, since `Number('')` is 0 and would let every build pass. The last rows are tied to
  // `CURRENT_UPDATE_VERSION`: raising it makes the `2026080503` row fail.
  it.each([
    [{}, true],
    [{ min_android_build: null, min_update_version: null }, true],
    [{ min_android_build: 100 }, true],
    [{ min_android_build: '99' }, true],
    [{ min_android_build: 101 }, false],
    [{ min_android_build: '' }, false],
    [{ min_android_build: '12.5' }, false],
    [{ min_android_build: -1 }, false],
    [{ min_android_build: 2 ** 53 }, false],
    [{ min_update_version: 2026080502 }, true],
    [{ min_update_version: '2026080503' }, false],
    [{ min_update_version: 'abc' }, false],
  ])('%j', (gates, expected) => {
    expect(passesVersionGates(gates, '100')).toBe(expected);
  });

  it('fails a build gate when the app has no usable build number', () => {
    expect(passesVersionGates({ min_android_build: 1 }, 'unknown')).toBe(false);
  });
});

describe('getAllowedUrl', () => {
  // The parsed host must match in full, so the app's host as a prefix of another host, or inside a
  // query, is not enough.
  it.each([
    ['kestrovia://anything/at?all=1', 'kestrovia://anything/at?all=1'],
    ['kestrovia://', 'kestrovia://'],
    ['https://app.kestrovia.example/qv-text2img', 'https://app.kestrovia.example/qv-text2img'],
    ['https://app-test.kestrovia.example/notify', 'https://app-test.kestrovia.example/notify'],
    ['http://app.kestrovia.example/qv-text2img', undefined],
    ['https://app.kestrovia.example.evil.test/x', undefined],
    ['https://evil.test/?https://app.kestrovia.example', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    [42, undefined],
  ])('%j', (value, expected) => {
    expect(getAllowedUrl(value)).toBe(expected);
  });
});

describe('getPushSyncRetryAfterMs', () => {
  const now = Date.parse('2026-12-26T08:00:00Z');
  // Builds headers either with a `get` method, which answers to the lowercase name alone, or as a
  // plain object.
  const withHeader = (value: unknown, lookup = true) => ({
    response: {
      status: 429,
      headers: lookup
        ? { get: (name: string) => (name === 'retry-after' ? value : undefined) }
        : { 'retry-after': value },
    },
  });
  // Numbers are seconds: `1.5` gives 1500 ms, and `120` gives 120000, capped to 60000. Dates count
  // from `now`, so 08:00:20 gives 20000 and the past 07:59:00 gives 0.
  it.each([
    ['0', 0],
    ['', 0],
    ['1.5', 1500],
    ['30', 30000],
    ['120', 60000],
    [86400, 60000],
    ['Sat, 26 Dec 2026 07:59:00 GMT', 0],
    ['Sat, 26 Dec 2026 08:00:20 GMT', 20000],
    ['Sun, 27 Dec 2026 08:00:00 GMT', 60000],
    ['soon', undefined],
    [true, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(getPushSyncRetryAfterMs(withHeader(value), now)).toBe(expected);
  });

  it('reads plain header members and ignores failures without a response', () => {
    expect(getPushSyncRetryAfterMs(withHeader('2', false), now)).toBe(2000);
    expect(getPushSyncRetryAfterMs(new Error('network'), now)).toBeUndefined();
  });
});

// An undefined status means that no HTTP status came back, which is retried like 429 and 5xx.
it.each([
  [undefined, true],
  [429, true],
  [500, true],
  [503, true],
  [404, false],
  [401, false],
])('retry on status %j: %j', (status, expected) => {
  expect(shouldRetryPushDeviceRequest(status)).toBe(expected);
});
