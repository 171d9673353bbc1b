import { settings } from '@/constants/settings';

/** Longer than any form field takes (prompts stop at 2000): a longer link value is no input of ours. */
export const MAX_LINK_VALUE_LENGTH = 4000;

/** Why the judge refused a value. */
type Refusal =
  | 'not-text'
  | 'too-long'
  /** Percent-encoded so deep that a consumer decoding it once more would read something else. */
  | 'encoding'
  /** Holds a control character: parsers drop some of them and stop at others. */
  | 'control'
  /** A scheme of the device or of code (file, content, blob, javascript...), or a rooted path. */
  | 'device'
  /** A path that climbs out of its folder (`..`, encoded or not). */
  | 'climbs'
  /**
   * An address not every parser reads as the same host: blanks or invisible marks around or in
   * it, a `\` anywhere, an `@` or any other odd character in its authority, an odd scheme.
   */
  | 'ambiguous'
  /** A plain address on a host that is none of the service's. */
  | 'foreign'
  /**
   * A poster of the thumbnail service, which fetches whatever address it is given: shown where the
   * app made it, never taken as a picture of the user's.
   */
  | 'thumbnail'
  /** A plain address on a host of the service, outside its media paths: the API, for one. */
  | 'not-media';

/**
 * What one value names, as every common parser of addresses reads it: a storage key (or a plain
 * text, which joined to a CDN is a path there), a whole address of the service's stored media, or
 * nothing the app may take as the user's own.
 */
type AddressVerdict =
  | { kind: 'key'; key: string }
  | { kind: 'media'; url: string }
  | {
      kind: 'refused';
      reason: Refusal;
      /**
       * For a plain address of another site (`foreign`), a poster of the thumbnail service
       * (`thumbnail`) or a clean `file://` or `blob:` address (`device`): the value itself, which
       * the app may still show where the service or the app itself named it.
       * Never taken from a link, a copied work or a pane.
       */
      shown?: string;
    };

interface MediaOrigin {
  host: string;
  /** The origin's path without a trailing slash: "" on a host of its own, "/cdn/main" on a shared one. */
  path: string;
}

// A build's origin may be relative on the web ("/cdn/main", ""): the page's own origin.
const absoluteOrigin = (origin: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(origin) ? origin : `${globalThis.location?.origin ?? ''}${origin}`;

function mediaOrigin(origin: string): MediaOrigin | undefined {
  const address = readWebAddress(absoluteOrigin(origin));
  return address ? { host: address.host, path: address.path.replace(/\/+$/, '') } : undefined;
}

/**
 * Where the service keeps media: its CDN buckets. The API's origin and the thumbnail service (which
 * fetches whatever address it is given) are hosts of the service but no media.
 */
const MEDIA_SETTINGS = ['cdnGlobalDomain', 'cdnR2Domain', 'cdnTempDomain', 'staticOrigin'] as const;

interface ServiceOrigins {
  media: MediaOrigin[];
  /** Every host of the service: its API, the thumbnail service and the media hosts. */
  hosts: string[];
  thumbnail: MediaOrigin | undefined;
}

// Read again only when the settings change (tests swap them), not at every address shown.
let known: { of: string; origins: ServiceOrigins } | undefined;

function serviceOrigins(): ServiceOrigins {
  const names = [settings.serviceOrigin, settings.thumbOrigin, ...MEDIA_SETTINGS.map((name) => settings[name])];
  const of = names.join(' ');
  if (known?.of !== of) {
    const media = MEDIA_SETTINGS.map((name) => mediaOrigin(settings[name])).filter(
      (origin): origin is MediaOrigin => !!origin,
    );
    const hosts = names.map((origin) => mediaOrigin(origin)?.host).filter((host): host is string => !!host);
    known = { of, origins: { media, hosts, thumbnail: mediaOrigin(settings.thumbOrigin) } };
  }
  return known.origins;
}

// Control characters: C0, DEL and C1. The URL parser drops tab and line breaks anywhere, and
// leading and trailing C0 controls and spaces; other parsers stop at them or keep them.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;
// What a parser or a text trim may take off a value's ends: controls, blanks of any kind, and the
// invisible marks (zero-width, joiners, bidi controls, byte-order mark).
const INVISIBLE_CLASS =
  '[\\s\\u0000-\\u001F\\u007F-\\u009F\\u00AD\\u061C\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u206F\\uFEFF]';
const INVISIBLE = new RegExp(INVISIBLE_CLASS);
const OUTER_INVISIBLES = new RegExp(`^${INVISIBLE_CLASS}+|${INVISIBLE_CLASS}+$`, 'g');

// Schemes that name something on the device or run code rather than a file on the service.
const DEVICE_SCHEME = /^(file|content|asset|intent|android-app|javascript|data|blob|vbscript):/i;
// A URL parser reads these as web addresses even without "//" ("https:host/x", "http:\\host").
const SPECIAL_SCHEME = /^(https?|ftp|wss?):/i;
const ANY_SCHEME_WITH_SLASHES = /^[a-z][a-z0-9+.-]*:[/\\]{2}/i;
// An address the app takes: http(s), then "//" or nothing (which the URL parser reads alike), then an
// authority of a host name or address and a port, nothing else (no "@", "\", "%", "[" or odd marks).
const PLAIN_ADDRESS = /^(https?):(\/\/)?([a-z0-9.-]+)(?::(\d{1,5}))?([/?#][^]*)?$/i;
// The CDN's resize path in front of a bucket path: "/cdn-cgi/image/<options>/<path>".
const RESIZE_PATH = /^\/cdn-cgi\/image\/[^/]+(\/.*)$/;
// A clean device file the app shows as it is (a picture picked in this run).
const SHOWN_DEVICE_FILE = /^(file:\/\/|blob:)/i;

const ENCODED_RUN = /(?:%[0-9a-f]{2})+/gi;

/**
 * The value percent-decoded once, as a lenient consumer decodes it: every valid run of escapes,
 * and the plain ASCII escapes of a run that is no valid UTF-8, whatever else the text holds ("100%"
 * stays, "%01x%" still gives its control character).
 */
const decodedOnce = (text: string): string =>
  text.replace(ENCODED_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
  });

/**
 * The value and what each further round of percent-decoding makes of it, until it stops changing
 * (a consumer may decode once, or more); null when it still changes after a few rounds.
 */
function decodings(value: string): string[] | null {
  const forms = [value];
  for (let round = 0; round < 4; round += 1) {
    const next = decodedOnce(forms[forms.length - 1]);
    if (next === forms[forms.length - 1]) return forms;
    forms.push(next);
  }
  return null;
}

const climbs = (text: string) => text.split(/[/\\]/).includes('..');

/** Whether a path (as the URL parser has already resolved it) lies under one of the media origins on `host`. */
function isMediaPath(host: string, path: string): boolean {
  const resized = RESIZE_PATH.exec(path);
  const target = resized ? resized[1] : path;
  if ((decodings(target) ?? ['..']).some(climbs)) return false;
  return serviceOrigins().media.some(
    (origin) => origin.host === host && (origin.path === '' || target.startsWith(`${origin.path}/`)),
  );
}

/** A web address as the URL parser reads it, for the one form the app takes. */
interface WebAddress {
  /** The host name, lower case, with its port where that is not the scheme's own. */
  host: string;
  /** The path with its "." and ".." segments resolved (encoded ones too), as the parser resolves them. */
  path: string;
  /** Whether "//" follows the scheme (the URL parser reads "https:host" alike; a phone's parser does not). */
  slashes: boolean;
  /** The address written with "//", as every parser reads it. */
  written: string;
}

const DEFAULT_PORT: Readonly<Record<string, number>> = { http: 80, https: 443 };
// The URL parser reads a host whose last label is a number as an IPv4 address ("0x7f.1", "2130706433").
const ENDS_IN_NUMBER = /(^|\.)(\d+|0x[0-9a-f]*)\.?$/i;
const DOTTED_QUAD = /^((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

/** The path's segments as the URL parser resolves them: "." and ".." (or "%2e", ".%2E") go. */
function resolvedPath(path: string): string {
  const segments = path.slice(1).split('/');
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const dots = segment.toLowerCase().replace(/%2e/g, '.');
    const last = index === segments.length - 1;
    if (dots === '..') kept.pop();
    if (dots === '..' || dots === '.') {
      if (last) kept.push('');
    } else kept.push(segment);
  });
  return `/${kept.join('/')}`;
}

/**
 * A web address read as the WHATWG URL parser reads it, without the platform's URL class (the
 * phone's is no such parser), for the one form every common parser reads alike: http(s), "//" or
 * nothing, a host of letters, digits, dots and hyphens or a plain IPv4 address, a port, then a path,
 * a query or nothing. Anything else is null: a parser may read it as another host.
 */
function readWebAddress(text: string): WebAddress | null {
  const plain = PLAIN_ADDRESS.exec(text);
  if (!plain) return null;
  const [, schemeText, slashes, hostText, portText, rest = ''] = plain;
  const scheme = schemeText.toLowerCase();
  const hostname = hostText.toLowerCase();
  if (ENDS_IN_NUMBER.test(hostname) && !DOTTED_QUAD.test(hostname)) return null;
  const port = portText === undefined ? undefined : Number(portText);
  if (port !== undefined && port > 65535) return null;
  const host = port === undefined || port === DEFAULT_PORT[scheme] ? hostname : `${hostname}:${port}`;
  const pathText = rest.split(/[?#]/)[0];
  return {
    host,
    path: resolvedPath(pathText.startsWith('/') ? pathText : `/${pathText}`),
    slashes: !!slashes,
    written: slashes ? text : `${schemeText}://${text.slice(schemeText.length + 1)}`,
  };
}

/** The verdict on a value written as a web address (http(s) or any special scheme). */
function judgeWrittenAddress(text: string): AddressVerdict {
  if (INVISIBLE.test(text) || text.includes('\\')) return { kind: 'refused', reason: 'ambiguous' };
  const address = readWebAddress(text);
  if (!address) return { kind: 'refused', reason: 'ambiguous' };
  const { host, path, slashes, written } = address;
  const { hosts, thumbnail } = serviceOrigins();
  if (!hosts.includes(host)) {
    return { kind: 'refused', reason: 'foreign', ...(slashes ? { shown: text } : {}) };
  }
  if (!isMediaPath(host, path)) {
    const isPoster = !!thumbnail && thumbnail.host === host && path.startsWith(`${thumbnail.path}/thumb-video`);
    return isPoster && slashes
      ? { kind: 'refused', reason: 'thumbnail', shown: text }
      : { kind: 'refused', reason: 'not-media' };
  }
  return { kind: 'media', url: written };
}

/** The verdict on one form of a value (as written, or percent-decoded). */
function judgeForm(form: string): AddressVerdict {
  if (CONTROL.test(form)) return { kind: 'refused', reason: 'control' };
  // As a parser reads it: tab and line breaks dropped, then blanks and marks off both ends.
  const read = form.replace(TAB_OR_LINE_BREAK, '').replace(OUTER_INVISIBLES, '');
  if (DEVICE_SCHEME.test(read)) {
    const shown = read === form && SHOWN_DEVICE_FILE.test(form) && !INVISIBLE.test(form) ? form : undefined;
    return { kind: 'refused', reason: 'device', ...(shown ? { shown } : {}) };
  }
  if (SPECIAL_SCHEME.test(read) || ANY_SCHEME_WITH_SLASHES.test(read)) {
    // An address with anything a parser would drop around or in it is read differently by each.
    if (read !== form) return { kind: 'refused', reason: 'ambiguous' };
    return judgeWrittenAddress(form);
  }
  if (/^[/\\]{2}/.test(read)) return { kind: 'refused', reason: 'ambiguous' };
  if (/^[/\\~]/.test(read)) return { kind: 'refused', reason: 'device' };
  if (climbs(read)) return { kind: 'refused', reason: 'climbs' };
  return { kind: 'key', key: form };
}

/**
 * The one judge of a value that may name media (from a link, a copied work, a pane, a story, the
 * CDN helpers): a storage key, an address of the service's media (on its media hosts, under their
 * paths), or refused. It reads a value as the WHATWG URL parser does, and as any other common parser
 * would: a value one of them would read as another host, one holding control characters, one
 * whose authority holds `\` or `@` is refused. A consumer may decode it, so what each round of
 * percent-decoding makes of the value is judged too, and the strictest verdict holds.
 */
export function judgeAddress(value: unknown): AddressVerdict {
  if (typeof value !== 'string' || value === '') return { kind: 'refused', reason: 'not-text' };
  if (value.length > MAX_LINK_VALUE_LENGTH) return { kind: 'refused', reason: 'too-long' };
  const forms = decodings(value);
  if (forms === null) return { kind: 'refused', reason: 'encoding' };
  const verdict = judgeForm(value);
  if (verdict.kind === 'refused') return verdict;
  // Refused once decoded (by a consumer that decodes it once or more): refused, and shown nowhere.
  const refused = forms
    .slice(1)
    .map(judgeForm)
    .find((form) => form.kind === 'refused');
  return refused ? { kind: 'refused', reason: refused.reason } : verdict;
}

/**
 * Whether a value from a link (or a copied work, or a pane) may reach a tool's fields: a text or
 * storage key, or an address of the service's media, as `judgeAddress` decides. A local path or a
 * device address could make the tool upload or show a private file; a foreign URL would be sent on
 * as the user's own input; a ".." path or an API address would reach another endpoint of the
 * service with the login cookie.
 */
export function isSafeLinkValue(value: string): boolean {
  return judgeAddress(value).kind !== 'refused';
}
