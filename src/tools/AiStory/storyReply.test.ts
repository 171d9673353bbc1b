/*
 * Checks how a story reply turns into data or a throw, and which toast the user sees on the way.
 * The toast module is replaced by a mock that records its texts, and each case compares the whole
 * list, so a surplus or repeated toast fails it too.
 */
import toast from '@/components/ui/toast/toast';

import { request, StoryRequestError, unwrap } from './storyReply';

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));

const shown = () => (toast.error as jest.Mock).mock.calls.map(([text]) => text);
beforeEach(() => (toast.error as jest.Mock).mockClear());

describe('story reply checks', () => {
  it('gives the data of an accepted reply, also when there is none, without a toast', () => {
    expect(unwrap({ code: 0, data: { id: 1 }, msg: '' })).toEqual({ id: 1 });
    expect(unwrap({ code: 0, data: undefined, msg: '' })).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  // Code 500 with an empty `msg` shows the generic toast but throws 'request failed', so the
  // thrown message is not blank. 401 and 403 skip the toast, not the throw.
  it.each<[string, number, string, string[], string]>([
    ['the service’s message', 10010, 'Not enough points', ['Not enough points'], 'Not enough points'],
    ['no message', 500, '', ['Something went wrong, please try again'], 'request failed'],
    ['a sign-out, handled app-wide', 401, 'Please log in first', [], 'Please log in first'],
    ['a blocked account, handled app-wide', 403, '', [], 'request failed'],
  ])('a refusal with %s', (_name, code, msg, toasts, message) => {
    let thrown: unknown;
    try {
      unwrap({ code, data: null, msg });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(StoryRequestError);
    expect(thrown).toMatchObject({ message, code });
    expect(shown()).toEqual(toasts);
  });

  it('shows the generic toast once for a transport failure and throws it again', async () => {
    const failure = new Error('Request failed with status code 500');
    // `toBe` demands the same error object, so a caller can still inspect the original failure.
    await expect(request(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(shown()).toEqual(['Something went wrong, please try again']);
  });

  it('checks the reply of a call that answered', async () => {
    await expect(request(() => Promise.resolve({ code: 0, data: 7, msg: '' }))).resolves.toBe(7);
    await expect(request(() => Promise.resolve({ code: 9, data: null, msg: 'No' }))).rejects.toMatchObject({ code: 9 });
    // Only the refusal with code 9 toasts; the accepted 7 adds nothing.
    expect(shown()).toEqual(['No']);
  });
});
