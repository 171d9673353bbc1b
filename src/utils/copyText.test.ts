/*
 * Runs copyText against a mocked clipboard and toast, so each case can check the text written, the
 * callback and the toast shown. The not-called checks need the mocks' call records cleared between
 * cases, which is up to the Jest setup.
 */
import * as Clipboard from 'expo-clipboard';

// The toast facade is open to every layer; the lint pattern cannot re-include it under components/.
import toast from '@/components/ui/toast/toast';

import { copyText } from './copyText';

// Jest hoists these mocks above the imports, so copyText already receives the fakes when it loads.
// The functions are created inside the factory for the same reason.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The __esModule flag makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn() },
}));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;

describe('copyText', () => {
  // The last column is the expected success text; null means that no success toast may appear.
  it.each<[string, Parameters<typeof copyText>[2], string | null]>([
    ['the default success text', undefined, 'Copy successful'],
    ['the caller success text', { successMessage: 'Email copied.' }, 'Email copied.'],
    ['no toast when asked for silence', { showSuccess: false }, null],
  ])('copies and shows %s', async (_name, options, message) => {
    const callback = jest.fn();
    await copyText('hello', callback, options);
    expect(setStringAsync).toHaveBeenCalledWith('hello');
    expect(callback).toHaveBeenCalled();
    if (message) expect(toast.success).toHaveBeenCalledWith(message);
    else expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The clipboard write is awaited before the callback runs, so the throw comes too late to undo
  // it but still skips the success toast.
  it('shows the error toast when the callback fails, although the text was copied', async () => {
    await expect(
      copyText('hello', () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(setStringAsync).toHaveBeenCalledWith('hello');
    expect(toast.error).toHaveBeenCalledWith('Copy failed');
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('shows the caller error text when the clipboard refuses', async () => {
    // The rejection serves one call only, so it cannot leak into another case.
    setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await copyText('hello', undefined, { errorMessage: 'Could not copy' });
    expect(toast.error).toHaveBeenCalledWith('Could not copy');
  });
});
