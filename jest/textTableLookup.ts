// A real lookup over English and one other table (the shared instance of tableLookup), so a
// language's tests see exactly what its screens would show.
import { en } from '@/locales/en';
import type { LanguageType } from '@/locales/languages';

import { createTableLookup as createInstanceLookup, lookUp } from './tableLookup';
import { flattenTable, type TextTable } from './textTableSuite';

export type Lookup = (key: string, values?: Record<string, unknown>) => string;

export async function createTableLookup(code: LanguageType, table: TextTable): Promise<Lookup> {
  const instance = createInstanceLookup(code, table);
  return (key, values) => lookUp(instance, key, values);
}

/** The table without one key, as a table that has not caught up with English yet would be. */
export function withoutKey(table: TextTable, dottedKey: string): TextTable {
  const copy = JSON.parse(JSON.stringify(table)) as Record<string, unknown>;
  const segments = dottedKey.split('.');
  const last = segments.pop()!;
  const parent = segments.reduce((node, segment) => node[segment] as Record<string, unknown>, copy);
  delete parent[last];
  return copy as unknown as TextTable;
}

/**
 * A rule that breaks when a text holds Latin letters outside the allowed names and units.
 * Placeholders are names of the code, not text, so they are set aside first.
 */
export function latinOutside(allowed: readonly string[]): (text: string) => boolean {
  // Longest first, and never inside a longer word: "1080p" must not eat the start of "1080px".
  const phrases = [...allowed]
    .sort((a, b) => b.length - a.length)
    .map((phrase) => new RegExp(`(?<![A-Za-z])${phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z])`, 'g'));
  return (text) => {
    let rest = text.replace(/\{\{[A-Za-z][A-Za-z0-9]*\}\}/g, ' ');
    for (const phrase of phrases) rest = rest.replace(phrase, ' ');
    return /[A-Za-z]/.test(rest);
  };
}

/** Exact-text entries for keys whose text is the English one. */
export function englishTextsOf(keys: readonly string[]): Record<string, string> {
  const english = new Map(flattenTable(en) as [string, string][]);
  return Object.fromEntries(keys.map((key) => [key, english.get(key)!]));
}

/**
 * Latin script that the Chinese, Japanese and Korean tables keep: abbreviations, units, file
 * formats, the product, tool, model and provider names, and the badges.
 */
export const CJK_LATIN = [
  ...['AI', 'API', 'HDR', 'FPS', 'ID', 'ASMR', 'SF', 'MB', 'px', 'bpm', '1K', '2K', '4K', '1080p', '720p'],
  ...['v1-v5', 'v5', 'jpg', 'png', 'jpeg', 'JPG', 'PNG', 'WebP', 'WEBP'],
  ...['Kestrovia AI', 'Kestrovia Animate', 'Kestrovia', 'Go Act', 'Wojak', 'Marketing Studio'],
  ...['GPT Image 2', 'Seedance 2.0', 'Wan 3.0', 'Grok Imagine 1.5', 'Midjourney', 'DALL-E'],
  ...['Gemini', 'Imagen', 'Veo', 'OpenAI', 'ByteDance', 'Seedream', 'Seedance', 'Kuaishou', 'Kling'],
  ...['Alibaba Cloud', 'Wan', 'Runway', 'MiniMax', 'Replicate', 'fal.ai', 'Google', 'Android', 'Reddit'],
  ...['Hot', 'New', 'NEW'],
] as const;

/** The two lead-ins that end bare in these tables, so the link after them joins the last word. */
export const BARE_LEAD_INS = {
  'pages.qv-ai-video.validate.placeholder': 'the guide link joins the last word directly',
  'pages.consistent-character-video.params.prompt-placeholder1': 'the guide name joins the last word directly',
};

export type LookupCase = [name: string, key: string, values: Record<string, unknown> | undefined, expected: string];

/**
 * A language's lookup cases through a real instance, and the fallback to English for a key the
 * table lacks (`missing`, whose English text is `english`) while the rest stays in the language.
 */
export function describeTableLookups(
  code: LanguageType,
  table: TextTable,
  cases: LookupCase[],
  missing: { key: string; english: string; kept: [key: string, text: string] },
): void {
  describe(`${code} lookups`, () => {
    it.each<LookupCase>([
      ...cases,
      [
        'a key no table holds, as the key',
        'pages.ai-story.category.western',
        undefined,
        'pages.ai-story.category.western',
      ],
    ])('%s', async (_case, key, values, expected) => {
      const t = await createTableLookup(code, table);
      expect(t(key, values)).toBe(expected);
    });

    it('shows English for a key the table lacks', async () => {
      const t = await createTableLookup(code, withoutKey(table, missing.key));
      expect(t(missing.key)).toBe(missing.english);
      expect(t(missing.kept[0])).toBe(missing.kept[1]);
    });
  });
}
