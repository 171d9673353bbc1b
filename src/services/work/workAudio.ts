import { transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject } from '@/utils/answerShape';

import { parseJsonObject } from './workMedia';

/** What the audio readers look at; the row as converted, its `json` maybe still text. */
export interface AudioWork {
  url?: unknown;
  mediaUrl?: unknown;
  json?: unknown;
}

/** The songs of a work: the "music" entries of its results, in their order. */
export function workSongs(work: AudioWork | null | undefined): Record<string, unknown>[] {
  const json = parseJsonObject(work?.json);
  const results = isPlainObject(json) ? json.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter((entry): entry is Record<string, unknown> => isPlainObject(entry) && entry.type === 'music');
}

/**
 * The address a work's audio plays and downloads from: its song at `index` (else its first) through
 * the CDN, else the work's own address; "" when it has none.
 */
export function workAudioUrl(work: AudioWork | null | undefined, index = 0): string {
  const songs = workSongs(work);
  const song = songs[index] ?? songs[0];
  if (song && typeof song.value === 'string' && song.value) return transformUrl(song.value);
  const url = Array.isArray(work?.url) ? work.url[0] : work?.url;
  if (typeof url === 'string' && url) return url;
  return typeof work?.mediaUrl === 'string' ? work.mediaUrl : '';
}
