/*
 * Exercises the one shared emitter and the hook that ties handlers to a component's lifetime.
 * Handlers are cleared after each test because all tests use the same emitter.
 */
import { renderHook } from '@testing-library/react-native';

import { eventBus, EventType, getWorkAddEventType, useBusEvent } from './eventBus';

afterEach(() => eventBus.all.clear());

describe('eventBus', () => {
  it('delivers to name and wildcard handlers, and loses events emitted before subscribing', () => {
    const named = jest.fn();
    const all = jest.fn();
    // The emitter keeps no backlog, so this payload reaches neither handler registered afterwards.
    eventBus.emit('qv-text2img-add-work', 'early');
    eventBus.on('qv-text2img-add-work', named);
    eventBus.on(EventType.ALL, all);

    eventBus.emit('qv-text2img-add-work', 'job-1');

    expect(named.mock.calls).toEqual([['job-1']]);
    expect(all.mock.calls).toEqual([['qv-text2img-add-work', 'job-1']]);
    eventBus.off('never-registered', named);
  });

  it('names a tool job event after its type', () => {
    expect(getWorkAddEventType('ai-music')).toBe('ai-music-add-work');
    // Job event names are composed from the tool type, so a new tool works without an entry in the
    // table.
    expect(Object.values(EventType)).not.toContain('ai-music-add-work');
  });
});

describe('useBusEvent', () => {
  it('registers one handler under every name and removes it from all on unmount', () => {
    const handler = jest.fn();
    // The array is new on each render, but the hook compares the joined names, so that alone
    // doesn't resubscribe.
    const { unmount } = renderHook(() => useBusEvent(['a', 'b'], handler));
    eventBus.emit('a', 1);
    eventBus.emit('b', 2);
    unmount();
    eventBus.emit('a', 3);
    expect(handler.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps the first handler without watched values, and swaps it when a watched value changes', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ tag, deps }: { tag: string; deps?: unknown[] }) =>
        useBusEvent('e', () => calls.push(tag), deps ? { deps } : undefined),
      { initialProps: { tag: 'first' } as { tag: string; deps?: unknown[] } },
    );
    // No deps and an unchanged name mean the effect doesn't run again, so the first closure stays
    // registered.
    rerender({ tag: 'second' });
    eventBus.emit('e');
    expect(calls).toEqual(['first']);

    const watched = renderHook(({ tag }: { tag: string }) => useBusEvent('w', () => calls.push(tag), { deps: [tag] }), {
      initialProps: { tag: 'one' },
    });
    // The changed dep runs the cleanup before registering the new closure, so one emit adds 'two'
    // once and 'one' not at all.
    watched.rerender({ tag: 'two' });
    eventBus.emit('w');
    expect(calls).toEqual(['first', 'two']);
  });
});
