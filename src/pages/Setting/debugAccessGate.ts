import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';
import { createStore } from '@/stores/createStore';

const TAP_WINDOW_MS = 1800;
const TAPS_TO_OPEN = 10;
const TOKEN_MARKER_LENGTH = 8;

export interface DebugPanelState {
  /** The first characters of a substituted login token; only this marker is persisted. */
  impersonatingTokenPrefix?: string;
  /** The user's own token while a substitute is in use. A credential: kept in memory only. */
  cachedOwnToken?: string;
  startImpersonation: (ownToken: string, substituteToken: string) => void;
  clearImpersonation: () => void;
}

export const useDebugPanelStore = createStore<DebugPanelState>(
  (set) => ({
    impersonatingTokenPrefix: undefined,
    cachedOwnToken: undefined,
    startImpersonation: (ownToken, substituteToken) =>
      set((draft) => {
        draft.impersonatingTokenPrefix = substituteToken.slice(0, TOKEN_MARKER_LENGTH);
        // The first substitution keeps the real token; later ones must not replace it.
        draft.cachedOwnToken ??= ownToken;
      }),
    clearImpersonation: () =>
      set((draft) => {
        draft.impersonatingTokenPrefix = undefined;
        draft.cachedOwnToken = undefined;
      }),
  }),
  {
    persist: {
      name: 'debug-panel-storage',
      version: 1,
      partialize: (state) => ({ impersonatingTokenPrefix: state.impersonatingTokenPrefix }),
    },
  },
);

export const checkDebugAllowed = (): Promise<ApiResponse<{ allowed?: boolean }>> =>
  getRequest('/api/user/debug/allowed');

/** Counts a tap: a gap over 1800 ms starts again at 1. True on the tenth counted tap. */
export function countDebugTap(state: { count: number; lastAt: number }, now: number): boolean {
  state.count = now - state.lastAt > TAP_WINDOW_MS ? 1 : state.count + 1;
  state.lastAt = now;
  if (state.count < TAPS_TO_OPEN) return false;
  state.count = 0;
  return true;
}

/** Ten quick taps open the debug panel for an allowed user; wired only outside store builds. */
export function useDebugAccessGate() {
  const navigation = useNavigation();
  const taps = useRef({ count: 0, lastAt: -Infinity });
  const isChecking = useRef(false);

  const onDebugTap = useCallback(() => {
    if (!countDebugTap(taps.current, Date.now())) return;
    const open = () => navigation.navigate('debug-panel');
    if (useDebugPanelStore.getState().impersonatingTokenPrefix) {
      open();
      return;
    }
    if (isChecking.current) return;
    isChecking.current = true;
    checkDebugAllowed()
      .then((answer) => {
        if (answer.code === 0 && answer.data?.allowed === true) open();
      })
      .catch(() => {})
      .finally(() => {
        isChecking.current = false;
      });
  }, [navigation]);

  return { onDebugTap };
}
