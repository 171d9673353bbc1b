import { settings } from '@/constants/settings';
import { reviewBlockLists as blocked } from '@/constants/reviewBlockLists';
import { enStartTable } from '@/locales/en/startTable';

import { isAndroidCreationEntryAvailable, isAndroidWorkCreationAvailable } from './androidCreationAvailability';
import { isPlainObject } from './answerShape';
import { normalizeNfkc } from './normalizeNfkc';

type Translate = (key: string) => unknown;
type EffectLike = { value?: unknown; label?: unknown; title?: unknown; name?: unknown } | null | undefined;
type ModelLike = { value?: unknown } | null | undefined;
type ExampleLike = { source?: unknown; url?: unknown; title?: unknown; name?: unknown } | null | undefined;
export type ReviewEntry = {
  type?: unknown;
  path?: unknown;
  url?: unknown;
  img_url?: unknown;
  mediaUrl?: unknown;
  posterUrl?: unknown;
  name?: unknown;
  title?: unknown;
  description?: unknown;
};
export type ReviewWork = {
  type?: unknown;
  job_type?: unknown;
  /** Read only once parsed into an object. */
  params?: unknown;
};

/** Lower-cased NFKC text without whitespace, ".", "_" and "-"; non-text becomes "". */
export function normalizeReviewText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return normalizeNfkc(value)
    .toLowerCase()
    .replace(/[\s._-]/g, '');
}

function containsHiddenText(value: unknown): boolean {
  const text = normalizeReviewText(value);
  return text !== '' && blocked.keywordFragments.some((fragment) => text.includes(fragment));
}

function containsAny(value: unknown, fragments: readonly string[]): boolean {
  return typeof value === 'string' && fragments.some((fragment) => value.includes(fragment));
}

/** The English text at a dotted key, or undefined; no blocked key is one of the long lists. */
function englishText(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, segment) => (node as Record<string, unknown> | undefined)?.[segment], enStartTable);
}

// Effect names from the service are often English whatever the interface language.
const englishBlockedTexts = blocked.textKeys.map((key) => normalizeReviewText(englishText(key))).filter(Boolean);

/**
 * Whether an effect, photo-effect filter or preset-like record may be shown. With `translate`,
 * labels equal to the current language's or the English text of a blocked key are hidden too.
 */
export function isReviewVisibleEffect(effect: EffectLike, translate?: Translate): boolean {
  if (!effect) return true;
  if (blocked.effectIds.has(normalizeReviewText(effect.value))) return false;
  const fields = [effect.value, effect.label, effect.title, effect.name];
  if (fields.some(containsHiddenText)) return false;
  if (!translate) return true;
  const blockedTexts = [
    ...blocked.textKeys.map((key) => normalizeReviewText(translate(key))).filter(Boolean),
    ...englishBlockedTexts,
  ];
  // Empty fields never match: an empty translation must not hide every unlabelled effect.
  return !fields.some((field) => {
    const text = normalizeReviewText(field);
    return text !== '' && blockedTexts.includes(text);
  });
}

export function filterReviewEffects<T extends EffectLike>(effects: readonly T[], translate?: Translate): T[] {
  if (!Array.isArray(effects)) return [];
  return effects.filter((effect) => isReviewVisibleEffect(effect, translate));
}

export function isReviewVisiblePreset(preset: EffectLike): boolean {
  if (!preset) return true;
  if (blocked.presetValues.has(normalizeReviewText(preset.value))) return false;
  return ![preset.value, preset.label, preset.title, preset.name].some(containsHiddenText);
}

/** Models are matched exactly, letter case included. */
export function isReviewVisibleModel(model: ModelLike): boolean {
  const value = model?.value;
  return !blocked.modelValues.has(value === undefined || value === null ? '' : String(value));
}

export function isReviewVisibleExample(example: ExampleLike): boolean {
  if (!example) return true;
  if (containsAny(example.source, blocked.exampleFragments) || containsAny(example.url, blocked.exampleFragments)) {
    return false;
  }
  return !containsHiddenText(example.title) && !containsHiddenText(example.name);
}

type ParsedPath = { pathname: string; query: string };

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (segment === '.' || segment.toLowerCase() === '%2e') {
      if (isLast) output.push('');
    } else if (segment === '..' || /^(\.|%2e){2}$/i.test(segment)) {
      if (output.length > 1) output.pop();
      if (isLast) output.push('');
    } else {
      output.push(segment);
    }
  });
  return output.join('/');
}

/**
 * Path and query of `path` resolved against the web app origin, the way a browser's URL parser
 * would for the parts that matter here; null when it cannot be parsed.
 */
function parseAgainstWebApp(path: string): ParsedPath | null {
  let rest = path.trim().replace(/\\/g, '/');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    if (!rest.startsWith('//')) {
      const base = /^https?:$/i.test(scheme[0]) ? '/' : '';
      rest = base + rest;
    }
  }
  if (rest.startsWith('//')) {
    const afterAuthority = rest.slice(2);
    const end = afterAuthority.search(/[/?]/);
    const authority = end < 0 ? afterAuthority : afterAuthority.slice(0, end);
    if (!/^([^@/]*@)?([^\s:@[\]]+|\[[0-9a-f:.]+\])(:\d{0,5})?$/i.test(authority)) return null;
    rest = end < 0 ? '/' : afterAuthority.slice(end);
  } else if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.test(settings.webAppOrigin)) {
    return null;
  }
  const questionMark = rest.indexOf('?');
  const rawPath = questionMark < 0 ? rest : rest.slice(0, questionMark);
  const query = questionMark < 0 ? '' : rest.slice(questionMark + 1);
  const absolutePath = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return { pathname: removeDotSegments(absolutePath), query };
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of a query parameter, decoded as a form field; null when it is missing. */
function readQueryParam(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    if (key === name) return equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return null;
}

// Effect screens take their effect from the query; each is judged like the effect itself.
const EFFECT_PARAM_OF_ROUTE: Readonly<Record<string, string>> = {
  'photo-effects': 'filter',
  'ai-video-effects': 'effect',
};

/** Whether a route name, creation path or web app URL may be shown or opened. */
export function isReviewVisiblePath(path: unknown): boolean {
  if (path === undefined || path === null || path === '') return true;
  const raw = String(path);
  const parsed = parseAgainstWebApp(raw);
  if (!parsed) return !containsHiddenText(raw);
  const route = parsed.pathname.replace(/^\/+/, '').toLowerCase();
  if (blocked.routes.has(route)) return false;
  const param = EFFECT_PARAM_OF_ROUTE[route];
  if (!param) return true;
  const value = readQueryParam(parsed.query, param);
  return value === null || isReviewVisibleEffect({ value });
}

/** Whether a catalogue entry (or a partial one: a tool, a picture, a prompt) may be shown here. */
export function isReviewVisibleEntry(entry: ReviewEntry | null | undefined): boolean {
  const record = entry ?? {};
  if (!isAndroidCreationEntryAvailable(record)) return false;
  if (typeof record.type === 'string' && blocked.toolTypes.has(record.type)) return false;
  if (!isReviewVisiblePath(record.path || record.url)) return false;
  if ([record.img_url, record.mediaUrl, record.posterUrl].some((url) => containsAny(url, blocked.imageIdFragments))) {
    return false;
  }
  return ![record.name, record.title, record.description].some(containsHiddenText);
}

/** Whether a work's tool-specific parts may be shown; an absent work or one without a type is not. */
export function isReviewVisibleWork(work: ReviewWork | null | undefined): boolean {
  if (!work) return false;
  if (!isAndroidWorkCreationAvailable(work)) return false;
  if (typeof work.type !== 'string' || work.type === '' || blocked.toolTypes.has(work.type)) return false;
  if (containsHiddenText(work.job_type)) return false;
  const params = isPlainObject(work.params) ? work.params : {};
  const filterType = params.filter_type;
  const effectValue =
    filterType !== undefined && filterType !== null && filterType !== '' ? filterType : params.effect_id;
  return isReviewVisibleEffect({ value: effectValue });
}
