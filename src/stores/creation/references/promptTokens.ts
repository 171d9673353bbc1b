import i18n from '@/locales/i18n';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { BLOCK_ELEMENTS, mentionElement, paragraphsMarkup, readMarkup, escapeMarkup } from '@/utils/mentionMarkup';
import { PROMPT_TOKEN_PATTERN } from '@/utils/trimToEffectiveLength';

export type PromptTokenKind = 'image' | 'video' | 'audio';
const KINDS: readonly PromptTokenKind[] = ['image', 'video', 'audio'];

/** A reference offered for mention, in the order the caller lists them. */
export interface PromptEditorResource {
  type?: string;
  url?: string;
  /** The picker card's name. */
  label?: string;
  /** The chip's name after "@". */
  mentionLabel?: string;
}

export interface PromptMentionEntry extends PromptEditorResource {
  index: number;
  type: PromptTokenKind;
  url: string;
  tag: string;
  mentionId: string;
  mentionLabel: string;
  pickerLabel: string;
  displayUrl: string;
}

export const kindOf = (type: unknown): PromptTokenKind => (type === 'video' || type === 'audio' ? type : 'image');

export const promptToken = (kind: PromptTokenKind, ordinal: number) => `@[${kind}${ordinal}]`;
const mentionIdOf = (kind: PromptTokenKind, ordinal: number) => `prompt-resource:${kind}:${ordinal}`;

const LABEL_KEYS = {
  image: ['pages.consistent-character-video.params.image', 'Image'],
  video: ['pages.qv-ai-video.params.video', 'Video'],
  audio: ['pages.consistent-character-video.params.audio', 'Audio'],
} as const;

/** A kind's default chip name, in the interface language. */
export function defaultKindLabel(kind: PromptTokenKind): string {
  const [key, english] = LABEL_KEYS[kind];
  return i18n.t(key, { defaultValue: english }) || english;
}

const withUrl = (resources: readonly PromptEditorResource[]) =>
  resources.filter((resource) => typeof resource?.url === 'string' && resource.url !== '');

/** The references with a url, numbered per kind, with their tokens, mention ids and labels. */
export function buildPromptMentionEntries(resources: readonly PromptEditorResource[]): PromptMentionEntry[] {
  const counts: Record<PromptTokenKind, number> = { image: 0, video: 0, audio: 0 };
  return withUrl(resources).map((resource, index) => {
    const kind = kindOf(resource.type);
    counts[kind] += 1;
    const ordinal = counts[kind];
    const mentionLabel = resource.mentionLabel || `${defaultKindLabel(kind)}${ordinal}`;
    const url = resource.url as string;
    const shown = transformUrl(url);
    return {
      ...resource,
      index,
      type: kind,
      url,
      tag: promptToken(kind, ordinal),
      mentionId: mentionIdOf(kind, ordinal),
      mentionLabel,
      pickerLabel: resource.label || mentionLabel,
      displayUrl: kind === 'video' ? getVideoCoverByWork(shown) : shown,
    };
  });
}

export type EntriesByTag = ReadonlyMap<string, PromptMentionEntry>;
export type EntriesById = ReadonlyMap<string, PromptMentionEntry>;

export const entriesByTag = (entries: readonly PromptMentionEntry[]): EntriesByTag =>
  new Map(entries.map((entry) => [entry.tag, entry]));
export const entriesById = (entries: readonly PromptMentionEntry[]): EntriesById =>
  new Map(entries.map((entry) => [entry.mentionId, entry]));

const tokenPattern = () => new RegExp(PROMPT_TOKEN_PATTERN.source, 'g');

/** The chip a token shows: its entry's label, else the kind's default label and the token's number. */
function chipText(kind: PromptTokenKind, digits: string, byTag: EntriesByTag | undefined): string {
  const entry = byTag?.get(`@[${kind}${digits}]`);
  return `@${entry ? entry.mentionLabel : `${defaultKindLabel(kind)}${parseInt(digits, 10)}`}`;
}

/**
 * The prompt as a field without references shows it: each token turned into the chip text the
 * user saw beside its reference ("@[image1]" → "@Image1"), so the service gets what is shown.
 */
export function plainPromptText(text: string): string {
  return text.replace(tokenPattern(), (_token, kind: PromptTokenKind, digits: string) =>
    chipText(kind, digits, undefined),
  );
}

/** The rich-text input's markup of a prompt: a paragraph per line, a mention element per token. */
export function promptTextToEditorHtml(text: string, byTag?: EntriesByTag): string {
  if (!text) return '';
  const lines = text.split('\n').map((line) => {
    let content = '';
    let last = 0;
    for (const match of line.matchAll(tokenPattern())) {
      content += escapeMarkup(line.slice(last, match.index));
      const kind = match[1] as PromptTokenKind;
      const id = byTag?.get(match[0])?.mentionId ?? mentionIdOf(kind, parseInt(match[2], 10));
      content += mentionElement(chipText(kind, match[2], byTag), id);
      last = match.index + match[0].length;
    }
    return content + escapeMarkup(line.slice(last));
  });
  return paragraphsMarkup(lines);
}

const MENTION_ID = /^prompt-resource:(image|video|audio):(\d+)$/;

interface OpenMention {
  rawTag?: string;
  expectedText?: string;
  fallbackText: string;
}

export interface EditorText {
  value: string;
  /** Where a chip whose text the user changed stood, in the input's visible text. */
  normalizationSelection?: number;
}

/** The prompt text of the input's markup: mentions back to tokens, a chip the user edited dropped whole. */
export function editorHtmlToPromptText(html: string, byId?: EntriesById): EditorText {
  let value = '';
  let visible = 0;
  let blocks = 0;
  let selection: number | undefined;
  const mentions: OpenMention[] = [];
  const append = (text: string) => {
    const open = mentions[mentions.length - 1];
    if (open) open.fallbackText += text;
    else {
      value += text;
      visible += text.length;
    }
  };
  readMarkup(html, {
    onopentag(name, attributes) {
      if (BLOCK_ELEMENTS.has(name)) blocks += 1;
      else if (name === 'br') append('\n');
      else if (name === 'mention') {
        const match = MENTION_ID.exec(attributes.id ?? '');
        const number = match ? parseInt(match[2], 10) : 0;
        const kind = match?.[1] as PromptTokenKind | undefined;
        const rawTag = kind && number >= 1 ? promptToken(kind, number) : undefined;
        const entry = byId?.get(attributes.id ?? '');
        const expectedText = entry
          ? `@${entry.mentionLabel}`
          : rawTag && kind
            ? `@${defaultKindLabel(kind)}${number}`
            : undefined;
        mentions.push({ rawTag, expectedText, fallbackText: '' });
      }
    },
    ontext(text) {
      if (!blocks && !mentions.length && !text.trim()) return;
      append(text);
    },
    onclosetag(name) {
      if (name === 'mention') {
        const mention = mentions.pop();
        if (!mention) return;
        if (mention.rawTag && mention.expectedText !== undefined && mention.fallbackText !== mention.expectedText) {
          if (selection === undefined) selection = visible;
          return;
        }
        const outer = mentions[mentions.length - 1];
        if (outer) outer.fallbackText += mention.fallbackText;
        else if (mention.rawTag) {
          value += mention.rawTag;
          visible += mention.fallbackText.length;
        } else append(mention.fallbackText);
      } else if (BLOCK_ELEMENTS.has(name)) {
        blocks = Math.max(0, blocks - 1);
        if (!value.endsWith('\n')) append('\n');
      }
    },
  });
  if (value.endsWith('\n')) value = value.slice(0, -1);
  value = value.replace(/\u200b/g, '');
  return selection === undefined ? { value } : { value, normalizationSelection: selection };
}

/** The prompt's length as the input shows it: each token as long as its chip. */
export function getDisplayedPromptLength(text: string, byTag?: EntriesByTag): number {
  let length = text.length;
  for (const match of text.matchAll(tokenPattern())) {
    length += chipText(match[1] as PromptTokenKind, match[2], byTag).length - match[0].length;
  }
  return length;
}

// --- keeping tokens in step with the references ---

type Reference = Pick<PromptEditorResource, 'type' | 'url'>;

const countsOf = (refs: readonly Reference[]) => {
  const counts: Record<PromptTokenKind, number> = { image: 0, video: 0, audio: 0 };
  for (const ref of refs) counts[kindOf(ref.type)] += 1;
  return counts;
};

const keyOf = (ref: Reference) => `${kindOf(ref.type)}:${ref.url}`;

/**
 * Where each previous reference stands in the current list, by position: the longest run kept in
 * order is matched first (so one of two references with the same url keeps its own place when
 * another is removed), then what moved is matched by its url. Absent for a removed reference.
 */
function positionsOf(previous: readonly Reference[], current: readonly Reference[]): (number | undefined)[] {
  const a = previous.map(keyOf);
  const b = current.map(keyOf);
  // Lengths of the longest common runs of the lists' tails; walked from the front, an earlier
  // reference is matched before a later one with the same url.
  const rest = Array.from({ length: a.length + 1 }, () => new Array<number>(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      rest[i][j] = a[i] === b[j] ? rest[i + 1][j + 1] + 1 : Math.max(rest[i + 1][j], rest[i][j + 1]);
    }
  }
  const at: (number | undefined)[] = new Array(a.length).fill(undefined);
  const taken = new Array<boolean>(b.length).fill(false);
  for (let i = 0, j = 0; i < a.length && j < b.length;) {
    if (a[i] === b[j]) {
      at[i] = j;
      taken[j] = true;
      i += 1;
      j += 1;
    } else if (rest[i + 1][j] >= rest[i][j + 1]) i += 1;
    else j += 1;
  }
  a.forEach((key, i) => {
    if (at[i] !== undefined) return;
    const j = b.findIndex((other, index) => !taken[index] && other === key);
    if (j < 0) return;
    at[i] = j;
    taken[j] = true;
  });
  return at;
}

/** The tokens of the current references, in list order: each reference its own, even when urls repeat. */
function tokensByPosition(current: readonly Reference[]): string[] {
  const counts: Record<PromptTokenKind, number> = { image: 0, video: 0, audio: 0 };
  return current.map((ref) => {
    const kind = kindOf(ref.type);
    counts[kind] += 1;
    return promptToken(kind, counts[kind]);
  });
}

function renumber(text: string, previous: readonly Reference[], current: readonly Reference[]): string {
  const positions = positionsOf(previous, current);
  const tokens = tokensByPosition(current);
  let result = text;
  for (const kind of KINDS) {
    const ofKind = previous.flatMap((ref, index) => (kindOf(ref.type) === kind ? [index] : []));
    const pattern = new RegExp(`@\\[${kind}(\\d+)\\]`, 'g');
    result = result.replace(pattern, (token, digits: string) => {
      const n = parseInt(digits, 10);
      // Image tokens of an older list counted every reference together.
      const index =
        ofKind[n - 1] ?? (kind === 'image' && ofKind.length < n && n <= previous.length ? n - 1 : undefined);
      if (index === undefined || n < 1) return token;
      const now = positions[index];
      return now === undefined ? '' : tokens[now];
    });
  }
  return result;
}

/** The tokens of the current references that no previous one stands for. */
function newReferenceTokens(previous: readonly Reference[], current: readonly Reference[]): string[] {
  const matched = new Set(positionsOf(previous, current));
  return tokensByPosition(current).filter((_token, index) => !matched.has(index));
}

const withTokens = (text: string, tokens: string[]) => {
  const head = text.trim();
  const tail = tokens.length ? `${tokens.join(' ')} ` : '';
  return head ? `${head} ${tail}` : tail;
};

/** The prompt rewritten for a new list of references: tokens renumbered, removed ones dropped, new ones added. */
export function reconcilePromptTokens(
  text: string,
  previousList: readonly Reference[],
  currentList: readonly Reference[],
): string {
  const previous = withUrl(previousList);
  const current = withUrl(currentList);
  if (!previous.length) {
    if (!current.length || tokenPattern().test(text)) return text;
    return withTokens(text, tokensByPosition(current));
  }
  if (current.length >= previous.length) {
    return withTokens(renumber(text, previous, current), newReferenceTokens(previous, current));
  }
  let result = renumber(text, previous, current);
  const counts = countsOf(current);
  for (const kind of KINDS) {
    result = result.replace(new RegExp(`@\\[${kind}(\\d+)\\]`, 'g'), (token, digits: string) => {
      const n = parseInt(digits, 10);
      return n === 0 || n > counts[kind] ? '' : token;
    });
  }
  return result
    .replace(/[ \t]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim();
}

/** The mentionable references of three lists: images, then videos, then audio, filled entries only. */
export function buildPromptEditorResources(values: {
  ref_imgs?: readonly unknown[];
  ref_videos?: readonly unknown[];
  ref_audios?: readonly unknown[];
}): PromptEditorResource[] {
  const of = (list: readonly unknown[] | undefined, type: PromptTokenKind) =>
    (list ?? []).filter((url) => typeof url === 'string' && url !== '').map((url) => ({ type, url: String(url) }));
  return [...of(values.ref_imgs, 'image'), ...of(values.ref_videos, 'video'), ...of(values.ref_audios, 'audio')];
}

/** The prompt without a removed reference's token; blanks close up, line breaks stay. */
export function promptWithoutToken(prompt: string, token: string): string | undefined {
  const at = prompt.indexOf(token);
  if (at < 0) return undefined;
  return (prompt.slice(0, at) + prompt.slice(at + token.length))
    .replace(/[ \t]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim();
}
