/*
 * Tests what can be done next with a finished AI-video work: the buttons and sheet of the
 * extra-action bar, and the helpers that build the follow-up jobs. Each screen test renders a
 * converted fixture work, presses an action and checks the request that reaches `onDrawSame`, or
 * the toast shown in its place. The duration probe, the end-frame call and the toast are mocked,
 * so a test decides what the asynchronous steps answer. The last group calls the helpers directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import fixtures from '../../../dev/service/fixtures/works.json';
import toast from '@/components/ui/toast/toast';
import '@/locales/i18n';
import { getEndFrame } from '@/services/api/generation';
import { probeVideoDuration } from '@/services/media/videoMeta';
import { convertWork } from '@/services/work/convertWork';

import ExtraAction from '@/components/creation/workPane/VideoExtraAction';
import { followUps, lastFrameAddress, videoAddress } from '@/components/creation/workPane/videoFollowUps';

jest.mock('@/services/media/videoMeta', () => ({ probeVideoDuration: jest.fn() }));
// Only `getEndFrame` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  getEndFrame: jest.fn(),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));

const duration = probeVideoDuration as jest.Mock;
const endFrame = getEndFrame as jest.Mock;

/**
 * The row is copied before conversion, so top-level changes do not reach the fixture shared by the
 * tests. An unknown id throws with that id, which is easier to trace than a failure inside the
 * conversion.
 */
const work = (id: string) => {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row }) as Record<string, any>;
};

// This clears recorded calls but keeps implementations, so a resolved value set by one test lasts
// until another replaces it. Without it, a `toast.clear` left over from an earlier case would end
// the wait in the Extend test too soon.
beforeEach(() => jest.clearAllMocks());

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
}

describe('the AI-video extra actions', () => {
  it('offers Actions, Extend and Upscaler, and a sheet with AI Sound, Restyle and Last Frame', () => {
    const onDrawSame = jest.fn();
    render(<ExtraAction data={work('w-ada-0011')} onDrawSame={onDrawSame} type="qv-ai-video" />);
    openSheet();
    expect(screen.getByText('AI Sound')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restyle'));
    // The request is compared whole: Restyle passes the stored video key as its reference and no
    // other parameters.
    expect(onDrawSame).toHaveBeenCalledWith({
      type: 'qv-v2v',
      params: { reference_video: 'r2-data/92fac33c/works/clip-1.mp4' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upscaler' }));
    // Restyle has already called the same mock, so only the last call is compared here.
    expect(onDrawSame).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'video-upscaler', job_type: 'qv-ai-video_text' }),
    );
  });

  // The patch is spread over the work, so the explicit `job_type: undefined` in the second case
  // really removes the fixture's value. Finding Last Frame proves the sheet is open, so the
  // missing AI Sound is not just a closed sheet.
  it.each([
    ['a sound job under text-to-video', { job_type: 'qv-ai-video_audio' }, 'qv-ai-video'],
    ['a video-to-audio work', { type: 'qv-ai-video-audio', job_type: undefined }, 'qv-ai-video-audio'],
  ])('leaves AI Sound out for %s', (_name, patch, type) => {
    render(<ExtraAction data={{ ...work('w-ada-0011'), ...patch }} onDrawSame={jest.fn()} type={type} />);
    openSheet();
    expect(screen.queryByText('AI Sound')).toBeNull();
    expect(screen.getByText('Last Frame')).toBeOnTheScreen();
  });

  it.each([0, -1, -4])('shows nothing for a work of status %d', (status) => {
    render(<ExtraAction data={{ ...work('w-ada-0011'), status }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The limit is inclusive and the length is not rounded down first: 30 passes, while 30.5 is
  // refused rather than treated as 30.
  it.each([
    [30, true],
    [30.5, false],
  ])('Extend on a video of %d s opens the extender: %s', async (seconds, opens) => {
    duration.mockResolvedValue(seconds);
    const onDrawSame = jest.fn();
    render(<ExtraAction data={work('w-ada-0011')} onDrawSame={onDrawSame} type="qv-ai-video" />);
    fireEvent.press(screen.getByRole('button', { name: 'Extend' }));
    // The toast is cleared in both outcomes, so waiting for it marks the end of the probe. Without
    // this wait, the check that `onDrawSame` was not called would pass before the length had been
    // read.
    await waitFor(() => expect(toast.clear).toHaveBeenCalled());
    if (opens) {
      expect(onDrawSame).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'qv-ai-video-extender',
          params: expect.objectContaining({ prompt: 'A lighthouse at dusk', model: 'v-pro', duration: '10' }),
        }),
      );
    } else {
      expect(onDrawSame).not.toHaveBeenCalled();
      expect(toast.error).toHaveBeenCalledWith('Video maximum duration 30s');
    }
  });

  it('goes on to the extender when the duration cannot be read, and ignores a second press meanwhile', async () => {
    // The promise executor runs at once, so `fail` holds the real reject function before the
    // component renders. The probe then stays pending until the test rejects it, which leaves time
    // for the second press.
    let fail: (reason: Error) => void = () => undefined;
    duration.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const onDrawSame = jest.fn();
    render(<ExtraAction data={work('w-ada-0011')} onDrawSame={onDrawSame} />);
    fireEvent.press(screen.getByRole('button', { name: 'Extend' }));
    fireEvent.press(screen.getByRole('button', { name: 'Extend' }));
    // Rejecting inside an async `act` lets the state updates that follow settle before the
    // assertions.
    await act(async () => fail(new Error('timeout')));
    await waitFor(() => expect(onDrawSame).toHaveBeenCalledTimes(1));
    // One probe for two presses shows that the second press was dropped at the start, not merely
    // kept from opening the extender twice.
    expect(duration).toHaveBeenCalledTimes(1);
  });

  // Success needs both code 0 and data. The third case has code 0 but no data, and ends in the
  // same general message as a refusal without text.
  it.each([
    ['the service message', { code: 1, msg: 'No frame' }, 'No frame'],
    ['the server error without one', { code: 1 }, 'Server error. Please try again later.'],
    ['the server error for an answer without data', { code: 0 }, 'Server error. Please try again later.'],
  ])('Last Frame refused shows %s and opens nothing', async (_name, answer, message) => {
    endFrame.mockResolvedValue(answer);
    const onDrawSame = jest.fn();
    render(<ExtraAction data={work('w-ada-0012')} onDrawSame={onDrawSame} type="qv-ai-video-fl2v" />);
    openSheet();
    fireEvent.press(screen.getByText('Last Frame'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(onDrawSame).not.toHaveBeenCalled();
  });

  // Two steps are chained: the frame is requested first, then the `cdn_key` in the answer becomes
  // the `reference_img` of the new job.
  it("files the last frame under the tool's own type and hands its key to image-to-video", async () => {
    endFrame.mockResolvedValue({ code: 0, data: { cdn_key: 'frames/last.png' } });
    const onDrawSame = jest.fn();
    render(<ExtraAction data={work('w-ada-0012')} onDrawSame={onDrawSame} type="qv-ai-video-fl2v" />);
    openSheet();
    fireEvent.press(screen.getByText('Last Frame'));
    await waitFor(() =>
      expect(onDrawSame).toHaveBeenCalledWith({
        type: 'qv-ai-video-img',
        params: { reference_img: 'frames/last.png' },
      }),
    );
    // The last folder of the upload path is the `type` given to the component, here
    // `qv-ai-video-fl2v`. The address is matched by its key alone, so a host in front of it does
    // not matter.
    expect(endFrame).toHaveBeenCalledWith({
      upload_path: 'r2-data/92fac33c/qv-ai-video-fl2v/',
      // The work's played address (`url`) comes first for the frame.
      url: expect.stringContaining('r2-data/92fac33c/works/clip-1.mp4'),
    });
  });
});

describe('video follow-up records', () => {
  // A record holding both addresses is needed to show the order; with only one of them, the two
  // helpers could not be told apart.
  it('reads url first for the last frame and img_url first for the rest', () => {
    const both = { img_url: 'a.mp4', url: 'b.mp4' };
    expect([videoAddress(both), lastFrameAddress(both)]).toEqual(['a.mp4', 'b.mp4']);
  });
  // The work's `prompt` is handed on as `audio_prompt` and its video address as `reference_video`.
  it('gives AI Sound the ratio 1 when the work has none', () => {
    expect(followUps.aiSound({ params: { prompt: 'p' }, img_url: 'v.mp4' }).params).toEqual({
      ratio: 1,
      audio_prompt: 'p',
      reference_video: 'v.mp4',
    });
  });
});
