import type { DeviceLocale } from '@/locales/languages';

// The browser's language tags are enough to pick ours; the library's web locales also format
// numbers for each tag through Intl, which costs the first screen some 20 ms.
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^([a-z]{2}|\d{3})$/i;

/** One BCP 47 tag ("zh-Hant-TW", "pt_BR") as its language, script and region codes. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  const script = rest.find((part) => SCRIPT.test(part));
  const region = rest.find((part) => REGION.test(part));
  return {
    languageCode: language ? language.toLowerCase() : null,
    languageScriptCode: script ? script[0]!.toUpperCase() + script.slice(1).toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

/** The browser's languages, preferred first. */
export function getDeviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0).map(parseLanguageTag);
}
