import { randomUUID } from 'expo-crypto';

import { connectSession } from '@/services/session';

import { createStore } from './createStore';

interface SystemState {
  /** This installation's id, sent with every request; empty until first made. */
  visitorId: string;
  /** The visitor id, made and stored when missing; never rejects (empty text on failure). */
  getVisitorId: () => Promise<string>;
}

// An old build wrote "123" as a placeholder; it never identified anyone.
export const isUsableVisitorId = (id: unknown): id is string => typeof id === 'string' && id !== '' && id !== '123';

let pending: Promise<string> | undefined;

export const useSystem = createStore<SystemState>(
  (set, get) => ({
    visitorId: '',
    getVisitorId: () => {
      const stored = get().visitorId;
      if (isUsableVisitorId(stored)) return Promise.resolve(stored);
      // Overlapping callers share one creation, so everyone gets the id that ends up stored.
      pending ??= Promise.resolve()
        .then(() => {
          const uuid = randomUUID();
          if (typeof uuid !== 'string' || uuid === '') throw new Error('no random id');
          const id = `app-${uuid}`;
          set((draft) => {
            draft.visitorId = id;
          });
          return id;
        })
        .catch(() => '')
        .finally(() => {
          pending = undefined;
        });
      return pending;
    },
  }),
  { persist: { name: 'sys-config-store', partialize: (state) => ({ visitorId: state.visitorId }) } },
);

/** See `SystemState.getVisitorId`. */
export function getVisitorId(): Promise<string> {
  return useSystem.getState().getVisitorId();
}

// Every request carries the visitor id; the client reads it through the session link.
connectSession({
  currentVisitorId: () => {
    const id = useSystem.getState().visitorId;
    return isUsableVisitorId(id) ? id : '';
  },
  ensureVisitorId: getVisitorId,
});
