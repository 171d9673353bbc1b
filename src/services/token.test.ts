/*
 * Exercises sign-in, sign-out, restart and migration of the login token over a mocked MMKV store.
 * A start loads the token, storage and event bus modules afresh, connects one shared spy as the
 * user reset, and returns their exports together with a list of the events emitted since. Device
 * storage outlives a start while module variables do not, which is what the restart and migration
 * tests rely on. Data for the plain store must be written before a start, because loading the
 * token module runs the migration at once.
 */
import type * as MockMMKV from '@test/mmkvMock';
import type * as TokenModule from './token';
import type * as StorageModule from './storage';
import type * as DefaultStoreModule from '@/platform/storage';
import type * as BusModule from './eventBus';

const mockResetUserInfo = jest.fn();

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

// A fresh module graph over the same device storage is an app restart.
function startApp() {
  let token!: typeof TokenModule;
  let storage!: typeof StorageModule;
  let defaultStore!: typeof DefaultStoreModule;
  let bus!: typeof BusModule;
  // All of these come from one isolated registry, so a spy set on the returned `secretStorage`
  // hits the very object `token.ts` holds.
  jest.isolateModules(() => {
    token = require('./token');
    storage = require('./storage');
    defaultStore = require('@/platform/storage');
    bus = require('./eventBus');
    // Connecting after `token` has loaded is early enough: `signOut` looks up `session.clearUser`
    // at the moment it runs.
    require('./session').connectSession({ clearUser: mockResetUserInfo });
  });
  const events: string[] = [];
  bus.eventBus.on('*', (name) => events.push(String(name)));
  return { ...token, ...storage, ...defaultStore, events };
}

beforeEach(() => {
  resetAllMockMMKV();
  mockResetUserInfo.mockClear();
});

describe('login token', () => {
  it('keeps the token out of the plain store and gives it back after a restart', () => {
    const first = startApp();
    first.login('tok-1');
    expect(first.getToken()).toBe('tok-1');
    expect(first.getLastLoginAt()).toBeGreaterThan(0);
    expect(first.events).toEqual(['qv-sync-push-device']);
    expect(first.storage.getString('ai-qrcode-token')).toBeUndefined();
    expect(first.storage.getAllKeys()).toEqual([]);

    const second = startApp();
    expect(second.getToken()).toBe('tok-1');
    // The sign-in time lives in a module variable and is not stored, so a restart puts it back to
    // 0 while the token survives.
    expect(second.getLastLoginAt()).toBe(0);
  });

  it('ignores an empty token entirely', () => {
    const app = startApp();
    app.login('');
    expect(app.getToken()).toBeUndefined();
    expect(app.getLastLoginAt()).toBe(0);
    expect(app.events).toEqual([]);
  });

  it('replaces the token and moves the sign-in time on a second login', () => {
    jest.useFakeTimers({ now: 1000 });
    const app = startApp();
    app.login('tok-a');
    jest.setSystemTime(5000);
    app.login('tok-b');
    expect(app.getToken()).toBe('tok-b');
    expect(app.getLastLoginAt()).toBe(5000);
    jest.useRealTimers();
  });

  it.each([
    ['logout', true],
    ['autoLogout', false],
  ] as const)('%s deletes the token, resets the user and asks for a device sync, even signed out', (name, logs) => {
    const app = startApp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    app.login('tok-1');
    app[name]();
    app[name]();
    expect(app.getToken()).toBeUndefined();
    expect(mockResetUserInfo).toHaveBeenCalledTimes(2);
    // One event comes from `login` and one from each of the two sign-outs; the second sign-out
    // finds no token and still runs in full.
    expect(app.events).toEqual(['qv-sync-push-device', 'qv-sync-push-device', 'qv-sync-push-device']);
    expect(log.mock.calls).toEqual(logs ? [['用户已退出登录'], ['用户已退出登录']] : []);
    log.mockRestore();
  });

  it('moves a token left in the plain store by an older build into the encrypted one', () => {
    createMMKV().set('ai-qrcode-token', 'tok-legacy');
    const app = startApp();
    expect(app.getToken()).toBe('tok-legacy');
    expect(app.storage.getString('ai-qrcode-token')).toBeUndefined();
    expect(startApp().getToken()).toBe('tok-legacy');
  });

  it('writes its console error and stops when the store fails, without throwing', () => {
    const app = startApp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `login` writes the token before it sets the time and emits, so a throw here leaves the event
    // list empty.
    jest.spyOn(app.secretStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    jest.spyOn(app.secretStorage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(() => app.login('tok-1')).not.toThrow();
    expect(app.getToken()).toBeUndefined();
    expect(app.events).toEqual([]);
    expect(error.mock.calls).toEqual([
      ['保存token失败:', 'disk full'],
      ['获取token失败:', 'locked'],
    ]);
    error.mockRestore();
  });
});
