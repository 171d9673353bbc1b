import { loadFactor } from '@test/load';

/**
 * Waits until `check` holds, asking every 100 ms, for at most `timeoutMs`: a budget in time, not
 * in tries, so a starved browser's slow checks do not cut the wait short; the budget grows with the
 * machine's load.
 */
export async function until(check: () => Promise<boolean>, timeoutMs = 20000 * loadFactor()): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
