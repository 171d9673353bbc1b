/**
 * Listens for the user's back action (the Android back button; Escape on the web) while a panel is
 * open. The handler returns true when it handled the action. Returns the unsubscribe function.
 */
export type OnBackAction = (handler: () => boolean) => () => void;
