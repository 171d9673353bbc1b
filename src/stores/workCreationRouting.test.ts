/*
 * Checks how a finished work leads back to the tool that makes it again, to a web page when the
 * Android build lacks that tool, and to a rebuilt navigation stack. The dialog tests register
 * their own callback for the global confirm, so the dialog's options land in an array and the test
 * answers by calling onOk itself. The stack tests work on plain route objects and need no
 * navigator.
 */
import { settings } from '@/constants/settings';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { openInAppBrowser } from '@/services/inAppBrowser';

import {
  getWorkCreationRoute,
  getWorkCreationType,
  getWorkCreationWebUrl,
  promptUnsupportedCreation,
  rebuildStackForDrawSame,
  shouldRebuildStack,
} from './workCreationRouting';

jest.mock('@/services/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

describe('getWorkCreationType', () => {
  // The ending of the job type decides, but only for 'qv-ai-video'. '_text' matches no suffix and
  // a missing job type counts as an empty string, so both keep the work's own type. The last row
  // ends in '_img' too, yet its type differs and the suffixes are not consulted.
  it.each([
    ['qv-ai-video', 'qv-ai-video_img', 'qv-ai-video-img', 'image-to-video'],
    ['qv-ai-video', 'qv-ai-video_extend', 'qv-ai-video-extender', 'video-extender'],
    ['qv-ai-video', 'qv-ai-video_fl2v', 'qv-ai-video-fl2v', 'frames-to-video'],
    ['qv-ai-video', 'qv-ai-video_audio', 'qv-ai-video-audio', 'video-to-audio'],
    ['qv-ai-video', 'qv-ai-video_text', 'qv-ai-video', 'text-to-video'],
    ['qv-ai-video', undefined, 'qv-ai-video', 'text-to-video'],
    ['qv-text2img', 'qv-text2img_img', 'qv-text2img', 'text-to-image'],
  ])('%s with job type %s is made again in %s on %s', (type, jobType, expectedType, route) => {
    expect(getWorkCreationType({ type, job_type: jobType })).toBe(expectedType);
    expect(getWorkCreationRoute({ type, job_type: jobType })).toBe(route);
  });
});

describe('the web-only dialog', () => {
  const shown: ConfirmOptions[] = [];
  beforeAll(() => setGlobalShowConfirm((options) => shown.push(options)));
  afterAll(() => setGlobalShowConfirm(null));
  beforeEach(() => {
    // Emptied in place, because the callback registered once in beforeAll goes on pushing to this
    // same array.
    shown.length = 0;
  });

  it('offers the tool page on the web site for a tool this build lacks', async () => {
    expect(promptUnsupportedCreation({ type: 'head-swap' })).toBe(true);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'This tool isn’t available in the Android app',
      content: 'Continue creating on the Kestrovia website.',
      okText: 'Open website',
      cancelText: 'Cancel',
    });
    await shown[0].onOk?.();
    expect(openInAppBrowser).toHaveBeenCalledWith(`${settings.websiteOrigin}/app/head-swap`);
  });

  it('shows nothing for a released tool', () => {
    expect(promptUnsupportedCreation({ type: 'qv-text2img' })).toBe(false);
    expect(shown).toHaveLength(0);
  });

  // A route is appended only if the web site serves it: 'image-face-swap' is listed, while the
  // first work has no listed route and gets the plain app page.
  it.each([
    [{ type: 'qv-two-img-video' }, `${settings.websiteOrigin}/app`],
    [{ type: 'qv-image-face-swap' }, `${settings.websiteOrigin}/app/image-face-swap`],
  ])('links %o to %s', (work, url) => {
    expect(getWorkCreationWebUrl(work)).toBe(url);
  });
});

describe('stack rebuild for make-the-same', () => {
  const tabs = { name: 'TabLayout' };
  it('turns a detail modal into its page and appends the tool', () => {
    const detail = { name: 'detail-modal', params: { img_uuid: 'w' } };
    expect(shouldRebuildStack('detail-modal', 'text-to-image')).toBe(true);
    expect(rebuildStackForDrawSame([tabs, detail], 'text-to-image')).toEqual([
      tabs,
      { name: 'detail', params: { img_uuid: 'w' } },
      { name: 'text-to-image' },
    ]);
  });

  it('drops the drawer and the other mode screen towards a mode screen', () => {
    expect(shouldRebuildStack('works-list-drawer', 'vid2vid')).toBe(true);
    expect(
      rebuildStackForDrawSame([tabs, { name: 'text-to-video' }, { name: 'works-list-drawer' }], 'vid2vid'),
    ).toEqual([tabs, { name: 'vid2vid' }]);
  });

  // A drawer asks for a rebuild only towards a mode screen, whereas a detail modal asks for one
  // whatever the target.
  it('navigates over a drawer towards a tool without modes', () => {
    expect(shouldRebuildStack('works-list-drawer', 'background-remover')).toBe(false);
  });
});
