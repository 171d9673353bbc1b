import { useUserStore } from '@/stores/useUserStore';

type UserState = ReturnType<typeof useUserStore.getState>;

const keyOf = (state: UserState) => `${state.hasUserInfo ? (state.uuid ?? '') : '-'}`;

let lastKey = keyOf(useUserStore.getState());
let changes = 0;
// Synchronous with the store, so an answer that lands after a sign-out already sees the new mark.
useUserStore.subscribe((state) => {
  const key = keyOf(state);
  if (key === lastKey) return;
  lastKey = key;
  changes += 1;
});

/**
 * Who is signed in, and how many sign-in changes came before: a request reads it when it starts,
 * and an answer that comes back under another mark belongs to an earlier session and is dropped.
 */
export function sessionMark(): string {
  return `${lastKey}#${changes}`;
}
