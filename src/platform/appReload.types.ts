/** Restarts the app's script bundle; the reason shows in development logs. */
export type ReloadAppBundle = (reason: string) => Promise<void>;
