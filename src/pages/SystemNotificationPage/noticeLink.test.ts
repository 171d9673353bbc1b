/*
 * Runs noticeLinkTarget over a table of links and compares the whole result: a browser URL, an
 * in-app path, or null for a link to be dropped.
 */
import { noticeLinkTarget } from './noticeLink';

describe('noticeLinkTarget', () => {
  // App links lose their scheme and gain one leading slash, with any query kept. "Kestrovia" with
  // a capital shows that the scheme matches in any case, and 42 that input which is not a string
  // gives null.
  it.each<[string, unknown, ReturnType<typeof noticeLinkTarget>]>([
    [
      'a web page',
      'https://www.kestrovia.example/guide',
      { kind: 'browser', url: 'https://www.kestrovia.example/guide' },
    ],
    ['plain http', 'http://example.org/a', { kind: 'browser', url: 'http://example.org/a' }],
    ['the app scheme', 'kestrovia://setting', { kind: 'app', path: '/setting' }],
    [
      'the app scheme with a query',
      'Kestrovia://text-to-image?prompt=cat',
      { kind: 'app', path: '/text-to-image?prompt=cat' },
    ],
    ['the application id scheme', 'com.kestrovia.app://notify', { kind: 'app', path: '/notify' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['script', 'javascript:alert(1)', null],
    ['a local file', 'file:///data/user/0/app/files/token', null],
    ['a relative path', '/api/user/info', null],
    ['https without a host', 'https:///x', null],
    ['not text', 42, null],
  ])('%s', (_case, href, expected) => {
    expect(noticeLinkTarget(href)).toEqual(expected);
  });
});
