import { create } from 'zustand';
import { useStoreWithEqualityFn } from 'zustand/traditional';

import { USER_LEVEL, USER_STATE } from '@/constants/enums';
import { getUserInfo as fetchUserInfo } from '@/services/api/account';
import type { SentRequest } from '@/services/request/types';
import { connectSession } from '@/services/session';
import { getToken } from '@/services/token';
import { userInfoFromAnswer, type UserInfoAnswer } from '@/services/userInfo/userInfoFromAnswer';
import { createStore } from '@/stores/createStore';
import { isPlainObject } from '@/utils/answerShape';

/** The signed-in user's record; `hasUserInfo` is the app's signed-in flag. */
export interface UserInfo {
  uuid?: string;
  hasUserInfo: boolean;
  nickname: string;
  email?: string;
  phone?: string;
  /** Display URL of the avatar. */
  avatar_url?: string;
  /** The avatar's key or URL as the service sent it. */
  avatarCdnKey?: string;
  avatar_modify_count: number;
  nickname_modify_count: number;
  level: USER_LEVEL;
  /** Permanent points. */
  vornel_count: number;
  vip_points: number;
  /** Permanent + VIP + daily points: the balance every screen shows. */
  totalPoints: number;
  /** Whether `totalPoints` comes from an answer that named a readable balance; until then it is unknown. */
  balanceKnown: boolean;
  introducer?: unknown;
  invite_code?: string;
  count?: unknown;
  created_at?: string;
  accCount?: unknown;
  cps_ratio: number;
  tally: number;
  openApiAuth: boolean;
  country: string;
  state: USER_STATE;
  /** Any other field of the service's answer, kept as it came (e.g. `dailyCount`). */
  [field: string]: unknown;
}

export interface UserStore extends UserInfo {
  resetUserInfo: () => void;
  setUserInfo: (patch: Partial<UserInfo>) => void;
  getUserInfo: (expectedUuid?: string) => Promise<void>;
}

export const USER_INFO_DEFAULTS: UserInfo = {
  uuid: undefined,
  hasUserInfo: false,
  nickname: '',
  email: undefined,
  phone: undefined,
  avatar_url: undefined,
  avatarCdnKey: undefined,
  avatar_modify_count: 0,
  nickname_modify_count: 0,
  level: USER_LEVEL.NORMAL,
  vornel_count: 0,
  vip_points: 0,
  totalPoints: 0,
  balanceKnown: false,
  introducer: undefined,
  invite_code: undefined,
  count: undefined,
  created_at: undefined,
  accCount: undefined,
  cps_ratio: 0,
  tally: 1,
  openApiAuth: false,
  country: '',
  state: USER_STATE.NORMAL,
};

export const USER_STORE_NAME = 'store-user-storage';

let lastSentSeq = 0;
let lastAppliedSeq = 0;

const isUserAnswer = (data: unknown): data is UserInfoAnswer =>
  isPlainObject(data) && typeof data.uuid === 'string' && data.uuid !== '';

// Whether a user answer (or its failure) has come in this run; until then a stored token leaves
// the signed-in state unknown. Not persisted.
const userAnswer = create<{ hasSettled: boolean }>(() => ({ hasSettled: false }));

export const useUserStore = createStore<UserStore>(
  (set, get) => ({
    ...USER_INFO_DEFAULTS,

    resetUserInfo: () => set((draft) => void Object.assign(draft, USER_INFO_DEFAULTS)),

    setUserInfo: (patch) => set((draft) => void Object.assign(draft, patch)),

    getUserInfo: async (expectedUuid) => {
      const isTied = expectedUuid !== undefined;
      const isStillExpected = () => get().hasUserInfo && get().uuid === expectedUuid;
      if (isTied && !isStillExpected()) return;

      const sent: SentRequest = {};
      const seq = ++lastSentSeq;
      let answer: Awaited<ReturnType<typeof fetchUserInfo>>;
      try {
        answer = await fetchUserInfo(sent);
      } finally {
        userAnswer.setState({ hasSettled: true });
      }

      if (isTied && (!isStillExpected() || answer.data?.uuid !== expectedUuid)) return;
      if (answer.code !== 0) return;
      // Sent with a token that is no longer the stored one: the user signed out or someone else
      // signed in meanwhile, and this answer must not bring the old account back.
      if (sent.authToken !== undefined && sent.authToken !== (getToken() ?? '')) return;
      if (!isUserAnswer(answer.data)) throw new Error('Malformed user answer');
      // An answer to an older refresh than the one already shown would bring back an older balance.
      if (seq < lastAppliedSeq) return;
      lastAppliedSeq = seq;

      set((draft) => void Object.assign(draft, userInfoFromAnswer(USER_INFO_DEFAULTS, answer.data)));
    },
  }),
  // A signed-in record without its token (cleared keystore, restored backup) is a signed-out user.
  { persist: { name: USER_STORE_NAME, version: 1, isUsable: (stored) => !stored.hasUserInfo || !!getToken() } },
);

// The token module clears the user through this on every sign-out; push reads who is signed in.
connectSession({
  clearUser: () => useUserStore.getState().resetUserInfo(),
  currentUser: () => {
    const { hasUserInfo, uuid } = useUserStore.getState();
    return { hasUserInfo: !!hasUserInfo, uuid };
  },
});

/** Refreshes the signed-in user's record from the service; see the store's `getUserInfo`. */
export function getUserInfo(expectedUuid?: string): Promise<void> {
  return useUserStore.getState().getUserInfo(expectedUuid);
}

/** Reads the store with an equality test, so a refresh that changes nothing re-renders nothing. */
export function useUserInfo<T>(selector: (state: UserStore) => T, isEqual?: (a: T, b: T) => boolean): T {
  return useStoreWithEqualityFn(useUserStore, selector, isEqual);
}

const isPending = (hasUserInfo: boolean, hasSettled: boolean) => !hasUserInfo && !hasSettled && !!getToken();

/**
 * True while a token is stored but no user is known and no user answer has come yet: the screen
 * can be neither signed in nor signed out, so it shows neither.
 */
export function useIsUserPending(): boolean {
  const hasUserInfo = useUserStore((s) => !!s.hasUserInfo);
  const hasSettled = userAnswer((s) => s.hasSettled);
  return isPending(hasUserInfo, hasSettled);
}

/** Resolves with whether a user is signed in, once that is known: at once, or with the pending user answer. */
export function whenUserKnown(): Promise<boolean> {
  const known = () => !!useUserStore.getState().hasUserInfo;
  if (!isPending(known(), userAnswer.getState().hasSettled)) return Promise.resolve(known());
  return new Promise((resolve) => {
    const stop = userAnswer.subscribe(({ hasSettled }) => {
      if (!hasSettled) return;
      stop();
      // The answer is applied to the user just after it settles.
      void Promise.resolve().then(() => resolve(known()));
    });
  });
}
