import { useEffect, useState } from 'react';

import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { getCachedDownloadMediaFile, pinMediaCacheUrls } from '@/services/media/mediaCache';
import { isVideo } from '@/utils/media';

import { getDetailDisplayImageUrl } from './workMediaLayout';

const ignore = () => undefined;

/**
 * Keeps the media a work page shows (and is about to show) warm: pictures prefetched at display
 * size, every address pinned against eviction, and the cache's local files looked up. Gives the
 * local file of each address found so far.
 */
export function useDetailMediaFiles(candidates: readonly string[]): Readonly<Record<string, string>> {
  const [files, setFiles] = useState<Readonly<Record<string, string>>>({});
  const key = candidates.join('\n');

  useEffect(() => {
    const list = key.split('\n').filter(Boolean);
    if (list.length === 0) return;
    let isCurrent = true;
    const pictures = list.filter((url) => !isVideo(url)).map(getDetailDisplayImageUrl);
    if (pictures.length > 0) mediaViewCaches.prefetchImages(pictures).catch(ignore);
    const release = pinMediaCacheUrls(list);
    // Only the first video is looked up: the others are not about to play.
    list.forEach((url, index) => {
      if (index > 0 && isVideo(url)) return;
      getCachedDownloadMediaFile(url)
        .then((file) => {
          if (!isCurrent || !file) return;
          setFiles((previous) => (previous[url] === file ? previous : { ...previous, [url]: file }));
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

/** The local file of an address when the cache has one, else the address. */
export const cachedOrRemote = (files: Readonly<Record<string, string>>, address: string | undefined): string =>
  address ? (files[address] ?? address) : '';
