/*
 * Pins down which failures count as unanswered, meaning the service may have acted although no
 * response came back.
 */
import { isUnansweredCall } from './unansweredCall';

describe('isUnansweredCall', () => {
  // A response decides first: with status 200 present, even "ECONNABORTED" gives false. Without
  // one, a connection code or a bare request gives true, but our own cancel stays false despite
  // its request.
  it.each<[string, unknown, boolean]>([
    ['a time-out', { code: 'ECONNABORTED', request: {} }, true],
    ['a time-out by its newer code', { code: 'ETIMEDOUT', request: {} }, true],
    ['a connection lost after sending', { code: 'ERR_NETWORK', message: 'Network Error', request: {} }, true],
    ['a reset connection', { code: 'ECONNRESET' }, true],
    ['a request without an answer and no code', { request: {} }, true],
    ['an HTTP 500 answer', { code: 'ERR_BAD_RESPONSE', response: { status: 500 }, request: {} }, false],
    ['an answer that timed out reading', { code: 'ECONNABORTED', response: { status: 200 } }, false],
    ['our own abort', { code: 'ERR_CANCELED', request: {} }, false],
    ['a failure before sending', new Error('upload failed'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => expect(isUnansweredCall(error)).toBe(expected));
});
