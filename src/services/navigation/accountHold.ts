/** The account pages that, once shown, stay the only screen until the user leaves them. */
export type HeldPage = 'block' | 'cancel-account';

let held: HeldPage | null = null;

/** Keeps the navigation on `page`: going back, a link or a reload of the tabs leads back to it. */
export function holdOn(page: HeldPage): void {
  held = page;
}

/** Lets the navigation go again (the cancellation page's way back home). */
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
