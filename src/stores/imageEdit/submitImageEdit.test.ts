/*
 * Follows an image edit from the upload of its composite to the announcement of the new works,
 * with the file upload and the image-fill call replaced by mocks. The steps between them, such as
 * choosing the uploader, building the args and judging the answer, run for real. Tests vary the
 * request or a mocked answer, then read what the mocks and the event bus received. The project
 * store and the bus are shared module state, so both are prepared before each test and the
 * listeners are removed after it.
 */
import { imageExtendGenerate } from '@/services/api/generation';
import { eventBus } from '@/services/eventBus';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';
import { getCompositeLayout, getInpaintCompositeLayout } from '@/utils/editGeometry';

import { submitImageEdit, type ImageEditRequest } from './submitImageEdit';

// Spreading the real module keeps its other exports working; just the call that sends the job is
// replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  imageExtendGenerate: jest.fn(),
}));
jest.mock('@/services/upload/R2UploadFile', () => ({ R2UploadFile: jest.fn() }));

const generate = imageExtendGenerate as jest.Mock;
const upload = R2UploadFile as jest.Mock;
const emitted = jest.fn();
let off: () => void;

/**
 * Adding 500 on the left and right turns 3000x2000 into 4000x2000, a 2:1 canvas, which the upload
 * test expects as 2048x1024 with the ratio label 16:9.
 */
const wide = getCompositeLayout({ width: 3000, height: 2000 }, { top: 0, right: 500, bottom: 0, left: 500 });
const request = (fields: Partial<ImageEditRequest> = {}): ImageEditRequest => ({
  mode: 'outpaint',
  compositeUri: 'file:///cache/capture-1.png',
  compositeLayout: wide,
  prompt: 'ignored for an expand',
  source: { img_uuid: 'w-1', type: 'qv-imgToImg', is_private: 1 },
  eventType: 'qv-imgToImg-add-work',
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  useWorkProjectStore.setState({ selectItem: { id: 'p-7' } } as never);
  // clearAllMocks forgets calls but keeps configured answers, so the good ones are set again here;
  // otherwise a refusal or failed upload set by one test would carry over into the next.
  upload.mockResolvedValue({ key: 'r2-data/x/qv-imgToImg/edit.png', url: '', transcoding: false });
  generate.mockResolvedValue({ code: 0, data: { img_uuid: 'job-1' }, msg: 'success' });
  emitted.mockClear();
  const events = ['qv-imgToImg-add-work', 'qv-text2img-add-work', 'custom-add-work'];
  const handlers = events.map((name) => {
    const handler = (payload: unknown) => emitted(name, payload);
    eventBus.on(name, handler);
    return () => eventBus.off(name, handler);
  });
  off = () => handlers.forEach((stop) => stop());
});
afterEach(() => off());

describe('submitImageEdit', () => {
  it('uploads the composite under its mode and size, then sends the image-fill job of the source type', async () => {
    const result = await submitImageEdit(request());
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///cache/capture-1.png',
      type: 'qv-imgToImg',
      fileName: 'outpaint-2048x1024.png',
      mimeType: 'image/png',
    });
    // The request does carry a prompt, but an outpaint drops it, so an extra prompt key in args
    // would fail this match.
    expect(generate).toHaveBeenCalledWith({
      args: {
        source_img: 'r2-data/x/qv-imgToImg/edit.png',
        edit_mode: 'outpaint',
        ratio: '16:9',
        from_img_uuid: 'w-1',
        is_private: 1,
      },
      job_type: 'qv-text2img_image_fill',
      type: 'qv-imgToImg',
      work_project_id: 'p-7',
    });
    expect(result.imgUuids).toBe('job-1');
    expect(emitted).toHaveBeenCalledWith('qv-imgToImg-add-work', 'job-1');
  });

  it.each([
    ['a trimmed prompt', '  a red kite ', { prompt: 'a red kite' }],
    ['no prompt for blanks', '   ', {}],
  ])('sends %s with a brush edit', async (_name, prompt, expected) => {
    await submitImageEdit(
      request({ mode: 'inpaint', prompt, compositeLayout: getInpaintCompositeLayout({ width: 300, height: 300 }) }),
    );
    const { args } = generate.mock.calls[0][0];
    expect(args.prompt).toBe((expected as { prompt?: string }).prompt);
    expect(upload.mock.calls[0][0].fileName).toBe('inpaint-300x300.png');
  });

  it.each([
    ['is_private 1', { is_private: 1 }, 1],
    ['is_private as text "1"', { is_private: '1' }, 1],
    ['is_private 0', { is_private: 0 }, 0],
    ['no is_private and no id', {}, 0],
  ])('sends privacy from %s', async (_name, fields, flag) => {
    // This source replaces the default one whole, so it has no img_uuid and args must leave out
    // from_img_uuid.
    await submitImageEdit(request({ source: { type: 'qv-text2img', ...fields } }));
    const { args } = generate.mock.calls[0][0];
    expect(args.is_private).toBe(flag);
    if (!('img_uuid' in fields)) expect(args).not.toHaveProperty('from_img_uuid');
  });

  it('joins the ids of a list in order and announces them once, under the type when no event is given', async () => {
    // The middle job has an empty id, which must be skipped rather than leave a gap such as
    // "a,,b".
    generate.mockResolvedValue({ code: 0, data: [{ img_uuid: 'a' }, { img_uuid: '' }, { img_uuid: 'b' }] });
    const result = await submitImageEdit(request({ eventType: '', source: { type: 'qv-text2img' } }));
    expect(result.imgUuids).toBe('a,b');
    expect(emitted.mock.calls).toEqual([['qv-text2img-add-work', 'a,b']]);
  });

  it.each([
    ['a refusal with its message', { code: 10010, msg: 'Not enough points' }, 'Not enough points'],
    ['a refusal without one', { code: 500 }, 'inpaint generate failed'],
    ['an answer without a job', { code: 0, data: {} }, 'inpaint generate returned no image task'],
  ])('fails on %s and announces nothing', async (_name, answer, message) => {
    // The event is emitted after both the refusal check and the missing-id check, so neither kind
    // of failure may reach the listeners.
    generate.mockResolvedValue(answer);
    await expect(submitImageEdit(request({ mode: 'inpaint' }))).rejects.toThrow(message);
    expect(emitted).not.toHaveBeenCalled();
  });

  it('sends no job when the upload fails', async () => {
    // The upload is awaited before the job call, so its error reaches the caller unchanged and
    // ends the edit there.
    upload.mockRejectedValue(new Error('Failed to get signature'));
    await expect(submitImageEdit(request())).rejects.toThrow('Failed to get signature');
    expect(generate).not.toHaveBeenCalled();
  });
});
