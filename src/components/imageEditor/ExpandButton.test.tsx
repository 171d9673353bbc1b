/*
 * Checks the Expand tile together with the real editor modal. A press on the tile opens the
 * editor, a mocked probe gives the picture's size, a fired load event completes the capture's
 * picture, and Confirm runs on to a mocked submit. The capture goes through a scripted fake whose
 * calls the tests read and whose failure they can set. Outcomes are judged by the request sent,
 * the toast shown and the page pushed, with the mocks and the user store set up again before each
 * test.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import toast from '@/components/ui/toast/toast';
import '@/locales/i18n';
import { captureScript } from '@/platform/viewCaptureFake';
import { eventBus } from '@/services/eventBus';
import { getImgSize } from '@/services/media/mediaProbe';
import { submitImageEdit } from '@/stores/imageEdit/submitImageEdit';
import { useUserStore } from '@/stores/useUserStore';

import { ExpandButton } from './ExpandButton';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View accessible accessibilityRole="image" {...props} />, ImageBackground: View };
});
// The editor draws neither preview nor capture until it has a natural size, so the probe is mocked
// to answer without loading a picture.
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn() }));
jest.mock('@/stores/imageEdit/submitImageEdit', () => ({ submitImageEdit: jest.fn() }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// Consent is given at once by calling run directly, so the gated job goes on without a dialog to
// answer.
jest.mock('@/services/consent/aiDataSharingConsent', () => ({
  requestAiDataSharingConsent: (run: () => void) => run(),
}));

// The new work's page goes on top: Back must return to the work it was made from.
const dispatch = jest.fn();
const submit = submitImageEdit as jest.Mock;
const WORK = { img_uuid: 'w-1', type: 'qv-text2img', status: 1, img_url: 'r2-data/x/a.png' };
/**
 * t-3 repeats the picture of t-1, so the three tasks give two pictures to choose from. t-2 carries
 * is_private, which the work lacks, to show that a task's own fields reach the request.
 */
const GROUP = {
  ...WORK,
  taskList: [
    { img_uuid: 't-1', type: 'qv-imgToImg', img_url: 'r2-data/x/1.png' },
    { img_uuid: 't-2', type: 'qv-imgToImg', img_url: 'r2-data/x/2.png', is_private: 1 },
    { img_uuid: 't-3', type: 'qv-imgToImg', img_url: 'r2-data/x/1.png' },
  ],
};

/**
 * The context value holds just dispatch, the one navigation method the tile uses, so a pushed page
 * can be read from that mock.
 */
function renderTile(data: Record<string, unknown> | null, props: Record<string, unknown> = {}) {
  return render(
    <NavigationContext.Provider value={{ dispatch } as never}>
      <ExpandButton data={data} eventType="qv-text2img-add-work" {...props} />
    </NavigationContext.Provider>,
  );
}

// The editor is a lazy chunk: compiled inside the first test's wait, it took most of that test
// and grew with the machine's load, so it is loaded once before the tests.
beforeAll(() => import('./ImageEditorModal'), 60000);

/** Opens the editor and lets its composite picture load. */
async function openEditor() {
  fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
  // The size text changes to 400 x 300 once the probe's answer has reached the state. The capture
  // is mounted from then on, so its image can't be looked up earlier.
  await screen.findByText('400 x 300');
  // The capture's copy of the picture is the last image drawn.
  const images = screen.getAllByRole('image');
  // The load event lets the capture report itself ready, and the modal passes that readiness into
  // its decision on whether Confirm is enabled.
  act(() => fireEvent(images[images.length - 1], 'load', { source: { width: 400, height: 300 } }));
}

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps implementations, so a rejection set by one test
  // would leak into the next if the defaults below were not set again.
  jest.clearAllMocks();
  captureScript.reset();
  (getImgSize as jest.Mock).mockResolvedValue({ width: 400, height: 300 });
  useUserStore.setState({ hasUserInfo: true, totalPoints: 100, balanceKnown: true } as never);
  // The answer names two new works, and the tile should open the first: "n-1,n-2" splits into two
  // pieces and n-1 is pushed.
  submit.mockResolvedValue({ response: { code: 0, data: [{ img_uuid: 'n-1' }] }, imgUuids: 'n-1,n-2' });
});

describe('the Expand tile', () => {
  it.each([
    ['a running work', { ...WORK, status: 0 }],
    ['no work', null],
  ])('is not shown for %s', (_name, data) => {
    // Both cases return null before anything is drawn: a status other than success, and missing
    // data.
    renderTile(data);
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
  });

  it('is dimmed and opens nothing for a finished work without a picture', () => {
    renderTile({ ...WORK, img_url: '' });
    const tile = screen.getByRole('button', { name: 'Expand' });
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    // The probe is called by an effect of the open editor, so no call shows that the press did not
    // open it.
    expect(getImgSize).not.toHaveBeenCalled();
  });

  it('expands by a ratio, sends the capture and opens the first new work', async () => {
    const onSuccess = jest.fn();
    renderTile(WORK, { onSuccess });
    await openEditor();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Nothing has been added to the canvas yet, so there is no edit to send although the picture
    // has loaded.
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    // The height stays 300 and the width grows: 300 x 16 / 9 = 533.3, shown as 534.
    expect(screen.getByText('534 x 300')).toBeTruthy();
    expect(screen.getByRole('button', { name: '16:9' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '9:16' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The push is the last step after a job is accepted, following the toast, the close and
    // onSuccess, so the checks below need no wait of their own.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(StackActions.push('detail', { img_uuid: 'n-1' })));
    // Here the width stays 400 and the height grows: 400 x 16 / 9 = 711.1, captured as 712. The
    // submitted layout must carry the same numbers as the capture.
    expect(captureScript.calls[0]).toMatchObject({ width: 400, height: 712 });
    expect(submit.mock.calls[0][0]).toMatchObject({
      mode: 'outpaint',
      compositeUri: expect.stringMatching(/^file:\/\/\/cache\//),
      compositeLayout: { width: 400, height: 712, ratio: '9:16' },
      source: WORK,
      eventType: 'qv-text2img-add-work',
    });
    expect(onSuccess).toHaveBeenCalledWith([{ img_uuid: 'n-1' }]);
    expect(toast.success).toHaveBeenCalledWith('Generating...');
    // The editor closed once the job was taken.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('edits the chosen task of a group with its own fields over the work', async () => {
    (getImgSize as jest.Mock).mockResolvedValue({ width: 400, height: 300 });
    renderTile(GROUP);
    await openEditor();
    // The thumbnails are labelled by position from 1, so the pattern for a single digit finds them
    // without matching ratio buttons such as 1:1.
    expect(screen.getAllByRole('button', { name: /^[0-9]$/ })).toHaveLength(2);
    // Choosing another picture starts a new probe and needs a new load of the capture's image,
    // which is why the steps of openEditor are repeated below.
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    await screen.findByText('400 x 300');
    const images = screen.getAllByRole('image');
    act(() => fireEvent(images[images.length - 1], 'load', { source: { width: 400, height: 300 } }));
    fireEvent.press(screen.getByRole('button', { name: '1:1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(submit).toHaveBeenCalled());
    expect(submit.mock.calls[0][0].source).toMatchObject({ img_uuid: 't-2', type: 'qv-imgToImg', is_private: 1 });
  });

  // Both failures happen inside the send step, one in the capture and one in the submit, and
  // neither calls markSent, so they end in the same general message.
  it.each([
    ['a refused job', () => submit.mockRejectedValue(new Error('Not enough points'))],
    ['a failed capture', () => (captureScript.fail = new Error('capture failed'))],
  ])('shows the server error after %s, logging only the message', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    renderTile(WORK);
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: '4:3' }));
    // A 400 x 300 picture is already 4:3, so it is the 1:1 press that gives the canvas another
    // shape.
    fireEvent.press(screen.getByRole('button', { name: '1:1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.'));
    expect(dispatch).not.toHaveBeenCalled();
    const line = log.mock.calls.find((call) => call[0] === '[ImageEditor] generate failed');
    // The logged detail must be a string, because the error object itself may carry request data
    // that does not belong in a log.
    expect(typeof line?.[1]).toBe('string');
    log.mockRestore();
  });

  it('after a lost answer says the job could not be confirmed, has the works and the balance read again and keeps the edit', async () => {
    const emitted: string[] = [];
    // The wildcard listener gets the event name as its first argument, so collecting it shows
    // which refreshes were asked for.
    const listen = (name: unknown) => emitted.push(String(name));
    eventBus.on('*', listen);
    submit.mockImplementation(async (_request: unknown, markSent: () => void) => {
      // Calling markSent before throwing is what sets this case apart from a plain failure: the
      // request has left, so the job may have been taken.
      markSent();
      throw Object.assign(new Error('timeout of 40000ms exceeded'), { code: 'ECONNABORTED', request: {} });
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderTile(WORK);
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(
        'Your job could not be confirmed. Check your works before trying again.',
      ),
    );
    // arrayContaining asks for both refresh events in any order and allows others beside them.
    expect(emitted).toEqual(expect.arrayContaining(['qv-refresh-works', 'qv-refresh-points']));
    expect(toast.error).not.toHaveBeenCalledWith('Server error. Please try again later.');
    // The edit is still there, ready to be sent again once the works show whether it was taken.
    expect(screen.getByText('534 x 300')).toBeTruthy();
    // Confirm is enabled again, so the submitting state was cleared even though the job failed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(dispatch).not.toHaveBeenCalled();
    // The bus is shared by the whole module, so the listener is taken off again.
    eventBus.off('*', listen);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['refuses a known balance below the edit', { totalPoints: 10, balanceKnown: true }, false],
    ['never refuses while the balance is unknown', { totalPoints: 0, balanceKnown: false }, true],
  ])('%s', async (_name, user, isSent) => {
    // setState merges, so hasUserInfo stays true from beforeEach and just the balance differs
    // between the two cases.
    useUserStore.setState(user as never);
    renderTile(WORK);
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Sending comes after an asynchronous capture and needs a wait, while the refusal is expected
    // directly after the press.
    if (isSent) await waitFor(() => expect(submit).toHaveBeenCalled());
    else expect(toast.error).toHaveBeenCalledWith('Not enough tokens for this job.');
    expect(submit).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });

  it('brushes: eraser strokes alone cannot be sent, undo and redo follow the strokes, and the prompt goes along', async () => {
    renderTile(WORK);
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brush' }));
    // A mode change starts the edit over: the output is the picture's own size again.
    expect(screen.getByText('400 x 300')).toBeTruthy();
    expect(screen.queryByText('Drag the handles or pick a ratio to expand the canvas.')).toBeNull();
    // These are functions so that each check looks the button up again and reads its state after
    // the latest render.
    const undo = () => screen.getByRole('button', { name: 'Undo' });
    const redo = () => screen.getByRole('button', { name: 'Redo' });
    const confirm = () => screen.getByRole('button', { name: 'Confirm' });
    expect(undo()).toBeDisabled();
    // Plays a one-point stroke through the brush gesture, with began, active and end at the same
    // place.
    const stroke = async () => {
      fireGestureHandler(getByGestureTestId('brush-draw'), [
        { state: State.BEGAN, x: 200, y: 150, numberOfPointers: 1 },
        { state: State.ACTIVE, x: 200, y: 150, numberOfPointers: 1 },
        { state: State.END, x: 200, y: 150, numberOfPointers: 1 },
      ]);
      // The zero timeout inside act lets callbacks queued by the gesture run and render before the
      // next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    // Eraser strokes alone mark nothing, so they cannot be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Eraser' }));
    await stroke();
    expect(undo()).toBeEnabled();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // Clearing the strokes leaves the eraser chosen, so this second press toggles back to the
    // brush and the next stroke marks the picture.
    fireEvent.press(screen.getByRole('button', { name: 'Eraser' }));
    await stroke();
    expect(confirm()).toBeEnabled();
    fireEvent.press(undo());
    expect(redo()).toBeEnabled();
    // Undo has moved the sole stroke to the redo list, so nothing is marked and there is nothing
    // to send.
    expect(confirm()).toBeDisabled();
    await stroke();
    // A new stroke after an undo empties the redo list.
    expect(redo()).toBeDisabled();
    expect(undo()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Describe what to paint in the marked area'), ' a kite ');
    fireEvent.press(confirm());
    await waitFor(() => expect(submit).toHaveBeenCalled());
    // The prompt reaches the submit call with its outer spaces, just as typed.
    expect(submit.mock.calls[0][0]).toMatchObject({ mode: 'inpaint', prompt: ' a kite ' });
    // The picture is captured first and the mask second, so the strokes lie on top.
    expect(captureScript.calls[0].layers.map((layer) => layer.kind)).toEqual(['image', 'mask']);
  });
});
