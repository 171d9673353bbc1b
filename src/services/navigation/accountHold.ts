import { autoLogout, getToken } from '@/services/token';

/** The account pages that, once shown, stay the only screen until the user leaves them. */
export type HeldPage = 'block' | 'cancel-account';

let held: HeldPage | null = null;

/** Keeps the navigation on `page`: going back, a link or a reload of the tabs leads back to it. */
export function holdOn(page: HeldPage): void {
  held = page;
}

/** Lets the navigation go again. */
export function releaseHold(): void {
  held = null;
}

export function heldPage(): HeldPage | null {
  return held;
}

type StackState = { routes: readonly { name: string }[] } | undefined;

/** True when the stack shows anything but the held page alone. */
export function hasLeftHeldPage(state: StackState): boolean {
  if (!held || !state) return false;
  return state.routes.length !== 1 || state.routes[0]?.name !== held;
}

type LeaveState = { index: number; routes: { name: 'TabLayout' | 'login' }[] };

/**
 * The way out of a held page: the tabs when signed out; still signed in to the held account,
 * every request of that session would bring the page back, so it signs out and the login opens
 * over Home.
 */
export function leaveHeldPage(reset: (state: LeaveState) => void): void {
  releaseHold();
  if (!getToken()) {
    reset({ index: 0, routes: [{ name: 'TabLayout' }] });
    return;
  }
  autoLogout();
  reset({ index: 1, routes: [{ name: 'TabLayout' }, { name: 'login' }] });
}
