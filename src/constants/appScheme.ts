/** The app's own link scheme; a bare "kestrovia://" opens the home tabs. */
export const APP_SCHEME = 'kestrovia://';
