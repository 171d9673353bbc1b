/*
 * Drives the upload field through a scripted picker: a test writes a small file, queues it as the
 * next pick, presses through the field and checks what the callbacks, the toast and the screen
 * report. The toast module is replaced by mocks, while the `upload` function is handed in by the
 * tests that need one, so each decides when and how an upload ends. The picker script and the user
 * store are shared between tests and are set up again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import { pickerScript } from '@/platform/mediaPickerFake';
import { FileFormatError } from '@/services/errorReporting';
import { useUserStore } from '@/stores/useUserStore';

import { ZUBO_UPLOAD_FILE_TYPE } from './prepareUpload';
import { ZuboUpload, type UploadResult } from './ZuboUpload';

// Jest hoists this call above the imports, so the field under test already receives the mocked
// toast. `__esModule` makes `default` resolve as the default import.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { loading: jest.fn(), error: jest.fn(), success: jest.fn(), clear: jest.fn() },
}));
/**
 * The same mock object the component calls, so assertions on it see the component's own toasts.
 */
const toast = jest.requireMock<{ default: Record<string, jest.Mock> }>('@/components/ui/toast/toast').default;

/**
 * A promise settled from outside, which lets a test end uploads in an order of its choice. The
 * executor runs synchronously, so both functions are assigned before the return, and that is what
 * the `!` marks rely on.
 */
function deferred() {
  let resolve!: (value: UploadResult) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<UploadResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Not reset between tests, so each queued pick gets its own file name and two picks in one test
 * can be told apart by uri.
 */
let counter = 0;
async function queuePick() {
  counter += 1;
  const uri = `${fileSystem.cacheDirectory}pick-${counter}.png`;
  await fileSystem.writeText(uri, 'png');
  pickerScript.picks.push([{ uri, width: 100, height: 100, fileName: `pick-${counter}.png`, mimeType: 'image/png' }]);
  return uri;
}

/**
 * The first press opens the source sheet without waiting. The second sits in an async `act`,
 * because picking, preparing and starting the upload are spread over several promise steps.
 */
async function pickFromLibrary() {
  fireEvent.press(screen.getByText('Add a picture'));
  await act(async () => {
    fireEvent.press(screen.getByText('Photo Library'));
  });
}

beforeEach(() => {
  pickerScript.reset();
  // Signed in by default; otherwise a press on the field would stop at the login.
  useUserStore.setState({ hasUserInfo: true });
  // The component logs failed and overtaken uploads, which several tests provoke on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The retry test switches to fake timers; the tests after it need the real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (props: Partial<Parameters<typeof ZuboUpload>[0]>) => (
  <ZuboUpload {...props}>
    <Text>Add a picture</Text>
  </ZuboUpload>
);

describe('overlapping uploads', () => {
  it('lets only the latest pick fill the field, whichever finishes last', async () => {
    const pending = [deferred(), deferred()];
    // Jest records a call before running the implementation, so the first call sees length 1 and
    // takes `pending[0]`. The explicit type is needed because the function refers to itself.
    const upload: jest.Mock<Promise<UploadResult>, []> = jest.fn(() => pending[upload.mock.calls.length - 1].promise);
    const onChange = jest.fn();
    const onLoading = jest.fn();
    render(field({ upload, onChange, onLoading }));

    const first = await queuePick();
    await pickFromLibrary();
    const second = await queuePick();
    await pickFromLibrary();
    expect(upload).toHaveBeenCalledTimes(2);

    // The older upload succeeds while the second is still open: its key must be dropped and the
    // loading state must stay on.
    await act(async () => pending[0].resolve({ key: 'key-old' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onLoading).toHaveBeenLastCalledWith(true);

    await act(async () => pending[1].resolve({ key: 'key-new' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('key-new', 1, second, {});
    expect(onChange).not.toHaveBeenCalledWith('key-old', 1, first, {});
    expect(onLoading).toHaveBeenLastCalledWith(false);
  });

  it('keeps uploading while the newer pick runs after the older one ends', async () => {
    const pending = [deferred(), deferred()];
    const upload: jest.Mock<Promise<UploadResult>, []> = jest.fn(() => pending[upload.mock.calls.length - 1].promise);
    const onLoading = jest.fn();
    const onSuccess = jest.fn();
    render(field({ upload, onLoading, onSuccess }));
    await queuePick();
    await pickFromLibrary();
    await queuePick();
    await pickFromLibrary();
    // A format error is not retried, so the older attempt ends at once instead of waiting for a
    // retry delay.
    await act(async () => pending[0].reject(new FileFormatError('bad')));
    expect(onLoading).toHaveBeenLastCalledWith(true);
    expect(toast.error).not.toHaveBeenCalled();
    await act(async () => pending[1].resolve({ key: 'k2' }));
    expect(onSuccess).toHaveBeenCalledWith({ key: 'k2' });
  });
});

describe('audio field', () => {
  it('previews the uploaded file with a player, not its name', async () => {
    const uri = `${fileSystem.cacheDirectory}voice-note.mp3`;
    await fileSystem.writeText(uri, 'mp3');
    pickerScript.picks.push([{ uri, fileName: 'voice-note.mp3', mimeType: 'audio/mpeg' }]);
    // Audio has no source sheet, so a single press goes straight to the picker.
    render(field({ type: 'audio', upload: async () => ({ key: 'test/voice-note.mp3', url: uri }) }));
    await act(async () => {
      fireEvent.press(screen.getByText('Add a picture'));
    });
    expect(await screen.findByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByText('voice-note.mp3')).toBeNull();
  });
});

describe('upload results', () => {
  it('treats an answer without a key as a failed upload', async () => {
    const onChange = jest.fn();
    const onSuccess = jest.fn();
    // The upload resolves, but the field throws on the missing key. That happens after the retry
    // wrapper has returned, so no second upload is tried.
    render(field({ upload: async () => ({ url: 'file://x' }) as UploadResult, onChange, onSuccess }));
    await queuePick();
    await pickFromLibrary();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Upload failed'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The toast is a mock and draws nothing, so this text comes from the field's own overlay.
    expect(screen.getAllByText('Upload failed').length).toBeGreaterThan(0);
  });

  it('retries twice, 1000 and 2000 ms apart, then reports success', async () => {
    // Set before rendering, so that the retry delays are started on the fake clock.
    jest.useFakeTimers();
    const upload = jest
      .fn<Promise<UploadResult>, []>()
      .mockRejectedValueOnce(new Error('net'))
      .mockRejectedValueOnce(new Error('net'))
      .mockResolvedValueOnce({ key: 'k' });
    const onChange = jest.fn();
    render(field({ upload, onChange }));
    await queuePick();
    await pickFromLibrary();
    expect(upload).toHaveBeenCalledTimes(1);
    // At 999 ms the first retry is still waiting; one more millisecond reaches 1000 and makes call
    // two. Another 2000 ms makes call three.
    await act(async () => jest.advanceTimersByTime(999));
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(upload).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(upload).toHaveBeenCalledTimes(3);
    // Lets the remaining promise steps between the third answer and `onChange` run.
    await act(async () => {});
    expect(onChange).toHaveBeenCalledWith('k', 1, expect.any(String), {});
    // The loading toast is raised once before the retry loop, not once for each try.
    expect(toast.loading).toHaveBeenCalledTimes(1);
  });

  it('does not retry a format error and shows its message', async () => {
    const upload = jest.fn(async () => {
      throw new FileFormatError('Unsupported format');
    });
    render(field({ upload }));
    await queuePick();
    await pickFromLibrary();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Unsupported format'));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('clears the field with its delete button', async () => {
    const onChange = jest.fn();
    render(field({ upload: async () => ({ key: 'k' }), onChange }));
    await queuePick();
    await pickFromLibrary();
    // The delete button exists only on the filled field, so the upload has to finish first.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Clearing reports an empty key and uri with no trim argument, and the field shows its
    // children again.
    expect(onChange).toHaveBeenLastCalledWith('', 1, '');
    expect(screen.getByText('Add a picture')).toBeTruthy();
  });
});

describe('opening the field', () => {
  it('opens nothing but the login when signed out', () => {
    useUserStore.setState({ hasUserInfo: false });
    render(field({}));
    fireEvent.press(screen.getByText('Add a picture'));
    expect(screen.queryByText('Photo Library')).toBeNull();
  });

  // The marked text is a direct child here, because the field finds the mark by walking the
  // elements it was given.
  it('opens the history picker from a marked child instead of the source sheet', () => {
    render(
      <ZuboUpload>
        <Text>Add a picture</Text>
        <Text id="work-history">History</Text>
      </ZuboUpload>,
    );
    fireEvent.press(screen.getByText('History'));
    expect(screen.queryByText('Photo Library')).toBeNull();
    expect(screen.getByText('My Creations')).toBeTruthy();
  });
});

describe('the source sheet', () => {
  // The last column is the camera label of the other kind of field, which must not appear.
  it.each([
    ['a picture field', ZUBO_UPLOAD_FILE_TYPE.IMAGE, 'Pick Image', 'Take Photo', 'Record Video'],
    ['a video field', ZUBO_UPLOAD_FILE_TYPE.VIDEO, 'Choose Video', 'Record Video', 'Take Photo'],
  ])('of %s names its camera button for what the camera makes', (_name, type, title, camera, other) => {
    render(field({ type, upload: jest.fn() }));
    fireEvent.press(screen.getByText('Add a picture'));
    // `getByText` throws when nothing matches, so these bare calls are assertions.
    screen.getByText(title);
    screen.getByText(camera);
    expect(screen.queryByText(other)).toBeNull();
  });
});
