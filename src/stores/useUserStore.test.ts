/*
 * Checks how the user store fills, keeps, drops and persists its record, with the account call
 * replaced by a queue of unanswered promises. A refresh pushes an entry onto that queue, and the
 * test settles it when it chooses, which makes late and reordered answers repeatable. Before each
 * test the mocked device storage is emptied and the modules are loaded afresh, in that order.
 * Within a test, a second load acts as a restart, so those cases rely on the storage outliving the
 * module instances.
 */
import type * as MockMMKV from '@test/mmkvMock';

import type * as UserStoreModule from './useUserStore';
import type { ApiResponse, SentRequest } from '@/services/request/types';
import type * as TokenModule from '@/services/token';

// Answers are held until the test releases them, so overlapping refreshes can land in any order.
type Pending = { sent: SentRequest; resolve: (answer: ApiResponse) => void; reject: (error: unknown) => void };
/**
 * Filled in call order, so the front is the oldest open request. The "mock" prefix is required:
 * Jest's hoisting rejects a mock factory that refers to other outer variables.
 */
const mockPending: Pending[] = [];
// The token module of the app instance under test.
let mockGetToken: () => string | undefined = () => undefined;

jest.mock('@/services/api/account', () => ({
  // Like the request client: the call records the token it goes out with.
  getUserInfo: jest.fn((sent: SentRequest = {}) => {
    // Written into the caller's own object, because the store later compares this value with the
    // token then stored. A missing token becomes the empty string on both sides of that
    // comparison.
    sent.authToken = mockGetToken() ?? '';
    return new Promise((resolve, reject) => mockPending.push({ sent, resolve, reject }));
  }),
}));

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

/**
 * The three balances add up to the 123 that later tests expect: 100 + 20 + 3.
 */
const ada = {
  uuid: 'u-ada',
  nickname: 'Ada',
  email: 'ada@x.test',
  avatar_url: 'user/a.png',
  vornel_count: 100,
  vip_points: 20,
  dailyCount: 3,
};
const ben = { uuid: 'u-ben', nickname: 'Ben', email: 'ben@x.test', avatar_url: '', vornel_count: 7 };
const ok = (data: object): ApiResponse => ({ code: 0, data, msg: 'ok' });

let store: typeof UserStoreModule;
let token: typeof TokenModule;

// Loading the modules afresh is an app start over what the device holds.
function startApp() {
  // A separate registry also restarts the store's module-level state: both sequence counters
  // return to 0 and no answer counts as settled. Requiring both modules in one callback makes the
  // test and the store share the same token module.
  jest.isolateModules(() => {
    store = require('./useUserStore');
    token = require('@/services/token');
  });
  // The mocked call reads this variable when it runs, so after a restart it must point at the new
  // instance's token module.
  mockGetToken = token.getToken;
  return store.useUserStore;
}

const state = () => store.useUserStore.getState();
/**
 * Settles the oldest open request and fails with a TypeError if there is none. The single
 * microtask turn does not promise that the store has finished with the answer, so callers also
 * await the refresh itself.
 */
const answerNext = async (answer: ApiResponse | Error) => {
  const next = mockPending.shift()!;
  if (answer instanceof Error) next.reject(answer);
  else next.resolve(answer);
  await Promise.resolve();
};

async function signIn(tokenValue: string, user: object) {
  token.login(tokenValue);
  // The refresh must start after the login, so that it goes out with the new token, and before
  // answerNext. The store's async method runs synchronously up to its first await, so the request
  // is already queued when this call returns.
  const refresh = store.getUserInfo();
  await answerNext(ok(user));
  await refresh;
}

beforeEach(() => {
  // Storage is cleared before startApp, since the store restores its record while loading and
  // would otherwise begin with the previous test's user. The queue is emptied in place because the
  // mock keeps pushing to this same array.
  resetAllMockMMKV();
  mockPending.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  startApp();
});
afterEach(() => jest.restoreAllMocks());

describe('record from the service', () => {
  it('signing in fills the record, though hasUserInfo was false when the refresh began', async () => {
    await signIn('tok-ada', ada);
    expect(state()).toMatchObject({
      hasUserInfo: true,
      uuid: 'u-ada',
      nickname: 'Ada',
      totalPoints: 123,
      dailyCount: 3,
      avatarCdnKey: 'user/a.png',
    });
  });

  // Each row is spread over a bare uuid, and only the named fields are compared. In the row with
  // points sent as text, '100' and '5' are read as numbers and 'x' counts as 0, giving 100 + 5 + 0
  // = 105.
  it.each<[string, object, object]>([
    ['no daily points', { vornel_count: 5, vip_points: 0 }, { totalPoints: 5, vornel_count: 5 }],
    ['no balances at all', {}, { totalPoints: 0, vornel_count: 0, nickname_modify_count: 0, avatar_modify_count: 0 }],
    ['no avatar', { avatar_url: undefined }, { avatar_url: '', avatarCdnKey: undefined }],
    ['an avatar key', { avatar_url: 'user/a.png' }, { avatar_url: expect.stringMatching(/\/user\/a\.png$/) }],
    [
      'an avatar key with its own suffix',
      { avatar_url: 'user/a.png!webp' },
      { avatar_url: expect.stringMatching(/\/user\/a\.png!webp$/) },
    ],
    ['open API access as a number', { openApiAuth: 1 }, { openApiAuth: true }],
    [
      'points sent as text',
      { vornel_count: '100', vip_points: '5', dailyCount: 'x' },
      { vornel_count: 100, vip_points: 5, dailyCount: 0, totalPoints: 105 },
    ],
    ['a name of the wrong type', { nickname: 42, email: { at: 'x' } }, { nickname: '42', email: '' }],
    ['an avatar that is not text', { avatar_url: ['a.png'] }, { avatar_url: '', avatarCdnKey: undefined }],
    [
      'sent modify counts',
      { nickname_modify_count: 2, avatar_modify_count: 1 },
      { nickname_modify_count: 2, avatar_modify_count: 1 },
    ],
  ])('an answer with %s', async (_name, data, expected) => {
    await signIn('tok', { uuid: 'u-1', ...data });
    expect(state()).toMatchObject(expected);
  });

  it('an answer lacking fields falls back to their defaults, not to the earlier values', async () => {
    await signIn('tok-ada', ada);
    const refresh = store.getUserInfo();
    // The answer is laid over the defaults rather than over the current record, so naming just the
    // uuid takes totalPoints from 123 back to 0 while the user stays signed in.
    await answerNext(ok({ uuid: 'u-ada' }));
    await refresh;
    expect(state()).toMatchObject({ nickname: '', email: undefined, totalPoints: 0, hasUserInfo: true });
  });

  // These answers pass the code check but not the shape check. That check throws before the
  // sequence number is recorded and before the record is written, so Ada's 123 points remain.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data that is text', 'oops'],
    ['data that is a list', [ada]],
    ['data without a uuid', { nickname: 'Ada' }],
    ['a uuid that is not text', { uuid: 7 }],
  ])('a code-0 answer with %s is a failure and changes nothing', async (_name, data) => {
    await signIn('tok-ada', ada);
    const refresh = store.getUserInfo();
    await answerNext({ code: 0, data, msg: 'ok' } as ApiResponse);
    await expect(refresh).rejects.toThrow('Malformed user answer');
    expect(state()).toMatchObject({ hasUserInfo: true, uuid: 'u-ada', totalPoints: 123 });
  });

  it('a nonzero code or a transport failure leaves the record as it was', async () => {
    await signIn('tok-ada', ada);
    const refused = store.getUserInfo();
    // The mock replaces the request client, so nothing signs the user out here: the store just
    // returns on the nonzero code and the promise resolves. The transport error below instead
    // rejects through to the caller, because the store's try block has a finally but no catch.
    await answerNext({ code: 401, data: null, msg: 'Please log in first' });
    await refused;
    const failed = store.getUserInfo();
    await answerNext(new Error('Network Error'));
    await expect(failed).rejects.toThrow('Network Error');
    expect(state()).toMatchObject({ uuid: 'u-ada', totalPoints: 123 });
  });
});

describe('late and overlapping answers', () => {
  it('an answer sent with a token that was signed out meanwhile is dropped', async () => {
    await signIn('tok-ada', ada);
    const refresh = store.getUserInfo();
    // Signing out clears the record and the token. The answer still carries 'tok-ada', which no
    // longer equals the stored value, so it is dropped; without that comparison it would sign Ada
    // back in.
    token.logout();
    await answerNext(ok(ada));
    await refresh;
    expect(state()).toMatchObject({ hasUserInfo: false, uuid: undefined, totalPoints: 0 });
  });

  it("A's late answer does not overwrite B, who signed in meanwhile", async () => {
    await signIn('tok-ada', ada);
    const adaRefresh = store.getUserInfo();
    token.logout();
    token.login('tok-ben');
    const benRefresh = store.getUserInfo();
    // Ben's answer first, Ada's after it.
    const [adaCall, benCall] = mockPending.splice(0, 2);
    benCall.resolve(ok(ben));
    await benRefresh;
    // Ada's call went out with 'tok-ada' while 'tok-ben' is now stored. The token comparison runs
    // before the sequence check, so it is what drops this answer.
    adaCall.resolve(ok(ada));
    await adaRefresh;
    expect(state()).toMatchObject({ uuid: 'u-ben', nickname: 'Ben', totalPoints: 7 });
  });

  // Both refreshes carry the same token, so just the sequence number separates them. The sign-in
  // takes 1 and these take 2 and 3. When 3 lands first, the last applied number becomes 3, and the
  // later answer to 2 is discarded with its balance of 150.
  it.each<[string, number[], number]>([
    ['in order', [0, 1], 200],
    ['the older one last', [1, 0], 200],
  ])('of two overlapping refreshes answered %s, the newer balance stays', async (_name, order, expected) => {
    await signIn('tok-ada', ada);
    const refreshes = [store.getUserInfo(), store.getUserInfo()];
    const calls = mockPending.splice(0, 2);
    const balances = [150, 200];
    for (const i of order) {
      calls[i].resolve(ok({ ...ada, vornel_count: balances[i] }));
      await refreshes[i];
    }
    expect(state().vornel_count).toBe(expected);
  });
});

describe('refresh tied to a user', () => {
  // A refresh tied to a uuid returns before sending unless that user is signed in. The first row
  // fails on the uuid, as Ada is signed in and Ben expected; the second fails because the fresh
  // store has no user.
  it.each<[string, string | undefined]>([
    ['another user', 'u-ben'],
    ['a signed-out store', 'u-ada'],
  ])('for %s sends no request', async (name, expected) => {
    if (name === 'another user') await signIn('tok-ada', ada);
    const sentBefore = mockPending.length;
    await store.getUserInfo(expected);
    expect(mockPending.length).toBe(sentBefore);
  });

  it('drops the answer when the user signs out while it runs, or when it is for someone else', async () => {
    await signIn('tok-ada', ada);
    const signedOut = store.getUserInfo('u-ada');
    // Resetting the record directly leaves the token stored, so the token comparison would let
    // this answer through. The second look at the expected user, made after the await, is what
    // drops it.
    state().resetUserInfo();
    await answerNext(ok(ada));
    await signedOut;
    expect(state().hasUserInfo).toBe(false);

    await signIn('tok-ada', ada);
    const other = store.getUserInfo('u-ada');
    // Ada is still signed in with a valid token here, so the mismatch lies in the answer's own
    // uuid, which is compared with the expected one as well.
    await answerNext(ok({ ...ben, uuid: 'u-ben' }));
    await other;
    expect(state().uuid).toBe('u-ada');
  });
});

describe('persistence', () => {
  it('after a restart the last user shows at once, before any request', async () => {
    await signIn('tok-ada', ada);
    const restarted = startApp();
    // The state is read right after loading, with no await between, so the restore from storage
    // has to be synchronous.
    expect(restarted.getState()).toMatchObject({ hasUserInfo: true, nickname: 'Ada', totalPoints: 123 });
    expect(mockPending).toHaveLength(0);
  });

  it('a stored signed-in record without a stored token starts signed out', async () => {
    await signIn('tok-ada', ada);
    // Removing the token straight from storage leaves the persisted record in place, which a
    // logout would have cleared. The store's isUsable check then refuses a record that says signed
    // in while no token exists.
    createMMKV({ id: 'kestrovia-secret' }).remove('ai-qrcode-token');
    expect(startApp().getState()).toMatchObject({ hasUserInfo: false, uuid: undefined, totalPoints: 0 });
  });

  it('after resetUserInfo the stored record says signed out, and a restart starts signed out', async () => {
    await signIn('tok-ada', ada);
    state().resetUserInfo();
    const stored = JSON.parse(createMMKV().getString('store-user-storage')!);
    expect(stored).toMatchObject({ version: 1, state: { hasUserInfo: false, totalPoints: 0, vip_points: 0 } });
    // The reset sets uuid to undefined, and JSON leaves such keys out, so the field is absent from
    // the stored text.
    expect(stored.state.uuid).toBeUndefined();
    expect(startApp().getState()).toMatchObject({ hasUserInfo: false, nickname: '' });
  });
});

describe('whenUserKnown', () => {
  // The columns after the name are whether a user is signed in first, the answer to hold back, and
  // the expected result. An undefined answer means that no refresh is started, and whenUserKnown
  // then resolves at once.
  it.each([
    ['no stored token', false, undefined, false],
    ['a user already known', true, undefined, true],
    ['a stored token whose answer signs in', false, ok(ada), true],
    ['a stored token whose answer fails', false, new Error('offline'), false],
    ['a stored token whose answer is not a user', false, { code: 401, data: null, msg: '' }, false],
  ])('with %s resolves with whether a user is signed in', async (_case, known, pendingAnswer, expected) => {
    if (known) await signIn('tok-ada', ada);
    if (pendingAnswer !== undefined) token.login('tok-stored');
    // The catch keeps the offline case's rejection from failing the test, which is about the
    // waiting promise and not about the refresh.
    const refresh = pendingAnswer === undefined ? undefined : store.getUserInfo().catch(() => undefined);
    let result: boolean | undefined;
    const waiting = store.whenUserKnown().then((signedIn) => (result = signedIn));
    // One microtask turn is enough for an already resolved promise to set the result, so a value
    // still undefined afterwards shows that whenUserKnown is really waiting.
    await Promise.resolve();
    if (pendingAnswer === undefined) {
      await waiting;
    } else {
      // Not before the answer: the stored sign-in is neither signed in nor out yet.
      expect(result).toBeUndefined();
      await answerNext(pendingAnswer as ApiResponse | Error);
      await refresh;
      // The store marks the answer as settled just before it writes the record, and whenUserKnown
      // reads the flag one microtask later. That is why Ada's answer gives true here and not the
      // false from before the write.
      await waiting;
    }
    expect(result).toBe(expected);
  });
});
