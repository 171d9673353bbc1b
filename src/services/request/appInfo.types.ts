/** What the running build says about itself, read once at start. */
export interface AppInfo {
  /** Native version name, or "unknown". */
  appVersion: string;
  /** Native version name as the platform gives it; null when it gives none. */
  nativeAppVersion: string | null;
  /** Native build number, or "unknown". */
  appBuild: string;
  /** Over-the-air update channel; empty when none. */
  updateChannel: string;
  /** Id of the running over-the-air update; empty when none. */
  updateId: string;
  /** The launch runs the bundle shipped inside the app. */
  isEmbeddedLaunch: boolean;
  /** Group id of the running update, when its manifest carries one as text. */
  updateGroup?: string;
}
