/*
 * Two holders share one key here, so a repeated undo must not release the other holder's
 * registration.
 */
import { hasFailedRef, markRefLoadFailed } from './refLoadFailures';

it('counts each holder of a failed reference until all have given it back', () => {
  const first = markRefLoadFailed('k');
  const second = markRefLoadFailed('k');
  first();
  first();
  expect(hasFailedRef(['', 'k'])).toBe(true);
  second();
  expect(hasFailedRef(['k'])).toBe(false);
});
