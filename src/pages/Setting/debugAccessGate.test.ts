import { storage } from '@/platform/storage';

import { countDebugTap, useDebugPanelStore } from './debugAccessGate';

describe('debug access gate', () => {
  it('opens on the tenth tap within 1800 ms of each other, and a slow tap starts again', () => {
    const state = { count: 0, lastAt: -Infinity };
    const tapsAt = (times: number[]) => times.map((at) => countDebugTap(state, at));
    expect(tapsAt([0, 100, 200, 300, 400, 500, 600, 700, 800]).some(Boolean)).toBe(false);
    expect(tapsAt([2600])).toEqual([true]);
    expect(state.count).toBe(0);
    // A gap of 1801 ms: the count starts at 1 again.
    expect(tapsAt([10000, 10100, 10200, 10300, 10400, 10500, 10600, 10700, 10800, 12601])).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('persists only the token marker, never the own token, and keeps the first own token', () => {
    useDebugPanelStore.getState().startImpersonation('own-token-secret', 'substitute-token-1');
    useDebugPanelStore.getState().startImpersonation('substitute-token-1', 'substitute-token-2');
    expect(useDebugPanelStore.getState().cachedOwnToken).toBe('own-token-secret');
    expect(useDebugPanelStore.getState().impersonatingTokenPrefix).toBe('substitu');
    const persisted = JSON.stringify(storage.getString('debug-panel-storage') ?? '');
    expect(persisted).toContain('substitu');
    expect(persisted).not.toContain('own-token-secret');
    useDebugPanelStore.getState().clearImpersonation();
    expect(useDebugPanelStore.getState()).toMatchObject({
      impersonatingTokenPrefix: undefined,
      cachedOwnToken: undefined,
    });
  });
});
