/**
 * Browsers get no push delivery (the permission always reads as unavailable), so the guide never
 * asks there; the web build leaves out the push service with it.
 */
export function NotificationPermissionGuide() {
  return null;
}
