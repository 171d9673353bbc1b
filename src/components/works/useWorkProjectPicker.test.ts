/*
 * Runs the picker hook against the project store and the event bus, with only the two service
 * calls mocked, and checks what loads, failures and bus events leave in the store. Each test
 * queues its first list answer before mounting, because mounting already starts a load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getWorkProjectCover, getWorkProjectList } from '@/services/api/workProject';
import { eventBus } from '@/services/eventBus';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { useWorkProjectPicker } from './useWorkProjectPicker';

// The rest of the module stays real, since the hook also takes `createdProjectId` from it.
jest.mock('@/services/api/workProject', () => ({
  ...jest.requireActual('@/services/api/workProject'),
  getWorkProjectList: jest.fn(),
  getWorkProjectCover: jest.fn(),
}));

const list = jest.mocked(getWorkProjectList);
const cover = jest.mocked(getWorkProjectCover);
const project = (id: string, type = 'custom') => ({ id, name: `Project ${id}`, type, image_url: `${id}.png` });
const ids = () => useWorkProjectStore.getState().list.map((p) => p.id);

beforeEach(() => {
  useWorkProjectStore.setState({ list: [project('a'), project('b')], selectItem: project('b') });
});

async function mount() {
  const hook = renderHook(() => useWorkProjectPicker());
  // The empty async `act` lets the load started on mount settle, so the assertions see its store
  // writes.
  await act(async () => {});
  return hook;
}

describe('useWorkProjectPicker', () => {
  it.each([
    ['an error answer', { code: 500, data: null, msg: 'down' }],
    ['a transport failure', new Error('offline')],
  ])('keeps the list and the selected project after %s', async (_name, answer) => {
    if (answer instanceof Error) list.mockRejectedValueOnce(answer);
    else list.mockResolvedValueOnce(answer as never);
    const { result } = await mount();
    expect(ids()).toEqual(['a', 'b']);
    expect(useWorkProjectStore.getState().selectItem?.id).toBe('b');
    // Both cases end paging: the error answer counts as a page of 0 projects, and the rejection
    // takes the `catch` path.
    expect(result.current.hasMore).toBe(false);
  });

  it('a successful empty first page empties the list and the selection', async () => {
    list.mockResolvedValueOnce({ code: 0, data: [], msg: '' } as never);
    await mount();
    expect(ids()).toEqual([]);
    expect(useWorkProjectStore.getState().selectItem).toBeNull();
  });

  it('a submission with nothing selected puts the first project in front, once, and selects it', async () => {
    list.mockResolvedValueOnce({ code: 0, data: [project('a'), project('b')], msg: '' } as never);
    await mount();
    // Cleared only after mounting: the first load would otherwise select 'a' itself, and the event
    // is ignored while a project is selected.
    useWorkProjectStore.setState({ selectItem: null });
    list.mockResolvedValueOnce({ code: 0, data: [project('b')], msg: '' } as never);
    await act(async () => {
      eventBus.emit('qv-text2img-add-work', 'job-1');
    });
    expect(list.mock.calls[1][0]).toEqual(expect.objectContaining({ pageSize: 1 }));
    // No cursor although the store holds two projects, because a `front` load starts from the top.
    expect(list.mock.calls[1][0].fromId).toBeUndefined();
    // The page [b] goes before the held [a, b] without its b, which gives [b, a].
    expect(ids()).toEqual(['b', 'a']);
    expect(useWorkProjectStore.getState().selectItem?.id).toBe('b');
  });

  it('a finished job refreshes its project cover, but not of a "default" entry', async () => {
    useWorkProjectStore.setState({ list: [project('42'), project('42', 'default')], selectItem: project('42') });
    list.mockResolvedValueOnce({ code: 0, data: [project('42'), project('42', 'default')], msg: '' } as never);
    cover.mockResolvedValueOnce({ code: 0, data: { image_url: 'new.png' }, msg: '' } as never);
    await mount();
    await act(async () => {
      eventBus.emit('work-polling-success', '42');
    });
    // Both entries share the id 42, so only the type keeps the second picture unchanged.
    expect(useWorkProjectStore.getState().list.map((p) => p.image_url)).toEqual(['new.png', '42.png']);
    expect(useWorkProjectStore.getState().selectItem?.image_url).toBe('new.png');
  });
});
