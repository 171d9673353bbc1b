import { createStore } from './createStore';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- work rows are read field by field across the work pages; typing them is a change of its own
export type GalleryWork = Record<string, any>;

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
