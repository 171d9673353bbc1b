/*
 * Runs the works feed hook against mocked requests while the work store, user store and event bus
 * are real. Tests steer the hook through mocked answers, rerendered props and bus events, then
 * read the outcome from the store and the hook's flags. The stores are shared by the tests, so the
 * list and sign-in state are set again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getSelfGallery, getWorkDetail } from '@/services/api/works';
import { eventBus } from '@/services/eventBus';
import { useCreationsWorkStore } from '@/stores/useCreationsWorkStore';
import { useUserStore } from '@/stores/useUserStore';

import { useCreationsWorkFeed, type CreationsWorkFeedOptions } from './useCreationsWorkFeed';

// Status requests never settle, so no status answer can change the list in the middle of a test.
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(),
  getWorkDetail: jest.fn(),
  getImageListStatus: jest.fn(() => new Promise(() => {})),
  removeWork: jest.fn(),
}));
jest.mock('@/services/media/mediaPrefetch', () => ({
  prefetchWorkMedia: jest.fn(async () => {}),
  prefetchWorkOriginalMedia: jest.fn(async () => {}),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Navigation is replaced because the hook is mounted without a navigation container.
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const gallery = jest.mocked(getSelfGallery);
const detail = jest.mocked(getWorkDetail);

/**
 * A finished work: it is not pending, so it adds nothing to the ids being polled. `extra` comes
 * last and can override any field.
 */
const done = (img_uuid: string, extra: Record<string, unknown> = {}) => ({
  img_uuid,
  status: GENERATE_STATUS.SUCCESS,
  img_url: `https://cdn.example/${img_uuid}.png`,
  project_id: 'p1',
  ...extra,
});
/**
 * `page('a', 15)` gives a0 to a14, so the last id is one less than the count.
 */
const page = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => done(`${prefix}${i}`));

/**
 * Lets a test settle requests in an order of its choice. The executor runs at once, so `resolve`
 * is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ids = () => useCreationsWorkStore.getState().list.map((work) => work.img_uuid);

/**
 * The mount options stay in force on every render, and props given to `rerender` win over them.
 */
function mount(options: Partial<CreationsWorkFeedOptions> = {}) {
  return renderHook((props: Partial<CreationsWorkFeedOptions>) =>
    useCreationsWorkFeed({
      selectedMap: {},
      setSelectedMap: jest.fn(),
      onCancelBatch: jest.fn(),
      ...options,
      ...props,
    }),
  );
}

beforeEach(() => {
  useCreationsWorkStore.getState().resetWorkList();
  useUserStore.setState({ hasUserInfo: true } as never);
});

describe('useCreationsWorkFeed', () => {
  it('drops a page answer sent before a category change, and loads the new category', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    gallery.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const hook = mount();
    // The store's category must change first, since the reload reads it at the moment it starts.
    await act(async () => {
      useCreationsWorkStore.getState().setCategory('video');
      hook.result.current.handleCategoryChange();
    });
    expect(gallery).toHaveBeenCalledTimes(2);
    expect(gallery.mock.calls[1][0].type).not.toContain('qv-text2img');
    // The newer query answers first. The stale answer then brings 15 works, which would replace
    // the list and turn `hasMore` back on if it were accepted.
    await act(async () => second.resolve({ code: 0, data: page('video-', 3) }));
    await act(async () => first.resolve({ code: 0, data: page('all-', 15) }));
    expect(ids()).toEqual(['video-0', 'video-1', 'video-2']);
    expect(hook.result.current.hasMore).toBe(false);
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('asks the next page after the 15th work, and a short page ends paging', async () => {
    gallery.mockResolvedValueOnce({ code: 0, data: page('a', 15) } as never);
    const hook = mount();
    // An empty async act lets the mount's request and its state updates finish.
    await act(async () => {});
    expect(hook.result.current.hasMore).toBe(true);
    gallery.mockResolvedValueOnce({ code: 0, data: page('b', 14) } as never);
    hook.rerender({ loadMoreTick: 1 });
    await act(async () => {});
    // The cursor is the last held id, a14. The second page has 14 rows, fewer than 15, so paging
    // ends with 15 + 14 = 29 works.
    expect(gallery.mock.calls[1][0]).toMatchObject({ fromId: 'a14', pageSize: 15, not_status: '-1,-5,-4' });
    expect(ids()).toHaveLength(29);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('fetches each id of a comma-joined new-work payload and inserts it once on top', async () => {
    gallery.mockResolvedValueOnce({ code: 0, data: [done('old')] } as never);
    detail.mockImplementation(
      async ({ img_uuid }) => ({ code: 0, data: done(img_uuid, { status: 0 }), msg: '' }) as never,
    );
    mount();
    await act(async () => {});
    await act(async () => {
      eventBus.emit('qv-text2img-add-work', 'n1,n2');
    });
    // The list is n1, n2, old by now. The repeated n2 is fetched again and moves to the top rather
    // than appearing twice.
    await act(async () => {
      eventBus.emit('qv-text2img-add-work', 'n2');
    });
    expect(detail.mock.calls.map(([query]) => query.img_uuid)).toEqual(['n1', 'n2', 'n2']);
    expect(ids()).toEqual(['n2', 'n1', 'old']);
  });

  it('inside a project ignores new works of other projects', async () => {
    gallery.mockResolvedValueOnce({ code: 0, data: [] } as never);
    detail.mockResolvedValueOnce({ code: 0, data: done('elsewhere', { project_id: 'p2' }) } as never);
    mount({ project: { id: 'p1', name: 'Travel' } });
    await act(async () => {});
    expect(gallery.mock.calls[0][0].work_project_id).toBe('p1');
    // The event carries only an id, so the project is known after the detail answer: p2 is not p1
    // and the work is left out.
    await act(async () => {
      eventBus.emit('qv-ai-video-add-work', 'elsewhere');
    });
    expect(ids()).toEqual([]);
  });

  it('makes no list request without a signed-in user', async () => {
    useUserStore.setState({ hasUserInfo: false } as never);
    mount();
    await act(async () => {});
    expect(gallery).not.toHaveBeenCalled();
  });
});
