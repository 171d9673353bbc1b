// What the Spanish, Portuguese and Italian tables' checks share.
import { en } from '@/locales/en';

import { flattenTable } from './textTableSuite';

const english = new Map(flattenTable(en) as [string, string][]);

/** The English texts of the listed keys, for the exact check. */
export function englishTextsOf(keys: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, english.get(key) ?? '']));
}

/** Texts every one of these tables keeps as English writes them, beyond the listed namespaces. */
export const KEPT_NAMES: Record<string, string> = {
  'pages.explore.showcases.gpt-image-2.title': 'model name',
  'pages.explore.showcases.seedance-2-0.title': 'model name',
  'pages.explore.showcases.wan-3-0.title': 'model name',
  'pages.explore.top-apps-banner.kling-4-0.subtitle': 'partner line',
  'pages.explore.top-apps-banner.vidu-q4.subtitle': 'partner line',
  'pages.explore.top-apps-banner.nano-banana-2-1.subtitle': 'partner line',
  'pages.explore.top-apps-banner.gpt-image-2-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.wan-3-0.subtitle': 'partner line',
  'pages.explore.top-apps-banner.seedance-2-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.minimax-h3.subtitle': 'partner line',
  'pages.explore.top-apps-banner.seedream-5-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.gpt-image-2-6.subtitle': 'partner line',
  'pages.image-upscaler.params.output-size': 'placeholders and an arrow only',
  'pages.user-info.id': 'abbreviation',
};

export const NO_SPACE_BEFORE_MARKS = {
  name: 'no space before a colon, "!" or "?"',
  breaks: (text: string) => /\s[:!?]/.test(text),
};

export const NO_ELLIPSIS_CHARACTER = {
  name: 'progress ends in three full stops, never "…"',
  breaks: (text: string) => text.includes('…'),
};

/** A rule that the consent notice quotes the agree button's text between the given marks. */
export function consentQuotes(agree: string, open: string, close: string) {
  return {
    name: `the consent cites the agree text between ${open} ${close}`,
    breaks: (text: string, key: string) =>
      key === 'generate-button.ai-data-consent.content' && !text.includes(`${open}${agree}${close}`),
  };
}
