/** @jest-environment node */
import { startStandIn, type StandIn } from '@test/standIn';
import { clearReports, reports } from '@test/recordingReporter';
import type * as ClientModule from './requestClient';
import { appInfo } from './appInfo';
import type * as TokenModule from '@/services/token';
import type * as BusModule from '@/services/eventBus';
import type * as SystemModule from '@/stores/useSystem';

/**
 * Shared by reference with the module factories below, so a test changes what the client sees by
 * writing to a property. The "mock" prefix is needed: Jest lifts the jest.mock calls above these
 * lines and refuses factories that use outer variables named otherwise.
 */
const mockSettings = { serviceOrigin: '' };
const mockLanguage = { current: 'de' };
const mockResetUserInfo = jest.fn();

jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);
jest.mock('@/constants/settings', () => ({ settings: mockSettings }));
// Reads the language at call time, since the client asks for it anew for each signed request.
jest.mock('@/locales/i18n', () => ({ getCurrentLanguage: () => mockLanguage.current }));

/**
 * These four are filled in beforeAll. The type-only imports above load nothing, which leaves the
 * moment of loading to the setup.
 */
let standIn: StandIn;
let client: typeof ClientModule;
let token: typeof TokenModule;
let bus: typeof BusModule;
let system: typeof SystemModule;

type Echo = { method: string; path: string; headers: Record<string, string | undefined>; body: unknown };

beforeAll(async () => {
  standIn = await startStandIn();
  // A trailing "/" on the origin must not double the slash.
  mockSettings.serviceOrigin = `${standIn.url}/`;
  // Loaded only now because the client computes its service origin once, while its module loads.
  // An address written to mockSettings after this line would never reach it.
  client = require('./requestClient');
  token = require('@/services/token');
  bus = require('@/services/eventBus');
  system = require('@/stores/useSystem');
  // Signing out must clear the user through this callback, so the tests count its calls to tell a
  // sign-out from an ignored 401.
  require('@/services/session').connectSession({ clearUser: mockResetUserInfo });
});
afterAll(() => standIn.close());

let logs: string[];
beforeEach(async () => {
  await standIn.reset();
  clearReports();
  // Listeners go before the sign-out below, so a recorder left by the previous test does not hear
  // its events.
  bus.eventBus.all.clear();
  token.autoLogout();
  // Cleared after autoLogout, because that sign-out may itself call the mock and would spoil the
  // counts.
  mockResetUserInfo.mockClear();
  // With an id in place the client sends it as it is and does not start making a new one in the
  // background.
  system.useSystem.setState({ visitorId: 'app-fixed-visitor' });
  logs = [];
  // Each console call becomes one string, such as "log: 请求失败 Malformed answer". Objects are
  // written as JSON so that a token nested inside one would show; String covers values such as
  // undefined, for which JSON.stringify gives no text.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logs.push(
        `${method}: ${args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' ')}`,
      );
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The init is spread last, so it can replace even the URL and method. The method is lower case on
 * purpose of the checks: reports must still show "GET", which the client gets by upper-casing it.
 */
const echo = (path = '/__stand-in/echo/x', init: Partial<Parameters<typeof ClientModule.requestClient>[0]> = {}) =>
  client.requestClient<Echo>({ url: path, method: 'get', ...init });

/**
 * Keeps name and payload of whatever is emitted from this call on, in order. Tests that need a
 * token log in first, so that events of the login stay out of the list.
 */
function recordEvents() {
  const events: [string, unknown][] = [];
  bus.eventBus.on('*', (name, payload) => events.push([String(name), payload]));
  return events;
}

describe('request headers', () => {
  it('signed out: no cookie, the client headers, and an empty recorded token', async () => {
    const sent: { authToken?: string } = {};
    const body = await echo('/__stand-in/echo/x', { sent, headers: { Cookie: 'forged=1' } });
    expect(body.code).toBe(0);
    expect(body.data.path).toBe('/__stand-in/echo/x');
    expect(body.data.headers).toMatchObject({
      'qv-visitor-id': 'app-fixed-visitor',
      'qv-front-version': '10011',
      'qv-platform': 'android',
      'qv-app-version': expect.any(String),
      'qv-app-build': expect.any(String),
    });
    // Sent only when the running build has an over-the-air update.
    expect(body.data.headers['qv-update-channel']).toBe(appInfo.updateChannel || undefined);
    // An empty value means the header is not set, and the echo then has no such key, hence the
    // fallback to undefined.
    expect(body.data.headers['qv-update-id']).toBe(appInfo.updateId || undefined);
    // The empty string says the call went through signing without a token. A call that skips
    // signing leaves the field undefined.
    expect(sent.authToken).toBe('');
  });

  // The caller's headers are on the config before the request interceptor runs, and the
  // interceptor sets its own over them. So "ios" goes out as "android", and the forged cookie
  // gives way to the one built from the token and the language.
  it('signed in: the login cookie with the language replaces what the caller passed', async () => {
    token.login('tok-abc');
    const sent: { authToken?: string } = {};
    const body = await echo('/__stand-in/echo/x', {
      sent,
      headers: { Cookie: 'forged=1', 'qv-platform': 'ios' },
    });
    expect(body.data.headers.cookie).toBe('ai-qrcode-token=tok-abc; kestrovia_lang=de;');
    expect(body.data.headers['qv-platform']).toBe('android');
    expect(sent.authToken).toBe('tok-abc');
  });

  it.each([
    ['missing', ''],
    ['the old placeholder', '123'],
  ])('a %s visitor id: this call goes without it, a new one is made for later calls', async (_case, stored) => {
    system.useSystem.setState({ visitorId: stored });
    const first = await echo();
    expect(first.data.headers['qv-visitor-id']).toBeUndefined();
    // The client does not wait for the new id, so the first call leaves without the header. By the
    // time its answer is back, the store must hold the id that the second call sends.
    const made = system.useSystem.getState().visitorId;
    expect(made).toMatch(/^app-/);
    const second = await echo();
    expect(second.data.headers['qv-visitor-id']).toBe(made);
  });

  it('sends a ".json" URL untouched: no cookie, no client headers, no recorded token', async () => {
    token.login('tok-abc');
    const sent: { authToken?: string } = {};
    const body = await echo('/__stand-in/echo/release.json', { sent });
    // Other headers, such as those axios adds itself, are allowed; only the cookie and the
    // client's own prefix must be missing.
    expect(Object.keys(body.data.headers).filter((h) => h === 'cookie' || h.startsWith('qv-'))).toEqual([]);
    expect(sent.authToken).toBeUndefined();
  });

  // The path is cut at the first "?" or "#" before its suffix is checked. "x?file=a.json" becomes
  // "x" and is signed, while "release.json?v=2" becomes "release.json" and is not.
  it.each([
    ['".json" in the query', '/__stand-in/echo/x?file=a.json', true],
    ['".json" in a folder name', '/__stand-in/echo/a.json/x', true],
    ['a ".json" file with a query', '/__stand-in/echo/release.json?v=2', false],
  ])('a service URL with %s (%s) is signed: %s', async (_case, path, isSigned) => {
    token.login('tok-abc');
    const body = await echo(path);
    // Comparing to a boolean first lets one assertion serve both directions: equal when signed,
    // different when not.
    expect(body.data.headers.cookie === 'ai-qrcode-token=tok-abc; kestrovia_lang=de;').toBe(isSigned);
    expect(body.data.headers['qv-platform'] === 'android').toBe(isSigned);
  });

  it('an absolute URL on another origin gets neither the cookie nor the client headers', async () => {
    token.login('tok-abc');
    const sent: { authToken?: string } = {};
    const foreign = standIn.url.replace('127.0.0.1', 'localhost');
    expect(foreign).not.toBe(standIn.url);
    const body = await echo(`${foreign}/__stand-in/echo/x`, { sent });
    expect(Object.keys(body.data.headers).filter((h) => h === 'cookie' || h.startsWith('qv-'))).toEqual([]);
    expect(sent.authToken).toBeUndefined();
  });

  it('signs in for real against the service: the cookie is what the service reads', async () => {
    const login = await client.requestClient<{ token: string }>({
      url: '/api/user/appLoginByEmail',
      method: 'POST',
      data: { email: 'ada@kestrovia.test', password: 'correct horse', turnstileToken: 't' },
      headers: { 'qv-platform': 'android' },
    });
    token.login(login.data.token);
    // No header is passed here, so the account can only be recognised by the cookie the client
    // builds from the stored token.
    const info = await client.requestClient({ url: '/api/user/info', method: 'GET' });
    expect(info).toMatchObject({ code: 0, data: { uuid: 'u-ada-0001' } });
  });
});

describe('business codes', () => {
  it('a 401 for a call sent with an older token is returned and ignored, with one report', async () => {
    token.login('tok-old');
    const late = echo('/__stand-in/echo/x', { params: { code: 401, delay: 150, msg: 'expired' } });
    // Gives the late call time to pass the request interceptor with "tok-old", while its delay of
    // 150 holds the answer back. Without the pause it could pick up "tok-new", and its 401 would
    // then count as current and sign out.
    await new Promise((resolve) => setTimeout(resolve, 30));
    token.login('tok-new');
    const events = recordEvents();

    const body = await late;

    // Being stale changes only the side effects; the caller still receives the 401 body.
    expect(body.code).toBe(401);
    expect(token.getToken()).toBe('tok-new');
    expect(mockResetUserInfo).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      kind: 'message',
      text: 'Ignored 401 from a request sent with an outdated token',
      fingerprint: ['auth-401', 'stale-ignored'],
      tags: { scene: 'auth-stale-401-ignored', manual: 'true' },
      extras: {
        path: '/__stand-in/echo/x',
        method: 'GET',
        sentWithToken: true,
        sentTokenIsCurrent: false,
        withinTwoMinutesOfLogin: true,
        serverMsg: 'expired',
      },
    });
    // The elapsed time differs from run to run, so only its type is checked. A number also shows
    // that a login time was on record, since the client reports null without one.
    expect(reports[0].extras.msSinceLogin).toEqual(expect.any(Number));
    expect(reports[0].extras).toHaveProperty('appState');
  });

  it('a 401 sent signed out that lands after a sign-in is stale too', async () => {
    // Sent with an empty token, which still counts as a recorded one. Compared with "tok-new" it
    // differs, so the answer is stale although the call never carried a token.
    const late = echo('/__stand-in/echo/x', { params: { code: 401, delay: 150 } });
    await new Promise((resolve) => setTimeout(resolve, 30));
    token.login('tok-new');
    await late;
    expect(token.getToken()).toBe('tok-new');
    expect(reports[0].extras).toMatchObject({ sentWithToken: false, sentTokenIsCurrent: false });
  });

  it('a 401 for the current token signs out in order and reports it', async () => {
    token.login('tok-current');
    const events = recordEvents();
    // The message is longer than the report accepts: 200 characters go in and the first 120 are
    // kept.
    const body = await echo('/__stand-in/echo/x', { params: { code: 401, msg: 'x'.repeat(200) } });

    expect(body.code).toBe(401);
    expect(token.getToken()).toBeUndefined();
    // The client emits the 401 event before it calls autoLogout, and the push device event follows
    // from that sign-out. Listeners to the first event therefore run while the token is still
    // stored.
    expect(events.map(([name]) => name)).toEqual(['qv-request-401', 'qv-sync-push-device']);
    expect(mockResetUserInfo).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      text: 'Logged out by 401 response',
      fingerprint: ['auth-401', 'logout'],
      extras: { sentWithToken: true, sentTokenIsCurrent: true },
    });
    expect(reports[0].extras.serverMsg).toHaveLength(120);
  });

  // The first answer finds its own token stored and signs out. The other nine find no stored token
  // but know they were sent with one, so they are ignored before any report is made.
  it('ten parallel 401s for one token sign out once', async () => {
    token.login('tok-current');
    const events = recordEvents();
    const calls = Array.from({ length: 10 }, () => echo('/__stand-in/echo/x', { params: { code: 401 } }));
    await Promise.all(calls);
    expect(events.map(([name]) => name)).toEqual(['qv-request-401', 'qv-sync-push-device']);
    expect(mockResetUserInfo).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
  });

  // With nothing stored and nothing sent, the client decides on a sign-out before it reaches the
  // reporting step.
  it('a 401 while no token is stored signs out without a report', async () => {
    const events = recordEvents();
    await echo('/__stand-in/echo/x', { params: { code: 401 } });
    expect(events.map(([name]) => name)).toEqual(['qv-request-401', 'qv-sync-push-device']);
    expect(mockResetUserInfo).toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it.each([
    [403, 'qv-request-403', undefined],
    [40001, 'qv-request-40001', 'Please update the app'],
    [43000, 'qv-request-43000', undefined],
  ])('code %i emits %s and still hands the body back', async (code, event, payload) => {
    const events = recordEvents();
    const body = await echo('/__stand-in/echo/x', { params: { code, msg: 'Please update the app' } });
    expect(body.code).toBe(code);
    expect(events).toEqual([[event, payload]]);
  });
});

describe('transport failures', () => {
  it('rejects an HTTP 200 whose body is not an answer object, and keeps the user signed in', async () => {
    token.login('tok-abc');
    // The HTTP status stays 200, so axios sees a success; it is the client's own check for an
    // object body that rejects, before any business code is read.
    await standIn.setFault({ path: '/api/notify/list', kind: 'malformed' });
    await expect(client.requestClient({ url: '/api/notify/list', method: 'GET' })).rejects.toThrow('Malformed answer');
    expect(token.getToken()).toBe('tok-abc');
  });

  it('rejects HTTP 204 with the answer and logs nothing', async () => {
    // Turns the rejection into a value to inspect. Had the call resolved, the echo's body would
    // fail the status check below.
    const rejection = await echo('/__stand-in/echo/x', { params: { status: 204 } }).catch((answer: unknown) => answer);
    expect(rejection).toMatchObject({ status: 204, headers: expect.any(Object) });
    // The answer comes without the request config, which holds the Cookie.
    expect(rejection).not.toHaveProperty('config');
    // axios accepts 204 as a success, so the client rejects it from its success handler. The
    // failure handler registered beside it does not see that rejection, and that one is where
    // transport failures are logged and reported.
    expect(logs).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('reports HTTP 5xx as a server failure and rejects with the transport error', async () => {
    await standIn.setFault({ path: '/api/images/detail', kind: 'http500' });
    const failure = client.requestClient({ url: '/api/images/detail', method: 'get', params: { img_uuid: 'w1' } });
    // The caller gets the original axios error with its response, while the report is built from a
    // copy that leaves the request config out.
    await expect(failure).rejects.toMatchObject({ isAxiosError: true, response: { status: 500 } });
    expect(reports).toHaveLength(1);
    expect(reports[0].error!.name).toBe('ApiError');
    expect(reports[0].tags).toMatchObject({
      scene: 'api-server-error',
      status: '500',
      method: 'GET',
      url: `${standIn.url}/api/images/detail?img_uuid=w1`,
    });
  });

  // A 502 would normally be reported, but a URL containing "/api/track/" is exempt and takes the
  // logging branch instead.
  it('logs, without reporting, a 5xx from the tracking endpoint', async () => {
    await standIn.setFault({ path: '/api/track/event', kind: 'status', status: 502 });
    await expect(client.requestClient({ url: '/api/track/event', method: 'POST' })).rejects.toBeTruthy();
    expect(reports).toEqual([]);
    expect(logs).toEqual(['log: 请求失败 Request failed with status code 502']);
  });

  it.each([
    ['/api/user/appLoginByEmail', '/api/user/appLoginByEmail', 'App email login request failed'],
    ['/api/notify/device/register', '/api/notify/device', 'Push device request failed'],
    ['/api/notify/device/disable', '/api/notify/device', 'Push device request failed'],
  ])('masks %s in the report; the caller still gets the transport error', async (path, shownPath, message) => {
    await standIn.setFault({ path, kind: 'http500' });
    // The address sits in the query, so it would surface in the report's url tag if the full URL
    // were used there.
    const failure = client.requestClient({
      url: `${path}?email=ada@kestrovia.test`,
      method: 'POST',
      data: { password: 'p' },
    });
    // Masking applies to the reported copy only; the message the caller sees is unchanged.
    await expect(failure).rejects.toMatchObject({ isAxiosError: true, message: 'Request failed with status code 500' });
    expect(reports).toHaveLength(1);
    expect(reports[0].error!.message).toBe(`[api-server-error] ${message}`);
    expect(reports[0].tags).toMatchObject({ url: shownPath, message });
    expect(JSON.stringify(reports)).not.toContain('ada@kestrovia.test');
  });

  // 429 is below 500, so the failure is logged and not reported, yet the masked message replaces
  // the transport's in the log as well.
  it('logs the masked message for a masked URL that fails without a server error', async () => {
    await standIn.setFault({ path: '/api/user/appLoginByEmail', kind: 'status', status: 429 });
    await expect(client.requestClient({ url: '/api/user/appLoginByEmail', method: 'POST' })).rejects.toBeTruthy();
    expect(logs).toEqual(['log: 请求失败 App email login request failed']);
  });

  // The mask demands "?", "#" or the end of the URL right after "register", so "registered" does
  // not match and the full URL is reported.
  it('does not treat a longer path as the masked one', async () => {
    await standIn.setFault({ path: '/api/notify/device/registered', kind: 'http500' });
    await expect(client.requestClient({ url: '/api/notify/device/registered', method: 'POST' })).rejects.toBeTruthy();
    expect(reports[0].tags.url).toBe(`${standIn.url}/api/notify/device/registered`);
  });

  it.each([
    ['times out', { timeout: 200 }],
    ['is aborted', { signal: AbortSignal.timeout(100) }],
  ])('rejects a call that %s, logs it and reports nothing', async (_case, extra) => {
    await standIn.setFault({ path: '/api/images/status2', kind: 'hang' });
    await expect(client.requestClient({ url: '/api/images/status2', method: 'GET', ...extra })).rejects.toBeTruthy();
    expect(reports).toEqual([]);
    // Without an HTTP status a failure is no server failure, so it takes the logging branch once.
    // The wording after the prefix depends on how the call ended and is left open.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^log: 请求失败 /);
  });
});

describe('the token stays out of logs and reports', () => {
  it('never shows up in console output or any report, whatever fails', async () => {
    const secret = 'tok-very-secret-value';
    token.login(secret);
    await standIn.setFault({ path: '/api/images/detail', kind: 'http500' });
    await standIn.setFault({ path: '/api/images/status2', kind: 'hang' });
    await standIn.setFault({ path: '/api/user/appLoginByEmail', kind: 'http500' });
    // Covers the different ways out of the failure handler: plain and masked server errors, a
    // time-out, and a connection that cannot be made.
    const attempts = [
      client.requestClient({ url: '/api/images/detail', method: 'GET' }),
      client.requestClient({ url: '/api/images/status2', method: 'GET', timeout: 100 }),
      client.requestClient({ url: '/api/user/appLoginByEmail', method: 'POST' }),
      client.requestClient({ url: '/__stand-in/echo/x', method: 'GET', params: { status: 503 } }),
      client.requestClient({ url: 'http://127.0.0.1:1/unreachable', method: 'GET' }),
    ];
    // These calls are meant to reject, and Promise.all would stop waiting at the first one.
    await Promise.allSettled(attempts);
    // A stale 401 makes a report too.
    const late = echo('/__stand-in/echo/x', { params: { code: 401, delay: 100 } });
    token.login('tok-next');
    await late;

    // Three server errors and the 401 make four reports; the time-out and the unreachable host are
    // only logged. The minimum keeps the searches below from passing on an empty list.
    expect(reports.length).toBeGreaterThanOrEqual(4);
    // JSON.stringify skips an Error's message and stack because they are not enumerable, so both
    // are pulled out by hand to be searched too.
    const everything = JSON.stringify({
      logs,
      reports,
      errors: reports.map((r) => [r.error?.message, r.error?.stack]),
    });
    expect(everything).not.toContain(secret);
    expect(everything).not.toContain('tok-next');
  });
});
