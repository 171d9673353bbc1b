import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS so the same defaults serve the build and the running app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./config/settings.js');

/** The build number: the Android version code, and what the web build shows as its build. */
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings(process.env);
  return {
    ...config,
    name: 'Kestrovia',
    slug: 'kestrovia',
    scheme: ['kestrovia', settings.applicationId],
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    platforms: ['android', 'web'],
    android: {
      package: settings.applicationId,
      versionCode: BUILD_NUMBER,
      // Links to the web app and its test host open the app (the navigator maps their paths).
      intentFilters: [settings.webAppOrigin, settings.webAppTestOrigin]
        .filter((origin: string) => /^https:\/\//.test(origin))
        .map((origin: string) => ({
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: new URL(origin).host }],
          category: ['BROWSABLE', 'DEFAULT'],
        })),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [],
    extra: { settings, buildNumber: BUILD_NUMBER },
  };
};
