import * as Sentry from '@sentry/react-native';

import { globalTags, reports, clearReports } from '@test/recordingReporter';

import type * as ErrorReporting from './errorReporting';
import {
  BaseError,
  causeMessage,
  errorNameForScene,
  FileFormatError,
  initErrorReporting,
  keepManualReports,
  reportError,
  reportMessage,
  setReportIdentity,
  updateTags,
} from './errorReporting';

// Jest lifts these mock calls above the imports, so the reporter already gets the fake when it
// loads. The factory uses require because an imported binding would not be initialised yet.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);
// initErrorReporting returns early without a DSN, so the settings need one for Sentry.init to be
// reached.
jest.mock('@/constants/settings', () => ({
  settings: { sentryDsn: 'https://key@reports.example/1', updateOwner: '', updateSlug: '' },
}));

// Without the reset, the u-1 identity set in one test would show up in the anonymous checks of
// later ones.
beforeEach(() => {
  clearReports();
  setReportIdentity(undefined);
});

describe('BaseError', () => {
  it('reads message, stack and name from an inner standard error, without being one', () => {
    const error = new FileFormatError('bad format');
    expect(error.message).toBe('bad format');
    // The name comes from the inner standard error, so a subclass such as FileFormatError also
    // reads as Error.
    expect(error.name).toBe('Error');
    expect(error.stack).toContain('bad format');
    expect(error).toBeInstanceOf(BaseError);
    expect(error instanceof Error).toBe(false);
  });
});

describe('error names and cause messages', () => {
  // Prefixes include their hyphen and must stand at the start of the scene; content-report and the
  // qv- scene match none and get the AppError default.
  it.each([
    ['creation-submit', 'CreationError'],
    ['login-google', 'LoginError'],
    ['upload-file', 'UploadError'],
    ['download-media', 'DownloadError'],
    ['api-server-error', 'ApiError'],
    ['qv-text2img-generate', 'AppError'],
    ['content-report', 'AppError'],
  ])('scene %s names the error %s', (scene, name) => {
    expect(errorNameForScene(scene)).toBe(name);
  });

  const unnamed = new Error('');
  unnamed.name = '';
  // JSON.stringify throws on a self-reference, which sends causeMessage to its String() fallback.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The numeric code 500 is left out because only text codes are joined, while E42 gives "E42
  // Nope". An empty record serialises to {}, which is rejected in favour of the String() form; {a:
  // 1} keeps its JSON.
  it.each<[string, unknown, string]>([
    ['a standard error', new Error('boom'), 'boom'],
    ['an error without message', new TypeError(''), 'TypeError'],
    ['an error with neither', unnamed, 'Error'],
    ['a text', 'plain', 'plain'],
    ['an envelope with a numeric code', { code: 500, msg: 'Server busy' }, 'Server busy'],
    ['a text code with a message', { code: 'E42', message: 'Nope' }, 'E42 Nope'],
    ['an empty message falls back to msg', { message: '', msg: 'from msg' }, 'from msg'],
    ['then to error', { error: 'from error' }, 'from error'],
    ['a BaseError', new BaseError('inner text'), 'inner text'],
    ['a record with nothing textual', { a: 1 }, '{"a":1}'],
    ['an empty record', {}, '[object Object]'],
    ['a cyclic record', cyclic, '[object Object]'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
  ])('%s', (_case, cause, message) => {
    expect(causeMessage(cause)).toBe(message);
  });

  it('cuts a long JSON text to 200 characters', () => {
    // The full JSON is 511 characters: 500 of text plus 11 of braces, quotes, key and colon.
    expect(causeMessage({ long: 'x'.repeat(500) })).toHaveLength(200);
  });
});

describe('reportError', () => {
  it('reports a missing upload file as an UploadError without a stack, short texts as tags', () => {
    setReportIdentity({ userId: 'u-1', email: 'ada@kestrovia.test', visitorId: 'app-v' });
    // At 65 characters the file name is one over the 64-character tag limit, so it must become an
    // extra. The number 3 becomes the tag text '3'.
    const extras = { type: 'image', mimeType: 'image/png', fileName: 'x'.repeat(65), size: 3 };
    reportError('upload-file', new BaseError('File does not exist: file:///a.png'), extras);

    const [report] = reports;
    // The error's name comes from the scene prefix, whereas the fingerprint below uses the cause's
    // own name, which is Error for a BaseError.
    expect(report.error!.name).toBe('UploadError');
    expect(report.error!.message).toBe('[upload-file] File does not exist: file:///a.png');
    expect(report.error!.stack).toBeUndefined();
    expect(report.tags).toMatchObject({
      manual: 'true',
      scene: 'upload-file',
      user_id: 'u-1',
      visitor_id: 'app-v',
      type: 'image',
      mimeType: 'image/png',
      size: '3',
    });
    expect(report.extras).toEqual({ fileName: 'x'.repeat(65) });
    // The context receives the whole extras object, including values that also went out as tags.
    expect(report.contexts['详情']).toEqual(extras);
    expect(report.user).toEqual({ id: 'u-1', email: 'ada@kestrovia.test' });
    expect(report.fingerprint).toEqual(['upload-file', 'Error']);
    expect(report.transaction).toBe('upload-file');
  });

  it('keeps a standard cause as cause and stack, and puts a stage code in the prefix', () => {
    const cause = new TypeError('network down');
    reportError('api-server-error', cause, { stageCode: 'S2' });
    const error = reports[0].error as Error & { cause?: unknown };
    expect(error.message).toBe('[api-server-error/S2] network down');
    expect(error.cause).toBe(cause);
    // The report takes over the cause's stack, so it points to where the failure was thrown rather
    // than to the reporter.
    expect(error.stack).toBe(cause.stack);
    expect(reports[0].fingerprint).toEqual(['api-server-error', 'TypeError']);
  });

  it('carries anonymous identity before any is set', () => {
    reportError('x', 'y');
    expect(reports[0].tags).toMatchObject({ user_id: 'anonymous', visitor_id: 'unknown' });
    expect(reports[0].user).toBeUndefined();
  });
});

describe('reportMessage', () => {
  it('sends an error-level message with every extra as an extra and the given fingerprint', () => {
    // Unlike reportError, reportMessage doesn't sort extras by length or type: code stays the
    // number 7 and no extra turns into a tag, which the exact tag comparison below confirms.
    reportMessage('content-report', 'Report failed', { code: 7, reason: 'spam' }, { fingerprint: ['content-report'] });
    expect(reports[0]).toMatchObject({
      kind: 'message',
      text: 'Report failed',
      level: 'error',
      extras: { code: 7, reason: 'spam' },
      fingerprint: ['content-report'],
    });
    expect(reports[0].tags).toEqual({
      manual: 'true',
      scene: 'content-report',
      user_id: 'anonymous',
      visitor_id: 'unknown',
    });
  });
});

describe('client filters and tags', () => {
  it('drops events that this module did not make', () => {
    expect(keepManualReports({ tags: { manual: 'true' } })).not.toBeNull();
    expect(keepManualReports({ tags: {} })).toBeNull();
    expect(keepManualReports({})).toBeNull();
  });

  it('describes the running update, with a console link only for a group id', () => {
    // Exact equality also shows that update_group and update_link are absent when there is no
    // group.
    expect(updateTags({ updateId: '', isEmbeddedLaunch: true, updateChannel: '' }, 'o', 's')).toEqual({
      update_id: 'embedded',
      update_is_embedded: 'true',
      update_channel: 'unknown',
    });
    expect(
      updateTags({ updateId: 'u1', isEmbeddedLaunch: false, updateChannel: 'prod', updateGroup: 'g1' }, 'o', 's'),
    ).toMatchObject({ update_group: 'g1', update_link: 'https://expo.dev/accounts/o/projects/s/updates/g1' });
  });
});

describe('initErrorReporting', () => {
  it('sends only explicit reports: no breadcrumbs, no automatic capture, update tags set once', () => {
    initErrorReporting();
    // The second call must return at the module's initialised flag, so the client is configured a
    // single time.
    initErrorReporting();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example/1',
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      sendDefaultPii: false,
      enableAutoSessionTracking: false,
      enableAutoPerformanceTracing: false,
      enableCaptureFailedRequests: false,
      enableNativeCrashHandling: true,
    });
    const names = ['ReactNativeErrorHandlers', 'Breadcrumbs', 'HttpClient', 'MobileReplay', 'Release', 'DeviceContext'];
    // The integrations option is a function over the client's defaults. It reads only the name, so
    // bare name objects are enough; the first four names are in the removal set and the last two
    // pass.
    const kept = (options.integrations as (d: { name: string }[]) => { name: string }[])(
      names.map((name) => ({ name })),
    );
    expect(kept.map((i) => i.name)).toEqual(['Release', 'DeviceContext']);
    expect(options.beforeBreadcrumb!({ message: 'tap' }, undefined)).toBeNull();
    expect(globalTags).toMatchObject({ update_id: expect.any(String), update_channel: expect.any(String) });
  });
});

describe('a build without the SDK', () => {
  it('takes reports and wraps the root without doing anything', () => {
    // The isolated registry forces errorReporting to load again. In the normal registry, require
    // would return the copy already bound to the fake SDK, and the doMock would have no effect on
    // it.
    jest.isolateModules(() => {
      jest.doMock('./crashReportSdk', () => ({ crashReportSdk: null }));
      const off = require('./errorReporting') as typeof ErrorReporting;
      const Root = () => null;
      expect(() => {
        off.initErrorReporting();
        off.reportError('upload-file', new Error('gone'), { type: 'image' });
        off.reportMessage('content-report', 'spam', {}, { fingerprint: ['content-report'] });
      }).not.toThrow();
      // Identity matters here: the very same component comes back, not a wrapper that renders it.
      expect(off.wrapRoot(Root)).toBe(Root);
    });
    expect(reports).toEqual([]);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
