import type { WorkRow } from '@/services/api/works';

import { createStore } from './createStore';

/** A public work as the home tab holds it (a gallery row after its conversion). */
export type GalleryWork = WorkRow;

type GalleryState = {
  /** Loaded works by gallery type key ("-1": every type), in load order. */
  data: Record<string, GalleryWork[]>;
  setWorkList: (type: string, list: GalleryWork[]) => void;
  resetGalleryInfo: () => void;
};

/** The public gallery lists; they live for the whole run and only grow. */
export const useGalleryStore = createStore<GalleryState>(
  (set, get) => ({
    data: {},
    // A plain object, not a draft: the feed reaches thousands of rows, which need no freezing.
    setWorkList: (type, list) => set({ data: { ...get().data, [type]: list } }),
    resetGalleryInfo: () => set({ data: {} }),
  }),
  { devtoolsName: 'gallery' },
);
