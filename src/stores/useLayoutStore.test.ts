/*
 * Checks that both layout toggles set their flag when given a boolean and flip it for anything
 * else, with each case starting from closed flags on the one shared store.
 */
import { useLayoutStore } from './useLayoutStore';

describe('useLayoutStore toggles', () => {
  beforeEach(() => useLayoutStore.setState({ visiblePointLogModal: false, visibleMobileWorksListDrawer: false }));

  it.each([
    ['togglePointLogModal', 'visiblePointLogModal'],
    ['toggleMobileWorksListDrawer', 'visibleMobileWorksListDrawer'],
  ] as const)('%s flips without a boolean and sets with one', (action, field) => {
    const toggle = useLayoutStore.getState()[action];
    toggle();
    expect(useLayoutStore.getState()[field]).toBe(true);
    // The text is truthy, yet it flips true to false: the argument's type decides.
    toggle('yes');
    expect(useLayoutStore.getState()[field]).toBe(false);
    toggle(true);
    toggle(true);
    expect(useLayoutStore.getState()[field]).toBe(true);
    toggle(false);
    expect(useLayoutStore.getState()[field]).toBe(false);
  });
});
