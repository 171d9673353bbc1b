import { act, renderHook } from '@testing-library/react-native';

import { useFeaturedPaging } from './useFeaturedPaging';

type Props = { data: string[]; running?: boolean };

function mount(initial: Props) {
  const scrollTo = jest.fn();
  const hook = renderHook(
    ({ data, running = true }: Props) =>
      useFeaturedPaging({
        data,
        renderCount: data.length >= 2 ? data.length + 1 : data.length,
        isVideoAt: (i) => (data.length >= 2 ? [...data, data[0]] : data)[i]?.endsWith('.mp4') ?? false,
        step: 100,
        running,
        scrollTo,
      }),
    { initialProps: initial },
  );
  return { ...hook, scrollTo };
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('featured paging', () => {
  it('shows A and B 5000 ms each, slides to the copy, and 650 ms later stands on A unseen', () => {
    const { result, scrollTo } = mount({ data: ['a.jpg', 'b.jpg'] });
    // It starts on the first card without scrolling there.
    expect(scrollTo).not.toHaveBeenCalled();
    wait(4999);
    expect(result.current.index).toBe(0);
    wait(1);
    expect(result.current.index).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith(100, true);
    wait(5000);
    expect(result.current.index).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith(200, true);
    wait(649);
    expect(result.current.index).toBe(2);
    wait(1);
    expect(result.current.index).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(0, false);
    wait(5000);
    expect(result.current.index).toBe(1);
  });

  it('holds a video card 15000 ms, or moves on at its end', () => {
    const { result } = mount({ data: ['a.mp4', 'b.jpg'] });
    wait(14999);
    expect(result.current.index).toBe(0);
    wait(1);
    expect(result.current.index).toBe(1);

    const early = mount({ data: ['a.mp4', 'b.jpg'] });
    wait(3000);
    act(() => early.result.current.advance());
    expect(early.result.current.index).toBe(1);
  });

  it('does not advance while dragged; the settled card gets its full delay', () => {
    const { result } = mount({ data: ['a.jpg', 'b.jpg', 'c.jpg'] });
    act(() => result.current.onDragStart());
    wait(20000);
    expect(result.current.index).toBe(0);
    act(() => result.current.onMomentumEnd(190));
    expect(result.current.index).toBe(2);
    wait(4999);
    expect(result.current.index).toBe(2);
    wait(1);
    expect(result.current.index).toBe(3);
  });

  it('pauses while not running and restarts the full delay on return', () => {
    const { result, rerender } = mount({ data: ['a.jpg', 'b.jpg'] });
    wait(4000);
    rerender({ data: ['a.jpg', 'b.jpg'], running: false });
    wait(10000);
    expect(result.current.index).toBe(0);
    rerender({ data: ['a.jpg', 'b.jpg'], running: true });
    wait(4999);
    expect(result.current.index).toBe(0);
    wait(1);
    expect(result.current.index).toBe(1);
  });

  it('new data starts again from the first card', () => {
    const { result, rerender, scrollTo } = mount({ data: ['a.jpg', 'b.jpg'] });
    wait(5000);
    expect(result.current.index).toBe(1);
    rerender({ data: ['c.jpg', 'd.jpg'] });
    expect(result.current.index).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(0, false);
  });

  it.each([[[]], [['only.mp4']]])('never advances %j', (data) => {
    const { result } = mount({ data });
    wait(60000);
    act(() => result.current.advance());
    expect(result.current.index).toBe(0);
  });
});
