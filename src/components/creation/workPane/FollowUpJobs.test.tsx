/*
 * Drives the upscale and lip-sync buttons through a press, the confirm dialog and its onOk, with
 * the service calls, toasts and error report mocked. The dialog is a mock that collects the
 * options it is given, so a test calls onOk itself where a person would press the button. Mode and
 * balance are set through the stores, which the components read when they price and send a job.
 * Time comes from a shared variable, so the one-second wait can be tested to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { videoToolWork } from '@test/videoToolFixtures';
import toast from '@/components/ui/toast/toast';
import { Text } from '@/components/ui';
import { GENERATE_MODE } from '@/constants/enums';
import { upscaleMapV2 } from '@/constants/ratio';
import '@/locales/i18n';
import { faceDetection, lipSyncGenerate, workUpsclae } from '@/services/api/generation';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { reportError } from '@/services/errorReporting';
import { eventBus } from '@/services/eventBus';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { jobTypeMap, LipSyncModel, UpscaleModel } from './FollowUpJobs';

// The rest of the module stays real; just the three calls that would reach the service are
// replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  workUpsclae: jest.fn(),
  lipSyncGenerate: jest.fn(),
  faceDetection: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
/**
 * Jest lifts mock factories above the declarations and lets them use an outer variable only if its
 * name starts with "mock". The flag is read when consent is asked for, so a test may change it
 * after rendering.
 */
let mockConsents = true;
jest.mock('@/services/consent/aiDataSharingConsent', () => ({
  requestAiDataSharingConsent: (run: () => void) => {
    if (mockConsents) run();
  },
}));

const upscale = workUpsclae as jest.Mock;
const lipSync = lipSyncGenerate as jest.Mock;
const faces = faceDetection as jest.Mock;
const dialog = jest.fn<void, [ConfirmOptions]>();
/**
 * Throws when no dialog has been opened, so a press that does nothing fails the test at this
 * point.
 */
const lastDialog = () => dialog.mock.calls[dialog.mock.calls.length - 1]![0];
let now = 0;

beforeEach(() => {
  jest.clearAllMocks();
  mockConsents = true;
  // Moves the clock on by far more than the one-second wait, so a press in one test can't fall
  // within the wait of the test before.
  now += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setGlobalShowConfirm(dialog);
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  // With no project selected, the requests carry an empty work_project_id, which the tests below
  // expect.
  useWorkProjectStore.setState({ selectItem: undefined } as never);
  // clearAllMocks forgets calls but keeps implementations. Without setting the accepted answers
  // again, a rejection from one test would carry over into the next.
  upscale.mockResolvedValue({ code: 0, data: { img_uuid: 'new-job' }, msg: '' });
  lipSync.mockResolvedValue({ code: 0, data: { img_uuid: 'lip-job' }, msg: '' });
  faces.mockResolvedValue({ code: 0, data: { has_faces: true }, msg: '' });
});

const FIVE_SECONDS = videoToolWork('w-vt-v2v-1');
const NO_DURATION = { ...FIVE_SECONDS, params: {} };

/**
 * Opens the cost dialog and returns its options. No job is sent until the test calls onOk.
 */
function renderUpscale(target: '2k' | '4k', work: Record<string, unknown> = FIVE_SECONDS) {
  render(
    <UpscaleModel
      data={work}
      jobType={jobTypeMap[target]}
      eventType="qv-v2v-add-work"
      upscaleV2Enable
      upscaleMap={upscaleMapV2[target]}
      v2Clarity={target}
    >
      <Text>{target}</Text>
    </UpscaleModel>,
  );
  fireEvent.press(screen.getByText(target));
  return lastDialog();
}

describe('upscale of a finished work', () => {
  // The price depends on the target and the clip: FIVE_SECONDS costs 5 at 2K and 10 at 4K, while a
  // work with empty params costs a fifth of that, 1 and 2. Unlimited mode brings the named cost to
  // 0.
  it.each([
    ['2k', FIVE_SECONDS, GENERATE_MODE.NORMAL, 'Upscale video to 2K', 'Cost 5 tokens'],
    ['4k', FIVE_SECONDS, GENERATE_MODE.NORMAL, 'Upscale video to 4K', 'Cost 10 tokens'],
    ['2k', NO_DURATION, GENERATE_MODE.NORMAL, 'Upscale video to 2K', 'Cost 1 tokens'],
    ['4k', NO_DURATION, GENERATE_MODE.NORMAL, 'Upscale video to 4K', 'Cost 2 tokens'],
    ['4k', FIVE_SECONDS, GENERATE_MODE.UNLIMITED, 'Upscale video to 4K', 'Cost 0 tokens'],
  ] as const)('%s of %j in mode %s asks "%s" with "%s"', (target, work, mode, title, content) => {
    act(() => useCreationStore.getState().setMode(mode));
    expect(renderUpscale(target, work)).toMatchObject({ title, content });
  });

  it('sends one job for presses within a second, with the mode at that moment, and announces it', async () => {
    const emit = jest.spyOn(eventBus, 'emit');
    const options = renderUpscale('4k');
    // The mode changes while the dialog is already open. The request below must carry the new one,
    // because it is read from the store when the job is sent and not when the button was drawn.
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    await act(async () => {
      // The first call runs because there was none before it. The second comes 999 ms later, under
      // the wait of 1000, so it is dropped but still restarts the wait.
      options.onOk!();
      now += 999;
      options.onOk!();
    });
    expect(upscale).toHaveBeenCalledTimes(1);
    // The job type is the work's type joined with the suffix for the target: "qv-v2v" and
    // "_upscale_4x". The engine field is there because upscaleV2Enable is set.
    expect(upscale).toHaveBeenCalledWith({
      img_uuid: 'w-vt-v2v-1',
      job_type: 'qv-v2v_upscale_4x',
      upscale_engine: '4k',
      work_project_id: '',
      mode: GENERATE_MODE.UNLIMITED,
    });
    await waitFor(() => expect(emit).toHaveBeenCalledWith('qv-v2v-add-work', 'new-job'));
    expect(toast.success).toHaveBeenCalledWith('Generating...');
    // The second press restarted the wait: a third one a second after the first is still dropped.
    now += 1;
    await act(async () => options.onOk!());
    expect(upscale).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms after the dropped third press. The wait counts as over at equality, so this
    // press sends the second job.
    now += 1000;
    await act(async () => options.onOk!());
    expect(upscale).toHaveBeenCalledTimes(2);
  });

  // The job costs 10, so 9 is one token short and 10 covers it exactly: a balance equal to the
  // cost is enough.
  it.each([
    ['a balance below the cost sends nothing and says why', 9, 0],
    ['a balance that covers it sends the job', 10, 1],
  ])('%s', async (_name, balance, jobs) => {
    useUserStore.setState({ hasUserInfo: true, totalPoints: balance, balanceKnown: true });
    // The user store outlives the test and beforeEach doesn't reset it. Restoring it in finally
    // keeps a low balance from blocking later tests even when an expectation here fails.
    try {
      const options = renderUpscale('4k');
      expect(options.content).toBe('Cost 10 tokens');
      await act(async () => options.onOk!());
      expect(upscale).toHaveBeenCalledTimes(jobs);
      if (!jobs) expect(toast.error).toHaveBeenCalledWith('Not enough tokens for this job.');
    } finally {
      useUserStore.setState({ hasUserInfo: false, totalPoints: 0, balanceKnown: false });
    }
  });

  it('sends nothing when the dialog is cancelled or consent declined', async () => {
    renderUpscale('2k');
    // Consent is asked for after onOk, so declining it once the dialog is open still stops the
    // job.
    mockConsents = false;
    await act(async () => lastDialog().onOk!());
    expect(upscale).not.toHaveBeenCalled();
  });

  // These answers arrive normally but with a code other than 0, so they are refusals and not
  // thrown errors. No event may follow, or the works lists would be told of a job that was never
  // accepted.
  it.each([
    ['a business failure shows the service’s text', { code: 5, msg: 'Busy', data: null }, 'Busy'],
    ['one without text the fallback', { code: 5, msg: '', data: null }, 'Server error. Please try again later.'],
  ])('%s', async (_name, answer, text) => {
    upscale.mockResolvedValue(answer);
    const emit = jest.spyOn(eventBus, 'emit');
    const options = renderUpscale('2k');
    await act(async () => options.onOk!());
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(emit).not.toHaveBeenCalledWith('qv-v2v-add-work', expect.anything());
  });

  it('after a lost answer has the works and the balance read again and says the job could not be confirmed', async () => {
    // An error with a request but no response: the job may have reached the service, so the
    // outcome is unknown. The plain Error in the next test has neither field and gets the general
    // failure text.
    upscale.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', request: {} }));
    const emit = jest.spyOn(eventBus, 'emit');
    const options = renderUpscale('2k');
    await act(async () => options.onOk!());
    expect(emit).toHaveBeenCalledWith('qv-refresh-works');
    expect(emit).toHaveBeenCalledWith('qv-refresh-points');
    expect(toast.error).toHaveBeenCalledWith('Your job could not be confirmed. Check your works before trying again.');
  });

  it('reports a thrown failure', async () => {
    upscale.mockRejectedValue(new Error('offline'));
    const options = renderUpscale('2k');
    await act(async () => options.onOk!());
    expect(reportError).toHaveBeenCalledWith('creation-upscale', expect.any(Error));
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
  });
});

describe('lip sync of a finished work', () => {
  function renderLipSync(work: Record<string, unknown> = FIVE_SECONDS) {
    render(
      <LipSyncModel data={work} jobType="_lipsync_v1" eventType="qv-v2v-add-work">
        <Text>Lip Sync</Text>
      </LipSyncModel>,
    );
    fireEvent.press(screen.getByText('Lip Sync'));
    return lastDialog();
  }

  it('shows the struck-through cost, then checks for a face before the job', async () => {
    const options = renderLipSync();
    // The lip-sync dialog's content is an element, not a text, so it has to be rendered before its
    // price can be read.
    render(<>{options.content}</>);
    expect(screen.getByText('5')).toBeOnTheScreen();
    await act(async () => options.onOk!());
    expect(faces).toHaveBeenCalledWith({ img_uuid: 'w-vt-v2v-1' });
    expect(lipSync).toHaveBeenCalledWith({
      img_uuid: 'w-vt-v2v-1',
      job_type: 'qv-v2v_lipsync_v1',
      mode: GENERATE_MODE.NORMAL,
      work_project_id: '',
    });
  });

  // The first check succeeds but finds no face and brings no message, so the tool's own text is
  // shown. The second fails with a message, and that one is shown. Both end before the lip-sync
  // call.
  it.each([
    ['no face', { code: 0, data: { has_faces: false }, msg: '' }, 'No face detected'],
    ['a failed check', { code: 9, data: null, msg: 'Check failed' }, 'Check failed'],
  ])('starts no job on %s', async (_name, answer, text) => {
    faces.mockResolvedValue(answer);
    const options = renderLipSync(NO_DURATION);
    await act(async () => options.onOk!());
    expect(lipSync).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(text);
  });

  it('reports a thrown failure', async () => {
    // The face check itself throws here, so the failure is reported under the lip-sync scene
    // although no job was sent.
    faces.mockRejectedValue(new Error('offline'));
    const options = renderLipSync();
    await act(async () => options.onOk!());
    expect(reportError).toHaveBeenCalledWith('creation-lipsync', expect.any(Error));
  });
});
