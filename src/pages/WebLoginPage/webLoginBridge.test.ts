/*
 * Checks how the login address is built, which posted messages reach a handler, and which
 * addresses the web view may open.
 */
import { buildWebLoginUrl, createWebBridge, isAllowedWebLoginNavigation, WEB_LOGIN_ORIGIN } from './webLoginBridge';

describe('web login', () => {
  it.each<[unknown, string]>([
    ['email', 'email'],
    ['a&redirect=https://evil.example', 'a%26redirect%3Dhttps%3A%2F%2Fevil.example'],
    [undefined, ''],
  ])('the type %j goes into the query encoded', (type, encoded) => {
    // A type containing & and = must stay one encoded value, so it cannot add a redirect
    // parameter; undefined leaves the value empty.
    expect(buildWebLoginUrl(type)).toBe(`${WEB_LOGIN_ORIGIN}/login?platform=app&platform_os=android&type=${encoded}`);
  });

  it('takes "login" and "close-login" only from the web app and only by their names', () => {
    const login = jest.fn();
    const close = jest.fn();
    const bridge = createWebBridge({ login, 'close-login': close });
    const post = (url: string | undefined, data: unknown) => bridge.handleMessage({ url, data });
    // None of these five may reach login: a foreign host, a host that merely begins like the web
    // app's, no URL, text that is not JSON, and "toString", a name that plain objects inherit.
    post('https://evil.example/login', JSON.stringify({ name: 'login', payload: 'planted' }));
    post(`${WEB_LOGIN_ORIGIN}.evil.example/`, JSON.stringify({ name: 'login', payload: 'planted' }));
    post(undefined, JSON.stringify({ name: 'login', payload: 'planted' }));
    post(`${WEB_LOGIN_ORIGIN}/login`, 'not json');
    post(`${WEB_LOGIN_ORIGIN}/login`, JSON.stringify({ name: 'toString' }));
    expect(login).not.toHaveBeenCalled();
    // The path and query may vary; the origin is what has to match.
    post(`${WEB_LOGIN_ORIGIN}/login?x=1`, JSON.stringify({ name: 'login', payload: 'real' }));
    post(`${WEB_LOGIN_ORIGIN}/login`, JSON.stringify({ name: 'close-login' }));
    expect(login).toHaveBeenCalledWith('real');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The lookalike host is refused, so a plain prefix comparison with the origin would not be
  // enough.
  it.each<[string, boolean]>([
    [`${WEB_LOGIN_ORIGIN}/login`, true],
    ['about:blank', true],
    ['https://evil.example/', false],
    [`${WEB_LOGIN_ORIGIN}.evil.example/`, false],
  ])('navigating to %s is allowed: %s', (url, allowed) => {
    expect(isAllowedWebLoginNavigation(url)).toBe(allowed);
  });
});
