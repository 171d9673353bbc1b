/*
 * Checks the two halves of a single-step job: the pure functions that build its request and read
 * its result, and the hook that submits and follows it. Fake timers stand in for the polling
 * clock, and the generate and status mocks play the service. The started helper brings a hook to
 * the point where a picture has been submitted; tests then change the status answer or the focus
 * and move the clock. Answers therefore have to be set before the step that triggers the next ask.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import toast from '@/components/ui/toast/toast';
import { GENERATE_STATUS } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { simpleCreationGenerate } from '@/services/api/generation';
import { getImageListStatus } from '@/services/api/works';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { reportError, reportMessage } from '@/services/errorReporting';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { creationConfig, type SimpleCreationConfig } from './creationConfig';
import { simpleCreationBody, simpleResultOf } from './simpleCreationJob';
import { SIMPLE_POLL_INTERVAL, useSimpleCreation } from './useSimpleCreation';

// Only the focus hook is replaced; it reads focus.value on each call, so a test can cover or
// uncover the page between renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => focus.value,
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), warning: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
jest.mock('@/services/api/works', () => ({ getImageListStatus: jest.fn() }));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  simpleCreationGenerate: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const focus = { value: true };
const doll = creationConfig['ai-doll-generator'];
const config: SimpleCreationConfig = doll;
const generate = jest.mocked(simpleCreationGenerate);
const status = jest.mocked(getImageListStatus);
/**
 * A successful status answer for job-1, the id the default generate answer hands out; the given
 * fields are merged into its single record.
 */
const row = (fields: object) => ({ code: 0, msg: '', data: [{ img_uuid: 'job-1', ...fields }] });
/**
 * The async variant also lets promises settle between timers, which polling needs: an answer has
 * to arrive before the next ask can be planned.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the set answers, which is why generate and status get their
  // defaults again below.
  jest.clearAllMocks();
  focus.value = true;
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  storage.clearAll();
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useWorkProjectStore.setState({ selectItem: undefined });
  generate.mockResolvedValue({ code: 0, msg: '', data: { img_uuid: 'job-1' } });
  status.mockResolvedValue(row({ status: GENERATE_STATUS.PROCESSING }));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns once the submission has settled, so with the defaults the first status ask has already
 * been made.
 */
async function started(used = config) {
  const hook = renderHook(() => useSimpleCreation(used, 'ai-doll-generator'));
  await act(async () => hook.result.current.choose('user-upload-2/ai-doll-generator/p.png'));
  return hook;
}

describe('the job of a single-step page', () => {
  // The columns are route, selected project, expected args and the project id sent; an empty
  // project id counts as none, and extraParams such as style_type end up inside args.
  it.each([
    ['image-to-prompt', undefined, { reference_img: 'k' }, undefined],
    ['ai-doll-generator', 'p-1', { reference_img: 'k' }, 'p-1'],
    ['ai-doll-generator', '', { reference_img: 'k' }, undefined],
    ['image-face-edit', 'p-1', { reference_img: 'k', style_type: 'smile' }, 'p-1'],
  ])('%s with project %p', (route, project, args, sentProject) => {
    const body = simpleCreationBody(creationConfig[route], 'k', project);
    // toEqual treats an undefined property like a missing one, so the rows without a project match
    // a body that lacks the field.
    expect(body).toEqual({ args, type: creationConfig[route].type, work_project_id: sentProject });
    expect(body).not.toHaveProperty('mode');
  });

  // An address without "[" passes unchanged, while one with it is parsed as JSON: the list yields
  // its first entry, and "[oops" fails to parse and yields an empty string.
  it.each([
    ['a text result', 'image-to-prompt', { json: { results: [{ value: 'a red fox' }] } }, 'a red fox'],
    ['a text result as JSON text', 'image-to-prompt', { json: '{"results":[{"value":"dunes"}]}' }, 'dunes'],
    ['an empty text result', 'image-to-prompt', { json: { results: [] } }, ''],
    ['a plain picture', 'ai-doll-generator', { img_url: 'r2-data/x/doll.png' }, 'r2-data/x/doll.png'],
    ['a list of pictures', 'ai-doll-generator', { img_url: '["https://a.test/1.png","b"]' }, 'https://a.test/1.png'],
    ['a broken list', 'ai-doll-generator', { img_url: '[oops' }, ''],
  ])('%s', (_, route, record, expected) => {
    expect(simpleResultOf(creationConfig[route], record)).toBe(expected);
  });
});

describe('following a single-step job', () => {
  it('submits the new picture at once and asks again every 3 s until it ends', async () => {
    const { result } = await started();
    expect(generate).toHaveBeenCalledWith('/api/image-to-image/ai-doll/generate', {
      args: { reference_img: 'user-upload-2/ai-doll-generator/p.png' },
      type: 'image-restyle',
    });
    expect(toast.loading).toHaveBeenCalledWith('Generating...');
    // The first ask does not wait for an interval.
    expect(status).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe(GENERATE_STATUS.PROCESSING);
    // One millisecond short of the interval nothing is asked; the single millisecond further down
    // then brings the second ask, which pins the delay exactly.
    await wait(SIMPLE_POLL_INTERVAL - 1);
    expect(status).toHaveBeenCalledTimes(1);
    status.mockResolvedValue(row({ status: GENERATE_STATUS.SUCCESS, img_url: 'r2-data/x/doll.png' }));
    await wait(1);
    expect(status).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ loading: false, result: 'r2-data/x/doll.png' });
    expect(toast.clear).toHaveBeenCalled();
    // Three more intervals without a call show that polling stopped with the finished job.
    await wait(SIMPLE_POLL_INTERVAL * 3);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('gives up after three failed asks in a row, still waiting, and asks anew once the page is back in front', async () => {
    status.mockRejectedValue(new Error('offline'));
    const hook = await started();
    await wait(SIMPLE_POLL_INTERVAL * 6);
    // One ask at the start and three more, although six intervals have passed; the job still
    // counts as loading because no answer said how it ended.
    expect(status).toHaveBeenCalledTimes(4);
    expect(hook.result.current.loading).toBe(true);
    focus.value = false;
    // Changing focus.value renders nothing by itself, and the covered state has to be rendered
    // once for the hook to notice the return.
    hook.rerender({});
    focus.value = true;
    status.mockResolvedValue(row({ status: GENERATE_STATUS.FAIL }));
    hook.rerender({});
    // Moves no time and only lets promises settle, so the fifth ask comes from the regained focus
    // and not from an interval.
    await wait(0);
    expect(status).toHaveBeenCalledTimes(5);
    expect(hook.result.current).toMatchObject({ loading: false, status: GENERATE_STATUS.FAIL, result: '' });
  });

  it('does not ask while the page is covered', async () => {
    // Set before the hook is rendered, so that even the first ask is held back.
    focus.value = false;
    await started();
    await wait(SIMPLE_POLL_INTERVAL * 3);
    expect(status).not.toHaveBeenCalled();
  });

  it('a new picture drops the running job: its late answers are not applied', async () => {
    let answerFirst!: (value: unknown) => void;
    // Keeps the first ask of job-1 open, so that its answer can be delivered after job-2 has
    // replaced it.
    status.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never);
    const hook = await started();
    generate.mockResolvedValue({ code: 0, msg: '', data: { img_uuid: 'job-2' } });
    await act(async () => hook.result.current.choose('user-upload-2/ai-doll-generator/q.png'));
    // The late answer reports success with a picture, yet the result must stay empty because it
    // belongs to the dropped job.
    await act(async () => answerFirst(row({ status: GENERATE_STATUS.SUCCESS, img_url: 'old.png' })));
    expect(hook.result.current.result).toBe('');
    expect(status).toHaveBeenLastCalledWith({ ids: 'job-2' }, expect.anything());
  });

  // Both refusals reach the user as a toast; code 101 is listed in QUIET_REFUSAL_CODES and goes
  // unreported, while code 1 is not listed and is reported.
  it.each([
    ['a refusal', { code: 1, msg: 'Too busy', data: null }, 'Too busy', true],
    ['a quiet refusal', { code: 101, msg: 'Not enough tokens', data: null }, 'Not enough tokens', false],
  ])('%s shows its message and ends the wait', async (_, answer, shown, isReported) => {
    generate.mockResolvedValue(answer as never);
    const { result } = await started();
    expect(toast.error).toHaveBeenCalledWith(shown);
    expect(result.current.loading).toBe(false);
    expect(status).not.toHaveBeenCalled();
    expect(jest.mocked(reportMessage).mock.calls.length > 0).toBe(isReported);
  });

  it('a transport failure is reported and shown as the server error', async () => {
    // A rejected request brings no message from the service, so a general text is expected in
    // place of "Network Error".
    generate.mockRejectedValue(new Error('Network Error'));
    const { result } = await started();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    expect(reportError).toHaveBeenCalledWith('creation-submit', expect.any(Error), {
      type: 'image-restyle',
      routeName: 'ai-doll-generator',
    });
    expect(result.current.loading).toBe(false);
  });

  it('a job taken without an id ends the wait without an error', async () => {
    // Code 0 without data means there is no job id to ask about, so the wait has to end here.
    generate.mockResolvedValue({ code: 0, msg: '', data: null as never });
    const { result } = await started();
    expect(result.current.loading).toBe(false);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('regenerate sends the same picture again, and nothing while a job runs or without a picture', async () => {
    // A hook of its own that never got a picture, so regenerate can only warn.
    const fresh = renderHook(() => useSimpleCreation(config, 'ai-doll-generator'));
    act(() => fresh.result.current.regenerate());
    expect(toast.warning).toHaveBeenCalledWith('Please upload an image first');
    const { result } = await started();
    act(() => result.current.regenerate());
    // The one call is the submission made by started: neither the regenerate without a picture nor
    // the one during the running job sent anything.
    expect(generate).toHaveBeenCalledTimes(1);
    status.mockResolvedValue(row({ status: GENERATE_STATUS.SUCCESS, img_url: 'doll.png' }));
    // Lets the next ask fetch the success, which ends the job and makes regenerate possible again.
    await wait(SIMPLE_POLL_INTERVAL);
    await act(async () => result.current.regenerate());
    expect(generate).toHaveBeenCalledTimes(2);
    // calls[1][1] is the body of the second submission; it must name the same picture, as none was
    // chosen in between.
    expect(generate.mock.calls[1][1].args.reference_img).toBe('user-upload-2/ai-doll-generator/p.png');
  });
});
