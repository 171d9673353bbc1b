/*
 * Drives the single-step pages from the route name to the shown result, with a real navigator and
 * only the outer services faked. pickPicture plays the user's part: it scripts the picker, presses
 * the upload area and lets the upload and the submission follow. Each test first sets the answer
 * of getImageListStatus, since the page asks for it soon after the picture is picked. The
 * expectations then check both the requests sent and what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ModalProvider } from '@/app/ModalProvider';
import { GENERATE_STATUS } from '@/constants/enums';
import { LanguageProvider } from '@/locales/LanguageContext';
import { fileSystem } from '@/platform/fileSystem';
import { pickerScript } from '@/platform/mediaPickerFake';
import { storage } from '@/platform/storage';
import { simpleCreationGenerate } from '@/services/api/generation';
import { getImageListStatus } from '@/services/api/works';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { downloadFile } from '@/services/media/mediaDownload';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { useUserStore } from '@/stores/useUserStore';
import { copyText } from '@/utils/copyText';

import CommonSimpleCreation from './CommonSimpleCreation';

// This and the next two mocks spread the real module and replace a single function, so its other
// exports keep working for the page.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  simpleCreationGenerate: jest.fn(),
}));
jest.mock('@/services/api/works', () => ({
  ...jest.requireActual('@/services/api/works'),
  getImageListStatus: jest.fn(),
}));
// The faked key repeats the folder it was given, so the submitted reference_img shows which folder
// the page asked for.
jest.mock('@/services/upload/R2UploadFile', () => ({
  ...jest.requireActual('@/services/upload/R2UploadFile'),
  R2UploadFile: jest.fn(async ({ path }: { path: string }) => ({ key: `${path}/up.png`, url: '' })),
}));
jest.mock('@/services/media/mediaDownload', () => ({
  ...jest.requireActual('@/services/media/mediaDownload'),
  downloadFile: jest.fn(async () => true),
}));
jest.mock('@/utils/copyText', () => ({ copyText: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

/**
 * The route name is the only input: the page reads it to find its tool, so one helper serves all
 * tools.
 */
function renderPage(route: string) {
  return render(
    <LanguageProvider>
      <NavigationContainer>
        <ModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={CommonSimpleCreation} />
          </Stack.Navigator>
        </ModalProvider>
      </NavigationContainer>
    </LanguageProvider>,
  );
}

async function pickPicture() {
  const uri = `${fileSystem.cacheDirectory}person.png`;
  await fileSystem.writeText(uri, 'png');
  // Queued before any press, because the faked picker answers from this script once the library is
  // opened.
  pickerScript.picks.push([{ uri, width: 800, height: 800, fileName: 'person.png', mimeType: 'image/png' }]);
  fireEvent.press(screen.getByText('Drag and drop or click to upload.'));
  // The async act lets the promises started by the press settle, so callers can check the upload
  // and the submission right after pickPicture.
  await act(async () => {
    fireEvent.press(await screen.findByText('Photo Library'));
  });
}

beforeEach(() => {
  // "configurable" allows the property to be defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pickerScript.reset();
  storage.clearAll();
  // Has to follow clearAll, which would wipe the stored consent again.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useUserStore.setState({ hasUserInfo: true });
  // mockReset drops earlier calls and answers; without it the call counts below would include
  // those of previous tests.
  jest
    .mocked(simpleCreationGenerate)
    .mockReset()
    .mockResolvedValue({ code: 0, msg: '', data: { img_uuid: 'job-1' } });
  jest.mocked(downloadFile).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the single-step pages', () => {
  it('a route without an entry draws nothing and says why', () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPage('not-a-tool');
    expect(screen.queryByText('Drag and drop or click to upload.')).toBeNull();
    expect(logged).toHaveBeenCalledWith('No configuration found for route: not-a-tool');
  });

  it('doll generator: the sample first, then the uploaded picture is sent at once and its result shows', async () => {
    // A lasting answer rather than a single one, because the regenerate at the end starts a second
    // job that is asked about too.
    jest.mocked(getImageListStatus).mockResolvedValue({
      code: 0,
      msg: '',
      data: [{ img_uuid: 'job-1', status: GENERATE_STATUS.SUCCESS, img_url: 'r2-data/92fac33c/doll.png' }],
    });
    renderPage('ai-doll-generator');
    expect(screen.getAllByText('AI Doll Generator').length).toBeGreaterThan(0);
    expect(screen.getByText('Every task cost 10 tokens')).toBeTruthy();
    expect(screen.getByLabelText('AI Doll Generator Example image')).toBeTruthy();

    await pickPicture();
    // The folder comes from the tool's upload entry, and the key in the next expectation is that
    // folder plus the mock's "/up.png".
    expect(R2UploadFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'user-upload-2/ai-doll-generator' }));
    expect(simpleCreationGenerate).toHaveBeenCalledWith('/api/image-to-image/ai-doll/generate', {
      args: { reference_img: 'user-upload-2/ai-doll-generator/up.png' },
      type: 'image-restyle',
    });
    // findByRole waits, as the button appears only once the status answer has been turned into a
    // result.
    const download = await screen.findByRole('button', { name: 'Download' });
    expect(screen.queryByLabelText('AI Doll Generator Example image')).toBeNull();
    fireEvent.press(download);
    // Both presses fall within DOWNLOAD_PRESS_GAP_MS, so the second one is taken as a repeat and
    // one download is expected.
    fireEvent.press(download);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(downloadFile).toHaveBeenCalledWith('r2-data/92fac33c/doll.png');

    // Matched by pattern because the button's text has an arrow in front of the word.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Regenerate/ })));
    expect(simpleCreationGenerate).toHaveBeenCalledTimes(2);
  });

  it('image to prompt: the prompt shows with Copy', async () => {
    jest.mocked(getImageListStatus).mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: [{ img_uuid: 'job-1', status: GENERATE_STATUS.SUCCESS, json: { results: [{ value: 'a red fox' }] } }],
    });
    renderPage('image-to-prompt');
    await pickPicture();
    // This tool has no upload entry, so no folder is passed on and the mocked key is just
    // "/up.png".
    expect(simpleCreationGenerate).toHaveBeenCalledWith('/api/image-to-prompt/generate', {
      args: { reference_img: '/up.png' },
      type: 'qv-image2prompt',
    });
    expect(await screen.findByText('a red fox')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copyText).toHaveBeenCalledWith('a red fox');
  });

  it('a failed job brings the sample back', async () => {
    // A failed record carries no result, which leaves the page neither loading nor with anything
    // to show: the state in which it draws the sample.
    jest.mocked(getImageListStatus).mockResolvedValue({
      code: 0,
      msg: '',
      data: [{ img_uuid: 'job-1', status: GENERATE_STATUS.FAIL }],
    });
    renderPage('image-to-prompt');
    await pickPicture();
    expect(getImageListStatus).toHaveBeenCalled();
    expect(await screen.findByLabelText('Describe the image')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });
});
