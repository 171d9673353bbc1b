import { getCurrentLanguage } from '@/locales/i18n';
import { CONFIG_PATHS as P } from '@/services/endpoints';
import { buildQuery, cachedFetcher } from '@/services/request/cachedFetch';

type Version = string | number | undefined;

/** One read of the banner configuration; rejects with the server's `msg` on a business failure. */
export function getAppBannerConfig<T = unknown>(type = 'app-banner', version: Version = 1): Promise<T> {
  return cachedFetcher<T>(
    `${P.banner}?${buildQuery([
      ['type', type],
      ['version', version],
      ['lang', getCurrentLanguage()],
    ])}`,
  );
}
