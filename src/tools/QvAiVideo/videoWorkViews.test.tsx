/*
 * Tests how a finished video work is described in the detail panes: which labels appear, and how
 * names and durations are looked up in the generation config. The first tests render whole panes
 * from fixture works, with the config hook answering from a fixture file. The table tests then
 * call `videoToolKey` and `videoWorkNames` directly to cover their fallbacks.
 */
import { render, screen } from '@testing-library/react-native';

import configs from '../../../dev/service/fixtures/generate-config.json';
import fixtures from '../../../dev/service/fixtures/works.json';
import { convertWork } from '@/services/work/convertWork';

import ImageToVideoDetail from '@/tools/QvAiVideoImg/DetailContent';
import DetailContent, { videoToolKey, videoWorkNames } from '@/components/creation/workPane/VideoDetailContent';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// the imported `configs`. Without a type, the hook gives no data.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({
    data: type
      ? (jest.requireActual('../../../dev/service/fixtures/generate-config.json') as Record<string, unknown>)[type]
      : undefined,
  }),
}));

const work = (id: string) => {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row }) as Record<string, any>;
};

describe('the AI-video detail pane', () => {
  // Text is matched whole, so "0" is not satisfied by "10 seconds"; a zero value must be shown
  // rather than dropped as empty.
  it('names the model, mode and a listed duration of a finished work from its configuration', () => {
    render(<DetailContent data={work('w-ada-0011')} />);
    expect(screen.getByText('A lighthouse at dusk')).toBeOnTheScreen();
    expect(screen.getByText('Text to Video')).toBeOnTheScreen();
    expect(screen.getByText('Video Pro')).toBeOnTheScreen();
    expect(screen.getByText('Fast')).toBeOnTheScreen();
    expect(screen.getByText('10 seconds')).toBeOnTheScreen();
    expect(screen.getByText('Creativity')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('w-ada-0011')).toBeOnTheScreen();
  });

  // The Model row disappears when the model cannot be found, yet the mode and duration are still
  // shown. The two image buttons are the first and the end frame.
  it('falls back for a model that left the configuration and shows both frames', () => {
    render(<DetailContent data={work('w-ada-0012')} />);
    expect(screen.getByText('First & Last Video')).toBeOnTheScreen();
    expect(screen.queryByText('Model')).toBeNull();
    // The mode is looked up among the first model's versions.
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    expect(screen.getByText('5s')).toBeOnTheScreen();
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.getByText('End Frame')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    expect(screen.queryByText('Prompt')).toBeNull();
    expect(screen.queryByText('Creativity')).toBeNull();
  });

  // The same work reads "First & Last Video" in the shared pane, so the label depends on the pane
  // as well as on the job.
  it('labels frames works "Text to Video" in the image-to-video pane and shows nothing unfinished', () => {
    render(<ImageToVideoDetail data={work('w-ada-0012')} />);
    expect(screen.getByText('Text to Video')).toBeOnTheScreen();
    // `screen` follows the latest render, so the check below sees only this second pane, not the
    // finished one above it.
    render(<DetailContent data={{ ...work('w-ada-0011'), status: 0 }} />);
    expect(screen.queryByText('Details')).toBeNull();
  });

  // The flag changes the result for the same job: `qv-ai-video_extend` names the extender outside
  // the image-to-video pane and plain video inside it. An audio job and a missing job type both
  // fall back to `menus.qv-video`.
  it.each([
    ['qv-ai-video_fl2v', false, 'menus.frames-to-video'],
    ['qv-ai-video_extend', false, 'menus.qv-ai-video-extender'],
    ['qv-ai-video_extend', true, 'menus.qv-video'],
    ['qv-ai-video_img', true, 'menus.qv-img-video'],
    ['qv-ai-video_audio', false, 'menus.qv-video'],
    [undefined, false, 'menus.qv-video'],
  ])('job type %s (image-to-video pane %s) reads %s', (jobType, imagePane, key) => {
    expect(videoToolKey(jobType, imagePane)).toBe(key);
  });

  // The type of `duration` picks the path: the number 5 becomes "5s" without the list, while the
  // text "5" needs a list entry and gives undefined when there is none.
  it.each([
    ['a number is shown in seconds whatever the list', { model: 'v-pro', version: 'fast', duration: 5 }, '5s'],
    ['text is looked up in the list', { model: 'v-pro', version: 'fast', duration: '5' }, '5 seconds'],
    ['a version without durations gives none', { model: 'v-std', version: 'std', duration: '5' }, undefined],
    ['no configuration gives none for text', { model: 'v-pro', duration: '5' }, undefined],
  ])('duration: %s', (_name, params, expected) => {
    // The config is chosen by the start of the case title, so rewording the last title would
    // change what that case tests.
    const config = _name.startsWith('no configuration') ? undefined : configs['qv-ai-video'];
    expect(videoWorkNames(config, params).duration).toBe(expected);
  });
});
