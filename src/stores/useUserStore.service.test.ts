/** @jest-environment node */
import { settingsFor, startStandIn, type StandIn } from '@test/standIn';

import type * as UserStoreModule from './useUserStore';
import type * as TokenModule from '@/services/token';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);

let standIn: StandIn;
let store: typeof UserStoreModule;
let token: typeof TokenModule;

const signInToken = (email: string, password: string) => standIn.signInToken(email, password);

beforeAll(async () => {
  standIn = await startStandIn();
  jest.doMock('@/constants/settings', () => settingsFor(standIn.url));
  store = require('./useUserStore');
  token = require('@/services/token');
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('user information from the stand-in', () => {
  it('a sign-in followed by a refresh fills the record through the real client', async () => {
    token.login(await signInToken('ada@kestrovia.test', 'correct horse'));
    await store.getUserInfo();
    expect(store.useUserStore.getState()).toMatchObject({
      hasUserInfo: true,
      uuid: 'u-ada-0001',
      nickname: 'Ada',
      totalPoints: 1280 + 300 + 20,
      avatarCdnKey: 'r2-data/92fac33c/avatar/ada.png',
      avatar_url: expect.stringMatching(/\/cdn\/r2\/r2-data\/92fac33c\/avatar\/ada\.png$/),
    });
  });

  it('switching accounts between two refreshes shows the second account', async () => {
    // The modules load once for the whole suite, so in a full run Ada's record is still in the
    // store here, and Ben's answer has to replace it without an explicit sign-out between.
    token.login(await signInToken('ben@kestrovia.test', 'batch-user-pass'));
    await store.getUserInfo();
    expect(store.useUserStore.getState()).toMatchObject({ uuid: 'u-ben-0002', totalPoints: 55, openApiAuth: true });
  });

  it('a 401 answer is not merged; the client signs the user out', async () => {
    token.login(await signInToken('ada@kestrovia.test', 'correct horse'));
    await store.getUserInfo();
    await standIn.setFault({ path: '/api/user/info', kind: 'code', code: 401, msg: 'Please log in first', times: 1 });
    await store.getUserInfo();
    // The store returns early on a nonzero code and leaves its record alone, so these defaults
    // show that the sign-out reached it through the session's clearUser.
    expect(store.useUserStore.getState()).toMatchObject({ hasUserInfo: false, uuid: undefined, totalPoints: 0 });
    expect(token.getToken()).toBeUndefined();
  });
});
