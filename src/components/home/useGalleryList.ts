import { useCallback, useEffect, useRef, useState } from 'react';

import { getGalleryList } from '@/services/api/works';
import { convertGalleryWork } from '@/services/work/convertWork';
import { mergeGalleryPage } from '@/stores/galleryPage';
import { useGalleryStore, type GalleryWork } from '@/stores/useGalleryStore';

export const GALLERY_PAGE_SIZE = 20;
/** The service's code for the feed order. */
export const GALLERY_FEED_ORDER = 4;

export type GalleryListOptions = { activeKey: string; data: { type: string | number }; enabled?: boolean };

/** Loads the public feed of one gallery type page by page into the gallery store. */
export default function useGalleryList({ activeKey, data, enabled = true }: GalleryListOptions) {
  const [hasMore, setHasMore] = useState(true);
  const [initialLoadSettled, setInitialLoadSettled] = useState(false);
  const busy = useRef(false);
  // Cursors whose page has arrived: one reached again means the service is going round in a loop.
  // A failed page is asked for again, so only an answered one counts.
  const askedCursors = useRef(new Set<string>());
  const type = String(data.type);

  const getData = useCallback(async (): Promise<{ list: GalleryWork[] }> => {
    if (!enabled || String(activeKey) !== type) return { list: [] };
    // A call while one runs would ask for the same page again.
    if (busy.current) return { list: [] };
    busy.current = true;
    try {
      const held = useGalleryStore.getState().data[type] ?? [];
      const cursor = held[held.length - 1]?.img_uuid;
      const cursorKey = cursor === undefined ? undefined : `${type}\u0000${String(cursor)}`;
      if (cursorKey !== undefined && askedCursors.current.has(cursorKey)) {
        setHasMore(false);
        return { list: [] };
      }
      const answer = await getGalleryList({
        ...(type === '-1' ? {} : { type }),
        pageSize: GALLERY_PAGE_SIZE,
        ...(cursor !== undefined ? { fromId: cursor } : {}),
        order: GALLERY_FEED_ORDER,
      });
      if (answer?.code !== 0) return { list: [] };
      if (cursorKey !== undefined) askedCursors.current.add(cursorKey);
      const current = useGalleryStore.getState().data[type] ?? [];
      const page = mergeGalleryPage(current, answer.data, GALLERY_PAGE_SIZE, (row) => convertGalleryWork(row));
      if (page.added.length) useGalleryStore.getState().setWorkList(type, page.list);
      if (!page.hasMore) setHasMore(false);
      return { list: page.added };
    } catch {
      return { list: [] };
    } finally {
      busy.current = false;
    }
  }, [activeKey, enabled, type]);

  useEffect(() => {
    if (!enabled || !activeKey) return;
    let live = true;
    // Each new load reopens the gate the tab preload waits on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInitialLoadSettled(false);
    void getData().finally(() => {
      if (live) setInitialLoadSettled(true);
    });
    return () => {
      live = false;
    };
  }, [activeKey, enabled, getData]);

  return { hasMore, getData, initialLoadSettled };
}
