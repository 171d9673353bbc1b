/*
 * Renders the submit hook against the real stores and event bus with a stub endpoint, then checks
 * what leaves it: the request body, the emitted events, the toasts and the failure reports. The
 * shared setup signs a user in with 10 points, grants consent, fills in a prompt and selects a
 * project, so a test changes only the state it is about, and does so before it presses. Further
 * cases put extra steps, such as a check, a preparation, a channel or a batch, into the same
 * tool's request. The batch cases run on fake timers, because the jobs after the first are spaced
 * by real delays.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { reportError } from '@/services/errorReporting';
import { eventBus } from '@/services/eventBus';
import { qvImgToImgVideoGenerate } from '@/services/api/generation';
import { storage } from '@/platform/storage';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import { JobInputError } from '@/stores/creation/submit/toolRequest';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { failureReportOf, useGenerate } from './useGenerate';

// `__esModule` makes the default import resolve to this object. The hook's batch path calls all
// three functions, so dropping one would break those tests with a type error.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
// Jest hoists this above the imports, so the tool declarations load with the mocked function in
// place. The other exports stay real.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvImgToImgVideoGenerate: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

const navigate = jest.fn();
/**
 * Supplies just `navigate`, which the signed-out case watches; the cast lets such a partial object
 * stand in for the navigation.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>
);

/**
 * Both arrays are replaced before each test. The callbacks below close over the variables, not the
 * arrays, so they push into the current ones.
 */
let dialogs: ConfirmOptions[];
let emitted: [string, unknown][];
const endpoint = jest.fn();
/**
 * The key is that of a real slice, so the hook reads and writes `qvText2Img` in the store while
 * the job itself goes to the stub.
 */
const tool = {
  key: 'qvText2Img',
  type: 'qv-text2img',
  request: { endpoint, jobType: 'qv-text2img_text' },
} as unknown as ToolDefinition;
/**
 * The hook uses this project id merely as a sign that a project belongs in the request; the id
 * sent is read from the store. Hence 'p-0' here and 'p-1' in the expected body.
 */
const finish = { mode: GENERATE_MODE.NORMAL, work_project_id: 'p-0' };
const project = { id: 'p-1', name: 'Mine', type: 'custom', app: '', image_url: '', created_at: '' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  storage.clearAll();
  // Must follow `clearAll`, which would wipe it. With consent stored, a press goes through without
  // a dialog.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  dialogs = [];
  // Keeps the options instead of showing a dialog; a test answers by calling `onOk` or `onCancel`
  // itself.
  setGlobalShowConfirm((options) => dialogs.push(options));
  emitted = [];
  eventBus.on('*', (name, payload) => emitted.push([String(name), payload]));
  // `mockReset` also drops answers queued by an earlier test, then every call is accepted by
  // default.
  endpoint.mockReset().mockResolvedValue({ code: 0, data: { img_uuid: 'job-1' }, msg: '' });
  // 10 points cover the default cost of 4 in `press`, so the balance stops a job only where a test
  // lowers it.
  useUserStore.setState({ hasUserInfo: true, totalPoints: 10, balanceKnown: true });
  useCreationStore.getState().initCreation();
  useCreationStore.getState().qvText2Img.setPrompt('a cat');
  useCreationStore.getState().setPrivateMode(true);
  useWorkProjectStore.getState().setSelectItem(project);
});
afterEach(() => {
  // Without this the listener of each earlier test would stay and push into the same variable, so
  // the second test would see every event twice.
  eventBus.all.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Each call renders a new hook with its own lock, so two calls are independent submits, while
 * `times` repeats the press on one hook. The presses run in one synchronous loop with no render
 * between them, so state such as `isGenerating` cannot yet stop the second. The async `act` lets
 * an already settled answer run through before it returns.
 */
async function press(cost = 4, times = 1, used: ToolDefinition = tool) {
  const { result } = renderHook(() => useGenerate(used, cost), { wrapper });
  await act(async () => {
    for (let i = 0; i < times; i += 1) result.current.generate(finish);
  });
  return result;
}

describe('useGenerate', () => {
  it('posts the fields with the mode, privacy, job type and project, then announces the job', async () => {
    await press();
    // Compares the whole body, so an additional defined field in `args` fails the test as well as
    // a missing one.
    expect(endpoint).toHaveBeenCalledWith({
      args: { prompt: 'a cat', mode: GENERATE_MODE.NORMAL, is_private: 1 },
      type: 'qv-text2img',
      job_type: 'qv-text2img_text',
      work_project_id: 'p-1',
    });
    // The order counts too: the new work is announced before the points are read again.
    expect(emitted).toEqual([
      ['qv-text2img-add-work', 'job-1'],
      ['qv-refresh-points', undefined],
    ]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // A null message marks the case that must end in navigation rather than a toast. In the second
  // row 3 points fall short of the cost of 4.
  it.each<[string, () => void, string | null]>([
    ['signed out: the login page opens', () => useUserStore.setState({ hasUserInfo: false }), null],
    ['too few points: a toast', () => useUserStore.setState({ totalPoints: 3 }), 'Not enough tokens for this job.'],
  ])('%s, and nothing is sent', async (_name, arrange, message) => {
    arrange();
    await press();
    expect(endpoint).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
    else expect(navigate).toHaveBeenCalledWith('login');
  });

  // A plain balance test would let the last two rows pass, since 10 < NaN and 10 < -3 are both
  // false; the price needs its own check. Those refusals are silent, with no toast.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['never refuses while the balance is unknown', { totalPoints: 0, balanceKnown: false }, 4, true],
    ['sends nothing at an unknown price', {}, Number.NaN, false],
    ['sends nothing at a negative price', {}, -3, false],
  ])('%s', async (_name, user, cost, isSent) => {
    useUserStore.setState(user);
    await press(cost);
    expect(endpoint).toHaveBeenCalledTimes(isSent ? 1 : 0);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('asks for consent first and sends nothing when it is refused', async () => {
    storage.clearAll();
    await press();
    expect(dialogs).toHaveLength(1);
    // Cancelling leaves the job unsent; the same captured dialog is then confirmed to show that
    // the press can still go on from there.
    dialogs[0].onCancel?.();
    expect(endpoint).not.toHaveBeenCalled();

    await act(async () => {
      await dialogs[0].onOk?.();
    });
    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  it('announces an accepted job that came back without data, with no error toast', async () => {
    // With no `data` there is no id to join, so the event carries an empty string. It is still
    // emitted, because the code 0 alone decides that the job was accepted.
    endpoint.mockResolvedValue({ code: 0, msg: '' });
    await press();
    expect(emitted).toEqual([
      ['qv-text2img-add-work', ''],
      ['qv-refresh-points', undefined],
    ]);
    expect(toast.error).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends one job for a double press', async () => {
    let answer: (value: unknown) => void = () => {};
    // A promise left pending keeps the first job in flight, so the second press meets a held lock
    // and `isGenerating` can be seen as true. `answer` settles it later.
    endpoint.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = await press(4, 2);
    expect(result.current.isGenerating).toBe(true);
    // Two jobs in one answer make a single event with their ids joined as 'a,b'.
    await act(async () => answer({ code: 0, data: [{ img_uuid: 'a' }, { img_uuid: 'b' }], msg: '' }));
    expect(endpoint).toHaveBeenCalledTimes(1);
    expect(emitted[0]).toEqual(['qv-text2img-add-work', 'a,b']);
    expect(result.current.isGenerating).toBe(false);
  });

  // The service's own message wins; an empty one, or a rejection without an error code, falls back
  // to the general server text.
  it.each<[string, () => void, string]>([
    [
      "the service's message",
      () => endpoint.mockResolvedValue({ code: 1001, data: null, msg: 'Prompt refused' }),
      'Prompt refused',
    ],
    [
      'the server error text without one',
      () => endpoint.mockResolvedValue({ code: 1, msg: '' }),
      'Server error. Please try again later.',
    ],
    [
      'the server error text on a transport failure',
      () => endpoint.mockRejectedValue(new Error('offline')),
      'Server error. Please try again later.',
    ],
  ])('shows %s, announces nothing and frees the button', async (_name, arrange, message) => {
    arrange();
    const result = await press();
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(emitted).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
    expect(result.current.isGenerating).toBe(false);
  });

  // In both cases the request had gone out, so the job may exist although no answer came. No id is
  // known, hence refresh events instead of an add-work event.
  it.each<[string, Record<string, unknown>]>([
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 40000ms exceeded', request: {} }],
    ['a connection lost after sending', { code: 'ERR_NETWORK', message: 'Network Error', request: {} }],
  ])('after %s says the job is unconfirmed and has the works and the balance read again', async (_name, failure) => {
    // Copies the code and the request onto a real Error, giving it the shape of an axios failure.
    endpoint.mockRejectedValue(Object.assign(new Error(String(failure.message)), failure));
    const result = await press();
    expect(toast.error).toHaveBeenCalledWith('Your job could not be confirmed. Check your works before trying again.');
    expect(emitted.map(([name]) => name)).toEqual(['qv-refresh-works', 'qv-refresh-points']);
    expect(result.current.isGenerating).toBe(false);
  });

  it('a time-out of a preparation upload is no unconfirmed job: nothing was sent', async () => {
    // The same time-out code as above, but thrown in `prepare`, before the hook calls
    // `markSent()`. That call is what separates an unconfirmed job from one that never left.
    const prepare = jest.fn().mockRejectedValue(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' }));
    await press(4, 1, { ...tool, request: { ...tool.request, prepare } } as unknown as ToolDefinition);
    expect(endpoint).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    expect(emitted).toEqual([]);
  });

  it('asks once: the project picked while the dialog was open is sent, and the next press asks nothing', async () => {
    storage.clearAll();
    await press();
    // The hook gathers the project and the fields only once the consent step has passed, so a
    // change made behind the open dialog is what gets sent. Reading them at the press would send
    // 'p-1'.
    useWorkProjectStore.getState().setSelectItem({ ...project, id: 'p-2' });
    await act(async () => {
      await dialogs[0].onOk?.();
    });
    expect(endpoint).toHaveBeenLastCalledWith(expect.objectContaining({ work_project_id: 'p-2' }));
    // This renders a fresh hook, so the consent has to be remembered outside it for the dialog
    // count to stay at 1.
    await press();
    expect(dialogs).toHaveLength(1);
    expect(endpoint).toHaveBeenCalledTimes(2);
  });

  it('accepts the code as text too, and lets a job at no cost go on an empty balance', async () => {
    // A cost of 0 against 0 points is not a shortfall, so the job may go.
    useUserStore.setState({ totalPoints: 0 });
    endpoint.mockResolvedValue({ code: '0', data: { img_uuid: 'job-2' }, msg: '' });
    await press(0);
    expect(emitted[0]).toEqual(['qv-text2img-add-work', 'job-2']);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('a tool with its own steps', () => {
  // The steps are spread last and so can override the defaults; the key and type stay, so the form
  // is still the `qvText2Img` slice.
  const withSteps = (steps: object) =>
    ({ ...tool, request: { endpoint, jobType: 'qv-text2img_text', ...steps } }) as unknown as ToolDefinition;

  it("refuses with the check's one toast, sends nothing and keeps the form", async () => {
    const check = jest.fn(() => 'Please upload reference image');
    const prepare = jest.fn();
    await press(4, 1, withSteps({ check, prepare }));
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Please upload reference image');
    // The check runs before any preparation, so a refused form costs no upload.
    expect(prepare).not.toHaveBeenCalled();
    expect(endpoint).not.toHaveBeenCalled();
    expect(useCreationStore.getState().qvText2Img.prompt).toBe('a cat');
  });

  it('sends what prepare gives, writes back what it keeps, and shows progress until the answer', async () => {
    // `send` reaches the request alone, while `keep` is also written to the slice. So the job
    // carries 'uploaded' and '3:4', and the form ends with 'a cat' and '3:4'.
    const prepare = jest.fn(async () => ({ send: { prompt: 'uploaded' }, keep: { ratio: '3:4' } }));
    await press(4, 1, withSteps({ prepare, showsProgress: true }));
    expect(endpoint.mock.calls[0][0].args).toMatchObject({ prompt: 'uploaded', ratio: '3:4' });
    expect(useCreationStore.getState().qvText2Img).toMatchObject({ prompt: 'a cat', ratio: '3:4' });
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.clear).toHaveBeenCalledTimes(1);
  });

  it('a failed preparation clears the progress, and nothing is sent or reported', async () => {
    // The text of an ordinary error is not shown to the user; the general server message replaces
    // it. The next test has the contrasting `JobInputError`, whose message is shown as it is.
    const prepare = jest.fn(async () => {
      throw new Error('A reference file that was not picked here');
    });
    await press(4, 1, withSteps({ prepare, showsProgress: true }));
    expect(endpoint).not.toHaveBeenCalled();
    expect(toast.clear).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a picture the user must replace gets its own toast, no report and no job', async () => {
    const prepare = jest.fn(async () => {
      throw new JobInputError("This image can't be loaded. Remove it and upload again.");
    });
    await press(4, 1, withSteps({ prepare, showsProgress: true }));
    expect(endpoint).not.toHaveBeenCalled();
    expect(toast.clear).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith("This image can't be loaded. Remove it and upload again.");
    expect(reportError).not.toHaveBeenCalled();
    expect(useCreationStore.getState().qvText2Img.prompt).toBe('a cat');
  });

  it("goes out as the tool its channel names: that tool's type, endpoint, job type and event", async () => {
    const other = jest
      .mocked(qvImgToImgVideoGenerate)
      .mockResolvedValue({ code: 0, data: { img_uuid: 'i-1' }, msg: '' });
    const channel = jest.fn(() => 'qvImgToImg');
    await press(4, 1, withSteps({ channel }));
    expect(endpoint).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(expect.objectContaining({ type: 'qv-imgToImg' }));
    // The job type comes from the tool the channel names. That one declares none, so the key must
    // be absent rather than carry over this tool's 'qv-text2img_text'.
    expect(other.mock.calls[0][0]).not.toHaveProperty('job_type');
    expect(emitted[0]).toEqual(['qv-imgToImg-add-work', 'i-1']);
  });

  // A null call means no report is expected. The patterns tell the layouts apart by what surrounds
  // `args`, the first key of the body: a new line and two spaces when indented, nothing when
  // compact.
  it.each<[string, object, unknown[] | null]>([
    ['not at all by default', {}, null],
    [
      'with the request indented where the tool names it',
      { failureReport: { params: 'indented' } },
      [
        'qv-text2img-generate',
        expect.any(Error),
        { type: 'qv-text2img', params: expect.stringContaining('\n  "args": {') },
      ],
    ],
    [
      'with the request compact where the tool names it',
      { failureReport: { params: 'compact' } },
      [
        'qv-text2img-generate',
        expect.any(Error),
        { type: 'qv-text2img', params: expect.stringMatching(/^\{"args":\{/) },
      ],
    ],
  ])('reports a transport failure %s', async (_name, steps, call) => {
    endpoint.mockRejectedValue(new Error('offline'));
    await press(4, 1, withSteps(steps));
    if (call) expect(reportError).toHaveBeenCalledWith(...call);
    else expect(reportError).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
  });

  // The body is recorded only when the request is built, after the preparation, so a failure there
  // reports '{}'.
  it('names an empty request when the failure came before it was built', async () => {
    const prepare = jest.fn().mockRejectedValue(new Error('upload failed'));
    await press(4, 1, withSteps({ prepare, failureReport: { params: 'indented' } }));
    expect(reportError).toHaveBeenCalledWith('qv-text2img-generate', expect.any(Error), {
      type: 'qv-text2img',
      params: '{}',
    });
  });

  // A tool sends a failed job to the crash reporter exactly when its request declares
  // `failureReport`, with the request in the layout it names: a new tool's declaration is enough.
  const requesting = Object.values(toolDefinitions).filter((each) => each.request);
  // Guards the table below: if no tool declared one of the layouts, those cases would still pass
  // without covering it.
  it('has tools reporting in each layout, and tools that do not report', () => {
    const layouts = requesting.map((each) => each.request?.failureReport?.params ?? 'none');
    expect(new Set(layouts)).toEqual(new Set(['indented', 'compact', 'none']));
  });
  it.each(requesting)('reports a failed $type job as its request declares', (each: ToolDefinition) => {
    const body = { args: { prompt: 'x' }, type: each.type };
    const report = failureReportOf(each.type, each.request?.failureReport, body);
    const layout = each.request?.failureReport?.params;
    expect(report).toEqual(
      layout
        ? {
            scene: `${each.type}-generate`,
            extras: { type: each.type, params: JSON.stringify(body, null, layout === 'indented' ? 2 : undefined) },
          }
        : false,
    );
  });

  describe('a batch after the first job', () => {
    // Returns a function because the hook calls `batch` with the sent fields and the context.
    // `after` empties the prompt once the run is over.
    const batch = (jobs: object[]) => () => ({
      jobs,
      spacingMs: 4500,
      progressText: (current: number, total: number) => `${current} of ${total}`,
      failedText: (failed: number) => `${failed} failed`,
      after: { prompt: '' },
    });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The timer for each job is created only after the previous answer, so the async variant is
    // needed: it lets promises settle between timers and picks up the new ones.
    async function run(used: ToolDefinition) {
      const { result } = renderHook(() => useGenerate(used, 4), { wrapper });
      await act(async () => {
        result.current.generate(finish);
        await jest.runAllTimersAsync();
      });
      return result;
    }

    it('sends each job in turn with its own fields, counts refusals and failures without stopping, then writes what ends the run', async () => {
      // The first answer is for the main job, the other three for the batch: a refusal, a
      // rejection and an acceptance, which gives '2 failed' and one more add-work event.
      endpoint
        .mockResolvedValueOnce({ code: 0, data: { img_uuid: 'main' }, msg: '' })
        .mockResolvedValueOnce({ code: 500, data: null, msg: 'busy' })
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ code: 0, data: { img_uuid: 'q-3' }, msg: '' });
      const result = await run(withSteps({ batch: batch([{ prompt: 'q1' }, { prompt: 'q2' }, { prompt: 'q3' }]) }));

      expect(endpoint.mock.calls.map(([body]) => body.args.prompt)).toEqual(['a cat', 'q1', 'q2', 'q3']);
      expect(emitted.filter(([name]) => name === 'qv-text2img-add-work')).toEqual([
        ['qv-text2img-add-work', 'main'],
        ['qv-text2img-add-work', 'q-3'],
      ]);
      expect(jest.mocked(toast.loading).mock.calls.map(([text]) => text)).toEqual(['1 of 3', '2 of 3', '3 of 3']);
      // Failures are added up and shown in one toast at the end, not one for each job.
      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith('2 failed');
      // The closing fields are written even though two of the three jobs failed.
      expect(useCreationStore.getState().qvText2Img.prompt).toBe('');
      expect(result.current.isGenerating).toBe(false);
    });

    it('waits between the jobs and takes no second press while they go out', async () => {
      const { result } = renderHook(() => useGenerate(withSteps({ batch: batch([{ prompt: 'q1' }]) }), 4), {
        wrapper,
      });
      await act(async () => {
        result.current.generate(finish);
        // The delay also precedes the first batch job. At 4000 of 4500 ms it is still waiting, and
        // a second press let through here would raise the count to 2 at once; the last 500 ms
        // release 'q1'.
        await jest.advanceTimersByTimeAsync(4000);
        result.current.generate(finish);
      });
      expect(endpoint).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(endpoint).toHaveBeenCalledTimes(2);
    });

    // The batch and its closing fields hang on the first job being accepted, so a refusal leaves
    // the prompt for another try.
    it('sends no batch when the first job is refused, and keeps the form', async () => {
      endpoint.mockResolvedValueOnce({ code: 40001, data: null, msg: 'no' });
      await run(withSteps({ batch: batch([{ prompt: 'q1' }]) }));
      expect(endpoint).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith('no');
      expect(useCreationStore.getState().qvText2Img.prompt).toBe('a cat');
    });
  });
});
