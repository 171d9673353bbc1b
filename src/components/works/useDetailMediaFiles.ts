import { useEffect, useRef, useState } from 'react';

import { fileSystem } from '@/platform/fileSystem';
import type { PlayableFile } from '@/platform/fileSystem.types';
import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { getCachedDownloadMediaFile, pinMediaCacheUrls } from '@/services/media/mediaCache';
import { isVideo } from '@/utils/media';

import { getDetailDisplayImageUrl } from './workMediaLayout';

const ignore = () => undefined;

const without = (files: Readonly<Record<string, string>>, gone: readonly string[]) =>
  gone.length === 0 ? files : Object.fromEntries(Object.entries(files).filter(([url]) => !gone.includes(url)));

/**
 * Keeps the media a work page shows (and is about to show) warm: pictures prefetched at display
 * size, every address pinned against eviction, and the cache's local files looked up. Gives, for
 * each address found so far, what the platform's players load for its local file (an object URL
 * on the web, held while the address stays listed).
 */
export function useDetailMediaFiles(candidates: readonly string[]): Readonly<Record<string, string>> {
  const [files, setFiles] = useState<Readonly<Record<string, string>>>({});
  const opened = useRef(new Map<string, PlayableFile>());
  const key = candidates.join('\n');

  useEffect(() => {
    const handles = opened.current;
    return () => {
      for (const handle of handles.values()) handle.release();
      handles.clear();
    };
  }, []);

  useEffect(() => {
    const list = key.split('\n').filter(Boolean);
    const handles = opened.current;
    const gone = [...handles.keys()].filter((url) => !list.includes(url));
    for (const url of gone) {
      handles.get(url)?.release();
      handles.delete(url);
    }
    if (gone.length > 0) setFiles((previous) => without(previous, gone));
    if (list.length === 0) return;
    let isCurrent = true;
    const pictures = list.filter((url) => !isVideo(url)).map(getDetailDisplayImageUrl);
    if (pictures.length > 0) mediaViewCaches.prefetchImages(pictures).catch(ignore);
    const release = pinMediaCacheUrls(list);
    // Only the first video is looked up: the others are not about to play.
    list.forEach((url, index) => {
      if ((index > 0 && isVideo(url)) || handles.has(url)) return;
      getCachedDownloadMediaFile(url)
        .then((file) => (file ? fileSystem.playableFile(file) : undefined))
        .then((playable) => {
          if (!playable) return;
          if (!isCurrent || handles.has(url)) {
            playable.release();
            return;
          }
          handles.set(url, playable);
          setFiles((previous) => ({ ...previous, [url]: playable.address }));
        })
        .catch(ignore);
    });
    return () => {
      isCurrent = false;
      release();
    };
  }, [key]);

  return files;
}

/** What a player loads for an address: its cached file's playable address when there is one, else the address. */
export const cachedOrRemote = (files: Readonly<Record<string, string>>, address: string | undefined): string =>
  address ? (files[address] ?? address) : '';
