import type { WorkRow } from '@/services/api/works';
import { createStore } from '@/stores/createStore';

export type CreationsCategoryValue = 'all' | 'video' | 'image';

export interface CreationsWorkState {
  /** The works shown, in display order. */
  list: WorkRow[];
  /** The tool type queried; "all" stands for the category's types. */
  type: string;
  sort: string;
  category: CreationsCategoryValue;
  resetWorkList: () => void;
  setType: (type: string) => void;
  setSort: (sort: string) => void;
  setCategory: (category: CreationsCategoryValue) => void;
  setWorkList: (list: WorkRow[]) => void;
  updateWorkItem: (imgUuid: string, fn: (work: WorkRow) => WorkRow) => void;
}

const INITIAL = { list: [] as WorkRow[], type: 'all', sort: 'desc_start_time', category: 'all' as const };

/** My Creations' works list, shared by the feeds the page mounts one at a time; not persisted. */
export const useCreationsWorkStore = createStore<CreationsWorkState>(
  (set) => ({
    ...INITIAL,
    resetWorkList: () => set(() => ({ ...INITIAL, list: [] })),
    setType: (type) => set(() => ({ type })),
    setSort: (sort) => set(() => ({ sort })),
    setCategory: (category) => set(() => ({ category })),
    setWorkList: (list) => set(() => ({ list })),
    updateWorkItem: (imgUuid, fn) =>
      set((state) => {
        const at = state.list.findIndex((work) => work.img_uuid === imgUuid);
        if (at < 0) return {};
        const list = [...state.list];
        list[at] = { ...list[at], ...fn(list[at]) };
        return { list };
      }),
  }),
  { devtoolsName: 'creations-works' },
);
