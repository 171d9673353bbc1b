// The checks every language's table must pass against the English one. A language's test file
// calls describeTextTable with what its texts must hold; tableFaults does the work, so the
// checks themselves can be tested on a doctored table.
import { en } from '@/locales/en';
import type { TranslationTable } from '@/locales/en';
import type * as I18nModule from '@/locales/i18n';
import type { LanguageType } from '@/locales/languages';
import type { TranslationShape } from '@/locales/types';

export type TextTable = TranslationShape<TranslationTable>;

export interface TableExpectations {
  /** Exact texts by dotted key: glossary rows, texts equal to English, particular, joined and quoted texts. */
  exact: Record<string, string>;
  /** Keys whose text may equal English, each with the reason (the Part's equal list, plus an allow-list for keys beyond the Parts). */
  equalToEnglish: Record<string, string>;
  /** Keys whose edge whitespace differs from English by design, with the reason. */
  edgeWhitespace?: Record<string, string>;
  /** Language rules as a table: each names the rule, and returns true when a text breaks it (key given for rules limited to listed keys). */
  rules: { name: string; breaks: (text: string, key: string) => boolean; exceptKeys?: string[] }[];
}

type Tree = { readonly [key: string]: unknown };

/** The table as ordered [dotted key, leaf] rows; a leaf that is no text is kept, to be caught. */
export function flattenTable(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([segment, value]): [string, unknown][] => {
    const key = prefix + segment;
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return flattenTable(value as Tree, `${key}.`);
    return [[key, value]];
  });
}

const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;

export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

const edgesOf = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]].join('|');

export const IDEAS_PREFIX = 'pages.ai-story.ideas.';
/** A hundred and seventeen ideas, each with a title and a prompt. */
export const IDEA_TEXT_COUNT = 234;

const englishRows = flattenTable(en);
const english = new Map(englishRows as [string, string][]);

export interface TableFaults {
  order: string[];
  empty: string[];
  edgeWhitespace: string[];
  placeholders: string[];
  equalToEnglish: string[];
  exact: string[];
  unknownKeys: string[];
  rules: Record<string, string[]>;
  ideas: string[];
}

/** Every fault of the table, by check; an empty list is a pass. */
export function tableFaults(table: TextTable, expectations: TableExpectations): TableFaults {
  const rows = flattenTable(table);
  const texts = new Map(rows);
  const keys = rows.map(([key]) => key);
  const textRows = rows.filter((row): row is [string, string] => typeof row[1] === 'string');
  const edgeExceptions = expectations.edgeWhitespace ?? {};

  const order = [
    ...englishRows.filter(([key]) => !texts.has(key)).map(([key]) => `missing ${key}`),
    ...keys.filter((key) => !english.has(key)).map((key) => `extra ${key}`),
  ];
  if (order.length === 0) {
    keys.forEach((key, index) => {
      if (key !== englishRows[index][0]) order.push(`${key} stands where English has ${englishRows[index][0]}`);
    });
  }

  const named = [
    ...Object.keys(expectations.exact),
    ...Object.keys(expectations.equalToEnglish),
    ...Object.keys(edgeExceptions),
    ...expectations.rules.flatMap((rule) => rule.exceptKeys ?? []),
  ];

  const rules: Record<string, string[]> = {};
  for (const rule of expectations.rules) {
    const except = new Set(rule.exceptKeys ?? []);
    rules[rule.name] = textRows
      .filter(([key, text]) => !except.has(key) && rule.breaks(text, key))
      .map(([key, text]) => `${key}: ${text}`);
  }

  const ideaRows = textRows.filter(([key]) => key.startsWith(IDEAS_PREFIX));
  const ideas = [
    ...(ideaRows.length === IDEA_TEXT_COUNT ? [] : [`${ideaRows.length} idea texts`]),
    ...ideaRows.filter(([key, text]) => text === english.get(key)).map(([key]) => `${key} is English`),
    ...ideaRows.filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => `${key} breaks a line`),
    ...ideaRows
      .filter(([key, text]) => key.endsWith('.title') && /[.。．]$/.test(text))
      .map(([key]) => `${key} ends in a stop`),
  ];

  return {
    order,
    empty: rows.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key),
    edgeWhitespace: textRows
      .filter(
        ([key, text]) => english.has(key) && !(key in edgeExceptions) && edgesOf(text) !== edgesOf(english.get(key)!),
      )
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`),
    placeholders: textRows
      .filter(
        ([key, text]) => english.has(key) && placeholdersOf(text).join() !== placeholdersOf(english.get(key)!).join(),
      )
      .map(([key, text]) => `${key}: ${text}`),
    equalToEnglish: textRows
      .filter(([key, text]) => text === english.get(key) && !(key in expectations.equalToEnglish))
      .map(([key, text]) => `${key}: ${text}`),
    exact: Object.entries(expectations.exact)
      .filter(([key, text]) => texts.get(key) !== text)
      .map(([key, text]) => `${key}: ${JSON.stringify(texts.get(key))}, not ${JSON.stringify(text)}`),
    unknownKeys: [...new Set(named)].filter((key) => !english.has(key)),
    rules,
    ideas,
  };
}

/** The shared checks of one language's table, as one describe block. */
export function describeTextTable(code: LanguageType, table: TextTable, expectations: TableExpectations): void {
  describe(`${code} text table`, () => {
    const faults = tableFaults(table, expectations);

    it.each<[string, keyof Omit<TableFaults, 'rules'>]>([
      ["holds English's keys in English's order", 'order'],
      ['has no empty text', 'empty'],
      ["keeps English's edge whitespace, except where listed", 'edgeWhitespace'],
      ["holds per key exactly English's placeholders", 'placeholders'],
      ['has no text equal to English outside the allowed keys', 'equalToEnglish'],
      ['holds every fixed text exactly', 'exact'],
      ['names only keys that English holds in its expectations', 'unknownKeys'],
      ['writes every story idea in the language, titles without a closing stop', 'ideas'],
    ])('%s', (_name, check) => {
      expect(faults[check]).toEqual([]);
    });

    const ruleNames = expectations.rules.map((rule) => rule.name);
    if (ruleNames.length > 0) {
      it.each(ruleNames)('keeps the rule: %s', (name) => {
        expect(faults.rules[name]).toEqual([]);
      });
    }
  });
}

/**
 * A lookup: a key with its values, or several keys joined as a screen joins them (" " standing for a
 * space the screen puts between); then the text expected.
 */
export type LookupCase = [
  name: string,
  lookup: string | string[],
  values: Record<string, unknown> | undefined,
  expected: string,
];

const ENGLISH_ONLY_KEY = 'probe.english-only';

/**
 * Lookups through the app's own instance with the language's table loaded, the fallback cases
 * included: a key only English holds reads in English, a key nobody holds reads as itself.
 */
export function describeTableLookups(code: LanguageType, cases: LookupCase[]): void {
  describe(`${code} lookups`, () => {
    // Required here so a suite that only checks a table never starts the language set-up.
    const { default: i18n, switchLanguage } = require('@/locales/i18n') as typeof I18nModule;
    beforeAll(async () => {
      i18n.addResource('en', 'translation', ENGLISH_ONLY_KEY, 'English only');
      await switchLanguage(code);
    });
    afterAll(() => switchLanguage('en'));

    it.each<LookupCase>([
      ...cases,
      ['a key only English holds', ENGLISH_ONLY_KEY, undefined, 'English only'],
      ['a key nobody holds', 'probe.nowhere', undefined, 'probe.nowhere'],
    ])('%s', (_name, lookup, values, expected) => {
      const keys = typeof lookup === 'string' ? [lookup] : lookup;
      expect(keys.map((key) => (key === ' ' ? key : i18n.t(key as never, values as never))).join('')).toBe(expected);
    });
  });
}
