import { createStore } from './createStore';

export type WorksListType = 'all' | 'image' | 'video';
export type WorksListDirection = 'vertical' | 'horizontal';

export interface LayoutState {
  visiblePointLogModal: boolean;
  visibleMobileWorksListDrawer: boolean;
  worksListType: WorksListType;
  worksListDirection: WorksListDirection;
  /** The tool whose creation header was shown last; never reset when the tool is left. */
  currentCreationType?: string;
  /** A boolean sets the flag; anything else flips it. */
  togglePointLogModal: (visible?: unknown) => void;
  /** A boolean sets the flag; anything else flips it. */
  toggleMobileWorksListDrawer: (visible?: unknown) => void;
  setWorksListType: (type: WorksListType) => void;
  setWorksListDirection: (direction: WorksListDirection) => void;
  setCurrentCreationType: (type?: string) => void;
}

/** App-wide overlay and works-drawer state; starts fresh on every run. */
export const useLayoutStore = createStore<LayoutState>(
  (set) => ({
    visiblePointLogModal: false,
    visibleMobileWorksListDrawer: false,
    worksListType: 'all',
    worksListDirection: 'vertical',
    currentCreationType: undefined,
    togglePointLogModal: (visible) =>
      set((draft) => {
        draft.visiblePointLogModal = typeof visible === 'boolean' ? visible : !draft.visiblePointLogModal;
      }),
    toggleMobileWorksListDrawer: (visible) =>
      set((draft) => {
        draft.visibleMobileWorksListDrawer =
          typeof visible === 'boolean' ? visible : !draft.visibleMobileWorksListDrawer;
      }),
    setWorksListType: (type) =>
      set((draft) => {
        draft.worksListType = type;
      }),
    setWorksListDirection: (direction) =>
      set((draft) => {
        draft.worksListDirection = direction;
      }),
    setCurrentCreationType: (type) =>
      set((draft) => {
        draft.currentCreationType = type;
      }),
  }),
  { devtoolsName: 'layout' },
);
