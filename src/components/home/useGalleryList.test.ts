import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getGalleryList } from '@/services/api/works';
import { useGalleryStore } from '@/stores/useGalleryStore';

import useGalleryList from './useGalleryList';

jest.mock('@/services/api/works', () => ({ getGalleryList: jest.fn() }));
const request = getGalleryList as jest.Mock;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ img_uuid: `w${from + i}`, img_url: `gallery/${from + i}.png` }));
const ok = (data: unknown[]) => ({ code: 0, data });
const held = () => (useGalleryStore.getState().data['-1'] ?? []).map((work) => work.img_uuid);

function mount(enabled = true) {
  return renderHook(
    (props: { enabled: boolean }) => useGalleryList({ activeKey: '-1', data: { type: '-1' }, ...props }),
    {
      initialProps: { enabled },
    },
  );
}

beforeEach(() => {
  request.mockReset();
  useGalleryStore.getState().resetGalleryInfo();
});

describe('useGalleryList', () => {
  it('pages by cursor, keeps hasMore on a full page and ends on an empty one', async () => {
    request.mockResolvedValueOnce(ok(rows(0, 20))).mockResolvedValueOnce(ok([]));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    expect(request).toHaveBeenLastCalledWith({ pageSize: 20, order: 4 });
    expect(result.current.hasMore).toBe(true);
    await act(async () => {
      expect(await result.current.getData()).toEqual({ list: [] });
    });
    expect(request).toHaveBeenLastCalledWith({ pageSize: 20, fromId: 'w19', order: 4 });
    expect(result.current.hasMore).toBe(false);
    expect(held()).toHaveLength(20);
  });

  it('keeps the works of a first page that holds a null row', async () => {
    request.mockResolvedValueOnce(ok([null, ...rows(0, 19)]));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    expect(held()).toHaveLength(19);
    expect(result.current.hasMore).toBe(true);
  });

  it('asks for a page after a cursor again when it failed, and appends it once', async () => {
    request
      .mockResolvedValueOnce(ok(rows(0, 20)))
      .mockResolvedValueOnce({ code: 500, msg: 'busy' })
      .mockResolvedValueOnce(ok(rows(20, 20)));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        await result.current.getData();
      });
    }
    expect(request.mock.calls.map((call) => call[0].fromId)).toEqual([undefined, 'w19', 'w19']);
    expect(held()).toHaveLength(40);
    expect(result.current.hasMore).toBe(true);
  });

  it('ends paging without a request when a page leads back to a cursor already answered', async () => {
    request.mockResolvedValueOnce(ok(rows(0, 20))).mockResolvedValueOnce(ok([...rows(20, 19), rows(19, 1)[0]]));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    await act(async () => {
      await result.current.getData();
    });
    expect(result.current.hasMore).toBe(true);
    await act(async () => {
      await result.current.getData();
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.hasMore).toBe(false);
  });

  it('ends paging when the service sends the same page for every cursor', async () => {
    request.mockImplementation(async () => ok(rows(0, 20)));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    for (let i = 0; i < 5 && result.current.hasMore; i += 1) {
      await act(async () => {
        await result.current.getData();
      });
    }
    expect(result.current.hasMore).toBe(false);
    expect(request).toHaveBeenCalledTimes(2);
    expect(held()).toHaveLength(20);
  });

  it('ends at once on a short page and keeps repeated rows as sent', async () => {
    request.mockResolvedValueOnce(ok([...rows(0, 6), rows(0, 1)[0]]));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    expect(result.current.hasMore).toBe(false);
    expect(held()).toEqual(['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w0']);
  });

  it.each([
    ['a business code', () => Promise.resolve({ code: 500, msg: 'busy' })],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('after %s asks for the same page again and appends it once', async (_case, failure) => {
    request.mockImplementationOnce(failure).mockResolvedValueOnce(ok(rows(0, 20)));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    expect(held()).toEqual([]);
    expect(result.current.hasMore).toBe(true);
    await act(async () => {
      await result.current.getData();
    });
    expect(request.mock.calls.map((call) => call[0].fromId)).toEqual([undefined, undefined]);
    expect(held()).toHaveLength(20);
  });

  it('sends one request for two quick calls; the second resolves an empty list', async () => {
    request.mockResolvedValueOnce(ok(rows(0, 20)));
    const { result } = mount();
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    let resolveNext: (value: unknown) => void = () => {};
    request.mockImplementationOnce(() => new Promise((resolve) => (resolveNext = resolve)));
    let first: Promise<unknown> | undefined;
    let second: unknown;
    await act(async () => {
      first = result.current.getData();
      second = await result.current.getData();
    });
    expect(second).toEqual({ list: [] });
    await act(async () => {
      resolveNext(ok(rows(20, 20)));
      await first;
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(held()).toHaveLength(40);
  });

  it('loads nothing while disabled, then starts when enabled', async () => {
    request.mockResolvedValue(ok(rows(0, 3)));
    const { result, rerender } = mount(false);
    await act(async () => {
      expect(await result.current.getData()).toEqual({ list: [] });
    });
    expect(request).not.toHaveBeenCalled();
    expect(result.current.initialLoadSettled).toBe(false);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.initialLoadSettled).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a remount after the end asks from the last held work and appends', async () => {
    request.mockResolvedValueOnce(ok(rows(0, 5)));
    const first = mount();
    await waitFor(() => expect(first.result.current.hasMore).toBe(false));
    first.unmount();
    request.mockResolvedValueOnce(ok([]));
    const second = mount();
    expect(second.result.current.hasMore).toBe(true);
    await waitFor(() => expect(second.result.current.initialLoadSettled).toBe(true));
    expect(request).toHaveBeenLastCalledWith({ pageSize: 20, fromId: 'w4', order: 4 });
    expect(second.result.current.hasMore).toBe(false);
    expect(held()).toHaveLength(5);
  });
});
