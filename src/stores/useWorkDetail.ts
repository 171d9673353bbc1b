import type { WorkFields } from '@/services/api/works';
import { createStore } from './createStore';

export type GalleryWork = WorkFields;

export interface WorkDetailState {
  /** The gallery work the gallery detail page shows; an empty record when none. */
  exploreWorkDetailData: GalleryWork;
  setExploreWorkDetailData: (value: GalleryWork | null | undefined) => void;
}

/** The gallery work handed from a gallery card to its detail page; kept until the next one. */
export const useWorkDetail = createStore<WorkDetailState>(
  (set) => ({
    exploreWorkDetailData: {},
    setExploreWorkDetailData: (value) =>
      set((draft) => {
        // A copy: the store freezes what it holds, and callers go on using their record.
        draft.exploreWorkDetailData = value && typeof value === 'object' ? { ...value } : {};
      }),
  }),
  { devtoolsName: 'others-work-detail' },
);
