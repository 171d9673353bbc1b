/*
 * Checks the log line made from each kind of thrown or answered value, and that data attached to
 * the value stays out of it.
 */
import { describeError } from './describeError';

/**
 * Carries a name and code that belong in the line, and a config that must not reach it.
 */
class TransportError extends Error {
  name = 'AxiosError';
  code = 'ERR_NETWORK';
  config = { headers: { Cookie: 'token=secret' } };
}

describe('describeError', () => {
  // With an empty message the name serves twice, as prefix and as message, hence "TypeError:
  // TypeError".
  it.each([
    ['a plain error, by its message', new Error('disk full'), 'disk full'],
    ['a named error with its code', new TransportError('Network Error'), 'AxiosError: Network Error (ERR_NETWORK)'],
    ['an error without a message, by its name', new TypeError(''), 'TypeError: TypeError'],
    ['thrown text as it is', '获取图片尺寸失败', '获取图片尺寸失败'],
    ['an answer by its code and message', { code: 500, msg: 'busy', data: { token: 'secret' } }, '500 busy'],
    ['an object with nothing to show', { token: 'secret' }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, error, line) => {
    expect(describeError(error)).toBe(line);
  });

  it('never writes out what the error carries', () => {
    expect(describeError(new TransportError('Network Error'))).not.toContain('secret');
  });
});
