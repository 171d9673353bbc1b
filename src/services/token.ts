import { eventBus, EventType } from '@/services/eventBus';
import { secretStorage } from '@/services/storage';
import { storage } from '@/platform/storage';
import { session } from '@/services/session';
import { describeError } from '@/utils/describeError';

/** Storage key of the login token, and the name of its cookie. */
export const TOKEN_KEY = 'ai-qrcode-token';

let lastLoginAt = 0;

// Builds before the encrypted store kept the token in the plain one; move it over once.
function migratePlainToken() {
  try {
    const plain = storage.getString(TOKEN_KEY);
    if (plain === undefined) return;
    if (!secretStorage.contains(TOKEN_KEY) && plain !== '') secretStorage.set(TOKEN_KEY, plain);
    storage.remove(TOKEN_KEY);
  } catch (error) {
    console.error('获取token失败:', describeError(error));
  }
}
migratePlainToken();

/** Signs in with a token from the service; an empty token does nothing. */
export function login(token: string): void {
  if (!token) return;
  try {
    secretStorage.set(TOKEN_KEY, token);
    lastLoginAt = Date.now();
    eventBus.emit(EventType.SYNC_PUSH_DEVICE);
  } catch (error) {
    console.error('保存token失败:', describeError(error));
  }
}

function signOut() {
  secretStorage.remove(TOKEN_KEY);
  session.clearUser();
  eventBus.emit(EventType.SYNC_PUSH_DEVICE);
}

/** The user's own sign-out. */
export function logout(): void {
  try {
    signOut();
    console.log('用户已退出登录');
  } catch (error) {
    console.error('退出登录失败:', describeError(error));
  }
}

/** Sign-out after a 401 answer or a cancelled account. */
export function autoLogout(): void {
  try {
    signOut();
  } catch (error) {
    console.error('自动退出登录失败:', describeError(error));
  }
}

/** The stored login token; absent while signed out. */
export function getToken(): string | undefined {
  try {
    return secretStorage.getString(TOKEN_KEY);
  } catch (error) {
    console.error('获取token失败:', describeError(error));
    return undefined;
  }
}

/** When `login` last ran in this app run (ms since the epoch), 0 before that. */
export function getLastLoginAt(): number {
  return lastLoginAt;
}
