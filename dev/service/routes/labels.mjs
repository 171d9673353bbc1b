// @ts-check
/**
 * Labels in the language a request asks for, as the service writes its configuration's labels:
 * the `lang` query, else the language cookie. Words the table lacks, names among them, stay.
 */
import { langFromCookie } from '../envelope.mjs';
import { fixture, queryOf } from './support.mjs';

const LABEL_FIELDS = new Set(['label', 'title', 'desc', 'tip']);

/** @type {Record<string, Record<string, string>> | undefined} */
let tables;

/** The language of a request: "ja" for "ja-JP"; English when none is named. @param {import('fastify').FastifyRequest} req */
export function langOf(req) {
  const lang = queryOf(req.query).lang || langFromCookie(req.headers.cookie) || 'en';
  return String(lang).split('-')[0].toLowerCase();
}

/** @param {string} lang */
const tableOf = (lang) => (tables ??= fixture('labels.json'))[lang];

/**
 * A copy of `value` whose labels are in `lang`.
 * @template T @param {T} value @param {string} lang @returns {T}
 */
export function inLanguage(value, lang) {
  const table = tableOf(lang);
  if (!table) return value;
  /** @param {unknown} node @param {string} [parent] @returns {unknown} */
  const walk = (node, parent) => {
    if (Array.isArray(node)) return node.map((item) => walk(item));
    if (!node || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([key, item]) => [
        key,
        // A demo names its engine by its shown text, in `value`.
        (LABEL_FIELDS.has(key) || (key === 'value' && parent === 'engine')) && typeof item === 'string'
          ? (table[item] ?? item)
          : walk(item, key),
      ]),
    );
  };
  return /** @type {T} */ (walk(value));
}

const VOICE_LABELS = ['age', 'gender', 'use_case', 'description'];

/**
 * A voice list in `lang`: each voice's labels (its age, gender, use case and description) and a
 * lip-sync voice's gender; names stay.
 * @template T @param {T} list @param {string} lang @returns {T}
 */
export function voicesInLanguage(list, lang) {
  const table = tableOf(lang);
  if (!table || !Array.isArray(list)) return list;
  /** @param {Record<string, unknown>} record @param {string[]} keys */
  const translated = (record, keys) =>
    Object.fromEntries(
      Object.entries(record).map(([key, item]) => [
        key,
        keys.includes(key) && typeof item === 'string' ? (table[item] ?? item) : item,
      ]),
    );
  return /** @type {T} */ (
    list.map((voice) => {
      if (!voice || typeof voice !== 'object') return voice;
      const row = translated(voice, ['gender']);
      if (row.labels && typeof row.labels === 'object')
        row.labels = translated(/** @type {Record<string, unknown>} */ (row.labels), VOICE_LABELS);
      return row;
    })
  );
}

/** The points history's labels, a map of kind to text, in `lang`. @param {Record<string, string>} labels @param {string} lang */
export function labelsInLanguage(labels, lang) {
  const table = tableOf(lang);
  return table ? Object.fromEntries(Object.entries(labels).map(([kind, text]) => [kind, table[text] ?? text])) : labels;
}

/** The reasons a job ends without its result, in English; each answer gives them in its request's language. */
export const GENERATION_FAILED = 'Generation failed, tokens have been refunded';
export const REVIEW_FAILED = 'Content review failed';

/** A text the service writes itself (a failed job's reason) in `lang`; one the table lacks stays. @param {string} text @param {string} lang */
export const textInLanguage = (text, lang) => tableOf(lang)?.[text] ?? text;
