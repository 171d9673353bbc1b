// @ts-check
/**
 * Build settings of the app. Every value comes from the environment with a development default
 * that points at the local stand-in of the service, so a fresh clone runs without any setup.
 * Nothing here is secret: all of these values ship inside the app bundle.
 *
 * A value that starts with "/" is relative to the page origin; only the web build uses that, so
 * the web app and the stand-in can share one origin on any port.
 */

/** @param {Record<string, string | undefined>} env */
function buildSettings(env) {
  /** @param {string} name @param {string} fallback */
  const read = (name, fallback) => {
    const value = env[`KESTROVIA_${name}`];
    return value === undefined || value === '' ? fallback : value;
  };
  // Trailing slashes go, so "/" (same origin as the page) becomes "".
  const service = read('SERVICE_ORIGIN', 'http://localhost:8787').replace(/\/+$/, '');
  return {
    /** Android application id; also the reverse-domain deep-link scheme. */
    applicationId: read('APPLICATION_ID', 'com.kestrovia.app'),
    /** The service's HTTP API origin (paths under "/api/"). */
    serviceOrigin: service,
    /** Main CDN: every storage key without a known prefix, and static pictures. */
    cdnGlobalDomain: read('CDN_GLOBAL_ORIGIN', `${service}/cdn/main`),
    /** Object-storage CDN: keys under the object-storage prefix; HEAD checks before uploads. */
    cdnR2Domain: read('CDN_R2_ORIGIN', `${service}/cdn/r2`),
    /** Temporary-upload CDN. */
    cdnTempDomain: read('CDN_TEMP_ORIGIN', `${service}/cdn/temp`),
    /** Video-thumbnail service. */
    thumbOrigin: read('THUMB_ORIGIN', `${service}/cdn/thumb`),
    /** Second static host: the not-found picture and the default project's picture. */
    staticOrigin: read('STATIC_ORIGIN', `${service}/cdn/static`),
    /** The service's web app; base for creation paths and its own deep-link host. */
    webAppOrigin: read('WEB_APP_ORIGIN', 'https://app.kestrovia.example'),
    /** The web app's test host: its links open the app and its push links are allowed. */
    webAppTestOrigin: read('WEB_APP_TEST_ORIGIN', 'https://app-test.kestrovia.example'),
    /** The service's public website (privacy page, terms). */
    websiteOrigin: read('WEBSITE_ORIGIN', 'https://www.kestrovia.example'),
    /** The service's guide to writing video prompts, linked from the prompt fields. */
    promptGuideUrl: read('PROMPT_GUIDE_URL', 'https://www.kestrovia.example/guide/video-prompts'),
    /** The guide's style examples of video-to-video, linked from its style picker. */
    v2vStyleGuideUrl: read('V2V_STYLE_GUIDE_URL', 'https://www.kestrovia.example/guide/video-to-video#styles'),
    /** The guide's section on the newest video-to-video styles, linked under such a style. */
    v2vVersionGuideUrl: read('V2V_VERSION_GUIDE_URL', 'https://www.kestrovia.example/guide/video-to-video#v5'),
    /** Crash-report DSN; empty turns reporting off. */
    sentryDsn: read('SENTRY_DSN', ''),
    /** Update-console owner and slug for crash-report links. */
    updateOwner: read('UPDATE_OWNER', '[account]'),
    updateSlug: read('UPDATE_SLUG', '[project]'),
    /** Google sign-in client ids. */
    googleWebClientId: read('GOOGLE_WEB_CLIENT_ID', 'dev-web-client-id.apps.example'),
    googleAndroidClientId: read('GOOGLE_ANDROID_CLIENT_ID', 'dev-android-client-id.apps.example'),
    /** Public site key of the e-mail login's bot-check widget (24 characters). */
    turnstileSiteKey: read('TURNSTILE_SITE_KEY', '0x4AAAAAAADEVSITEKEY0000'),
    /** Origin that serves the bot-check widget script. */
    turnstileOrigin: read('TURNSTILE_ORIGIN', service),
    /** Support e-mail shown on the settings and account pages. */
    supportEmail: read('SUPPORT_EMAIL', 'support@kestrovia.example'),
    /** True for the live environment: upload keys then lose their "test/" prefix. */
    isOnline: read('IS_ONLINE', 'false') === 'true',
  };
}

/** Settings that hold an origin; on the web build an empty or "/..." value is page-relative. */
const ORIGIN_SETTINGS = [
  'serviceOrigin',
  'cdnGlobalDomain',
  'cdnR2Domain',
  'cdnTempDomain',
  'thumbOrigin',
  'staticOrigin',
  'turnstileOrigin',
];

module.exports = { buildSettings, ORIGIN_SETTINGS };
