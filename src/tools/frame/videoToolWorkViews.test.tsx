/*
 * Renders the detail panes of five visual tools from fixture works and checks their rows, their
 * order and their silence for unfinished works. The final suite covers the "Create Video" tile,
 * which is reached through `getToolViews` and hands a work's first image to `onDrawSame` as a new
 * image-to-video job. The configuration is mocked, so a style or effect counts as listed only if
 * the fixtures hold it. Nothing is copied into the creation store here; callbacks are Jest mocks
 * whose arguments are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { videoToolWork } from '@test/videoToolFixtures';
import '@/locales/i18n';

import FilterDetail from '@/tools/ImageFilter/DetailContent';
import EffectDetail from '@/tools/QvAiVideoEffect/DetailContent';
import BlendDetail from '@/tools/QvImageBlender/DetailContent';
import PhotoDetail from '@/tools/QvPhotoVideo/DetailContent';
import V2VDetail from '@/tools/QvV2V/DetailContent';
import type { WorkViewProps } from '@/tools/toolViewKit';

import { getToolViews } from './toolViews';

jest.mock('@/services/api/config', () => jest.requireActual('@test/videoToolFixtures').mockConfigReads());
// Replaces the hook with a bare handler, so components that call it can render without the real
// action behind it.
jest.mock('@/stores/useWorkAction', () => ({ useWorkAction: () => ({ handleDetailDrawSame: jest.fn() }) }));

/**
 * `getByText` throws on a second match, so each text given here must occur exactly once in the
 * pane. A label that starts to appear twice fails the test as surely as a missing one.
 */
const shows = (texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
const hides = (texts: string[]) => texts.forEach((text) => expect(screen.queryByText(text)).toBeNull());

describe('video-to-video pane', () => {
  it('shows the style, prompt and every row of a finished v5 work', () => {
    const onDrawSame = jest.fn();
    const onCancel = jest.fn();
    const work = videoToolWork('w-vt-v2v-1');
    render(<V2VDetail data={work} onDrawSame={onDrawSame} onCancel={onCancel} />);
    shows(['Style', 'Clay', 'Prompt', 'Turn the street into clay', 'Details', 'Video Duration', '5s']);
    shows(['Resolution', '720p', 'Custom style', 'Upload Video', 'Seed', '4242', 'w-vt-v2v-1']);
    // One press must do both: pass the work on and call `onCancel`.
    fireEvent.press(screen.getByText('Try'));
    expect(onDrawSame).toHaveBeenCalledWith(work);
    expect(onCancel).toHaveBeenCalled();
  });

  it.each([
    [
      'a v4 work of 0 s shows no duration and no resolution',
      'w-vt-v2v-2',
      ['Anime', 'Seed'],
      ['Video Duration', 'Resolution', 'Prompt'],
    ],
    [
      'a work whose style left the list shows no card and no resolution',
      'w-vt-v2v-3',
      ['10s', 'Seed', '7'],
      ['Style', 'Resolution'],
    ],
  ])('%s', (_name, id, shown, hidden) => {
    // A missing row has different causes in the two cases. The first work has a duration of 0 and
    // a style without a resolution row; the second has lost its style, and its resolution row goes
    // with it, while the 10 s duration stays.
    render(<V2VDetail data={videoToolWork(id)} />);
    shows(shown);
    hides(hidden);
  });
});

describe('the other panes', () => {
  it('photo-video: style, motion video, picture, duration and seed, never a prompt', () => {
    render(<PhotoDetail data={videoToolWork('w-vt-photo-1')} />);
    shows(['Style', 'Waltz', 'Motion Video', 'Reference Image', 'Video Duration', '10s', 'Seed', '99']);
    hides(['Prompt']);
  });

  it('photo-video: a work whose style left the list, without duration or seed', () => {
    render(<PhotoDetail data={videoToolWork('w-vt-photo-2')} />);
    shows(['Reference Image', 'Seed', 'w-vt-photo-2']);
    hides(['Style', 'Video Duration', 'Motion Video']);
  });

  it.each([
    ['a listed effect', 'w-vt-effect-1', ['Effect', 'Zoom in', 'Image', 'Video Model', 'spark', 'Seed', '12345']],
    ['an effect that left the list', 'w-vt-effect-2', ['Image', 'Video Model', 'Seed', 'w-vt-effect-2']],
  ])('video effects: %s', (_name, id, shown) => {
    render(<EffectDetail data={videoToolWork(id)} />);
    shows(shown);
    // The row for the listed effect expects this heading, so its absence is checked only for the
    // effect that left the list.
    if (id === 'w-vt-effect-2') hides(['Effect']);
  });

  it('photo effects: the prompt first, the filter, each picture and the ratio', () => {
    render(<FilterDetail data={videoToolWork('w-vt-filter-1')} />);
    shows(['Prompt', 'Bold comic colours', 'Style', 'Pop art', 'Image 1', 'Image 2', 'Ratio', '3:4']);
    // Matches come back in tree order, so comparing the whole array proves the order of the
    // headings. The anchored pattern keeps longer texts that merely contain one of these words out
    // of the result.
    const texts = screen.getAllByText(/^(Prompt|Style|Details)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Prompt', 'Style', 'Details']);
  });

  it('photo effects: a picture on a foreign host is left out, the other keeps its number', () => {
    const data = videoToolWork('w-vt-filter-1');
    const params = {
      ...data.params,
      ref_imgs: [{ url: 'https://elsewhere.example/p.png' }, ...data.params.ref_imgs.slice(1)],
    };
    // Here the remaining picture keeps its place in the work's list: the first of two is dropped
    // and the second is still "Image 2". Numbering after filtering would label it "Image 1" and
    // fail both checks below.
    render(<FilterDetail data={{ ...data, params }} isExploreDetail />);
    shows(['Image 2']);
    hides(['Image 1']);
    expect(JSON.stringify(screen.toJSON())).not.toContain('elsewhere.example');
  });

  it('blender: the heading and the task id only', () => {
    render(<BlendDetail data={videoToolWork('w-vt-blend-1')} />);
    shows(['Details', 'w-vt-blend-1']);
    hides(['Prompt', 'Image 1']);
  });

  it.each([
    ['video-to-video', V2VDetail, 'w-vt-v2v-1'],
    ['photo-video', PhotoDetail, 'w-vt-photo-1'],
    ['video effects', EffectDetail, 'w-vt-effect-1'],
    ['photo effects', FilterDetail, 'w-vt-filter-1'],
    ['blender', BlendDetail, 'w-vt-blend-1'],
  ])('%s shows nothing for an unfinished work', (_name, Pane, id) => {
    // Each pane is unmounted before the next status is tried, so every status gets a fresh mount
    // and not an update of the previous one.
    for (const status of [0, -1, -2]) {
      const { unmount } = render(<Pane data={{ ...videoToolWork(id), status }} />);
      hides(['Details']);
      unmount();
    }
  });
});

describe('Create Video from photo effects and blends', () => {
  // The job type every tile must hand on, whichever tool the image came from.
  const IMAGE_JOB = { type: 'qv-ai-video', job_type: '_img' };
  const R = 'r2-data/92fac33c/works/';

  // The tiles as the work pages get them: through each tool's views.
  const FilterExtra = (props: WorkViewProps) => getToolViews('image-filter')?.extraAction?.(props);
  // Optional chaining means a tool without views or without this action renders nothing; the tests
  // then fail because the button is not found.
  const BlendExtra = (props: WorkViewProps) => getToolViews('qv-image-blender')?.extraAction?.(props);

  // `img_url` can be a JSON list held as text, a real array, a plain address or absent. The array
  // `['a.png', 'b.png']` must give "a.png", and an absent value must give null, which this
  // comparison does not treat as equal to undefined.
  it.each([
    ['a photo effect, JSON list', FilterExtra, {}, `${R}city-1.png`],
    ['a blend, JSON list (read, not handed on as text)', BlendExtra, {}, `${R}forest-portrait.png`],
    ['a blend, list', BlendExtra, { img_url: ['a.png', 'b.png'] }, 'a.png'],
    ['a blend, plain text', BlendExtra, { img_url: 'plain.png' }, 'plain.png'],
    ['a blend without media', BlendExtra, { img_url: undefined }, null],
  ])('%s hands on its first image', async (_name, Tile, patch, expected) => {
    const onDrawSame = jest.fn();
    const id = Tile === FilterExtra ? 'w-vt-filter-1' : 'w-vt-blend-1';
    render(<Tile data={{ ...videoToolWork(id), ...patch }} onDrawSame={onDrawSame} />);
    // The tile is awaited because it need not be there right after the first render.
    fireEvent.press(await screen.findByRole('button', { name: 'Create Video' }));
    expect(onDrawSame).toHaveBeenCalledWith({ ...IMAGE_JOB, params: { reference_img: expected } });
  });

  it('is a tile without label in the drawer and nothing for an unfinished work', async () => {
    render(<BlendExtra data={videoToolWork('w-vt-blend-1')} actionCompact />);
    expect(await screen.findByRole('button', { name: 'Create Video' })).toBeOnTheScreen();
    // The button was found by its accessible name, so this shows that only the visible label is
    // gone in compact form.
    hides(['Create Video']);
    // Loaded first on a finished work, so the unfinished one is judged by the tile itself.
    const filter = render(<FilterExtra data={videoToolWork('w-vt-filter-1')} />);
    await screen.findByRole('button', { name: 'Create Video' });
    filter.rerender(<FilterExtra data={{ ...videoToolWork('w-vt-filter-1'), status: 0 }} />);
    // Queries through `filter` see only that render, so the blend tile mounted earlier in this
    // test is not counted.
    expect(filter.queryAllByRole('button', { name: 'Create Video' })).toHaveLength(0);
  });
});
