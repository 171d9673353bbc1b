/*
 * Turns fixture rows into works with `convertWork` and uses them in two ways. The first suites
 * render each tool's detail pane and check which labels appear or stay absent, for complete works,
 * for patched ones with missing or outdated values, and for media addresses on a foreign host. The
 * last suite renders nothing: it passes a work's parameters to `drawSame` and inspects the tool
 * slices in the shared creation store. That store is not reset between rows, so each row also
 * depends on `drawSame` clearing what the row before it left behind.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import fixtures from '../../../dev/service/fixtures/works.d/utility-tools.json';
import { convertWork } from '@/services/work/convertWork';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import AiImageLogoDetail from '@/tools/AiImageLogo/DetailContent';
import AiTalkingAvatarDetail from '@/tools/AiTalkingAvatar/DetailContent';
import BackgroundRemoverDetail from '@/tools/BackgroundRemover/DetailContent';
import ConsistentCharacterVideoDetail from '@/tools/ConsistentCharacterVideo/DetailContent';
import ImageUpscalerDetail from '@/tools/ImageUpscaler/DetailContent';
import LipsyncVideoDetail from '@/tools/LipsyncVideo/DetailContent';
import MultipleAnglesDetail from '@/tools/MultipleAngles/DetailContent';
import SwapDetail from '@/tools/QvImageFaceSwap/DetailContent';
import QvUpscaleTurboDetail from '@/tools/QvUpscaleTurbo/DetailContent';
import QvVideoFaceSwapDetail from '@/tools/QvVideoFaceSwap/DetailContent';
import VideoUpscalerDetail from '@/tools/VideoUpscaler/DetailContent';

// The factory loads the JSON itself because it is hoisted above the imports and cannot use
// `fixtures`, which holds works rather than configurations in any case. Without a type the hook
// returns no data, and an unlisted type likewise gives undefined.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({
    data: type
      ? (
          jest.requireActual('../../../dev/service/fixtures/generate-config.d/utility-tools.json') as Record<
            string,
            unknown
          >
        )[type]
      : undefined,
  }),
  useAppExampleList: () => ({ data: undefined }),
}));

/**
 * Builds a work from the fixture row with this id. The patch is applied after conversion, so its
 * values reach the pane exactly as written. Top-level keys replace those of the work, but `params`
 * is merged key by key: `{ params: { duration: 0 } }` changes the duration and keeps the other
 * parameters. A key patched to undefined does override the fixture's value, which is how the rows
 * below remove a seed.
 */
const work = (id: string, patch: Record<string, unknown> = {}): Record<string, any> => {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  // An id missing from the fixtures stops the test with that id as the message, instead of a less
  // clear failure inside the conversion.
  if (!row) throw new Error(id);
  const converted = convertWork({ ...row }) as Record<string, any>;
  return { ...converted, ...patch, params: { ...converted.params, ...(patch.params as object) } };
};

/**
 * Loose props let panes with different prop types share one table.
 */
type Pane = ComponentType<Record<string, unknown>>;

describe('detail panes of the utility tools', () => {
  // Columns: test name, pane, work id, texts that must appear, texts that must not. The last list
  // matters most for optional rows: a pane that printed a label with an empty value would pass the
  // first check and fail the second.
  it.each<[string, Pane, string, string[], string[]]>([
    ['image upscaler', ImageUpscalerDetail, 'w-utl-0001', ['Image', 'Output resolution', '4K', 'Task ID'], ['Prompt']],
    ['a tier that names no row', ImageUpscalerDetail, 'w-utl-0002', ['Image', 'Task ID'], ['Output resolution']],
    [
      'upscale turbo',
      QvUpscaleTurboDetail,
      'w-utl-0003',
      [
        'Prompt',
        'Crisp autumn leaves',
        'Engine',
        '3',
        'HDR',
        '0',
        'Scale Factor',
        'Creativity',
        '0.4',
        'Resemblance(Advanced)',
      ],
      ['blur'],
    ],
    ['upscale turbo without a prompt or HDR', QvUpscaleTurboDetail, 'w-utl-0004', ['HDR', 'Engine'], ['Prompt']],
    ['a coloured cut-out', BackgroundRemoverDetail, 'w-utl-0005', ['Image type', 'Photo', 'Background', '#00ACC1'], []],
    ['a transparent cut-out', BackgroundRemoverDetail, 'w-utl-0006', ['Anime / illustration', 'Transparent'], []],
    [
      'camera angles, snapped',
      MultipleAnglesDetail,
      'w-utl-0007',
      ['Source image', 'Right side', 'Slightly above', 'Medium shot'],
      [],
    ],
    [
      'camera angles without a height',
      MultipleAnglesDetail,
      'w-utl-0008',
      ['Back left', 'Wide shot'],
      ['Camera height'],
    ],
    [
      'reference video',
      ConsistentCharacterVideoDetail,
      'w-utl-0009',
      ['Model', 'Reference Pro', 'Image 1', 'Image 2'],
      ['Image 3', 'Prompt'],
    ],
    [
      'video upscaler',
      VideoUpscalerDetail,
      'w-utl-0010',
      ['Reference Video', 'Enhance Model', 'Standard', 'Resolution', '4K', '12s'],
      [],
    ],
    [
      'logo',
      AiImageLogoDetail,
      'w-utl-0011',
      [
        'Style',
        'Gradient',
        'Prompt',
        'A fox for a coffee roastery',
        'Primary Color',
        'Red',
        'Background Color',
        'White',
        'Ember Roasters',
        'Seed',
        '48213',
      ],
      [],
    ],
    ['lip-sync', LipsyncVideoDetail, 'w-utl-0012', ['Upload Video', 'Upload Audio', 'Task ID', 'w-utl-0012'], []],
    ['talking avatar', AiTalkingAvatarDetail, 'w-utl-0013', ['Face Image', 'Speech Audio', 'Task ID'], ['Prompt']],
    ['image face swap', SwapDetail, 'w-utl-0014', ['Target Image', 'Face Image', 'Task ID'], []],
    [
      'video face swap',
      QvVideoFaceSwapDetail,
      'w-utl-0016',
      ['Upload Face Image', 'Upload Video', '5s', 'Quality', 'HD', 'Yes', 'Seed', '90210'],
      [],
    ],
  ])('%s', (_name, Pane, id, shown, hidden) => {
    render(<Pane data={work(id)} />);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    // `getAllByText` accepts a text that occurs more than once, where `getByText` would throw. It
    // also throws when nothing matches, so a missing label fails here by name.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows nothing for a work that has not succeeded', () => {
    // This is the work of the first table row above with only its status changed, so the missing
    // heading can be put down to the status and not to the data.
    render(<ImageUpscalerDetail data={work('w-utl-0001', { status: 0 })} />);
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('leaves the task id out of the gallery, except in the panes that show it as plain text', () => {
    render(<SwapDetail data={work('w-utl-0015')} family="head-swap" isExploreDetail />);
    expect(screen.getByText('Target Image')).toBeOnTheScreen();
    expect(screen.queryByText('Task ID')).toBeNull();
    // `screen` follows the latest render, so the query below looks at the lip-sync pane and not at
    // the swap pane rendered before it.
    render(<LipsyncVideoDetail data={work('w-utl-0012')} isExploreDetail />);
    expect(screen.getByText('Task ID')).toBeOnTheScreen();
  });

  // The extra column is a patch laid over a complete work. Every row expects some labels to
  // survive, which shows that the pane still renders and drops just the rows it has no value for.
  // In the face swap row, for example, a start and an end of 0 give a length of 0, so "Video
  // Duration" goes, while "Seed" keeps its label even without a seed.
  it.each<[string, Pane, string, Record<string, unknown>, string[], string[]]>([
    [
      'a logo without a seed, its own prompt first',
      AiImageLogoDetail,
      'w-utl-0011',
      { user_prompt: 'Own words', params: { seed: undefined, primary_color: '#ABCDEF' } },
      ['Seed', 'Own words'],
      ['Primary Color', 'A fox for a coffee roastery'],
    ],
    [
      'a face swap of no length, no quality and no seed',
      QvVideoFaceSwapDetail,
      'w-utl-0016',
      { params: { start_time: 0, end_time: 0, upscaler: '2', enhance_face: undefined, seed: undefined } },
      ['No', 'Seed'],
      ['Video Duration', 'Quality'],
    ],
    [
      'a video upscale the configuration no longer offers',
      VideoUpscalerDetail,
      'w-utl-0010',
      { params: { upscale_type: '1', duration: 0 } },
      ['Reference Video'],
      ['Enhance Model', 'Resolution', 'Duration'],
    ],
    [
      'a reference video of a model that left',
      ConsistentCharacterVideoDetail,
      'w-utl-0009',
      { params: { model: 'gone' } },
      ['Image 1'],
      ['Model'],
    ],
  ])('fallbacks: %s', (_name, Pane, id, patch, shown, hidden) => {
    render(<Pane data={work(id, patch)} />);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe("a work's inputs named on a foreign host", () => {
  const FOREIGN_HOST = 'elsewhere.example';
  const FOREIGN = `https://${FOREIGN_HOST}/p.png`;
  // A storage path without a host, which the reference video pane must keep. It stands second in
  // that row's list, yet its expected label is "Image 1": this pane numbers the pictures after
  // dropping the foreign one.
  const OWN = 'r2-data/92fac33c/works/city-1.png';
  // Each pane with its own media rows: the foreign value's row is left out, the others stay.
  it.each<[string, Pane, string, Record<string, unknown>, string[], string[]]>([
    ['image upscaler', ImageUpscalerDetail, 'w-utl-0001', { reference_img: FOREIGN }, [], ['Image']],
    [
      'camera angles',
      MultipleAnglesDetail,
      'w-utl-0007',
      { image: `https:${FOREIGN_HOST}/p.png` },
      [],
      ['Source image'],
    ],
    [
      'reference video',
      ConsistentCharacterVideoDetail,
      'w-utl-0009',
      { ref_imgs: [FOREIGN, OWN] },
      ['Image 1'],
      ['Image 2'],
    ],
    [
      'video upscaler',
      VideoUpscalerDetail,
      'w-utl-0010',
      { reference_video: `https://${FOREIGN_HOST}/v.mp4` },
      [],
      ['Reference Video'],
    ],
    [
      'lip-sync',
      LipsyncVideoDetail,
      'w-utl-0012',
      { audio_url: `https://${FOREIGN_HOST}/a.mp3` },
      ['Upload Video'],
      ['Upload Audio'],
    ],
    ['talking avatar', AiTalkingAvatarDetail, 'w-utl-0013', { image_url: FOREIGN }, ['Speech Audio'], ['Face Image']],
    ['image face swap', SwapDetail, 'w-utl-0014', { source_img: FOREIGN }, ['Target Image'], ['Face Image']],
    [
      'video face swap',
      QvVideoFaceSwapDetail,
      'w-utl-0016',
      { reference_img: `//${FOREIGN_HOST}/p.png` },
      ['Upload Video'],
      ['Upload Face Image'],
    ],
  ])('%s loads none of them and leaves their rows out', (_name, Pane, id, params, shown, hidden) => {
    // Only `params` is patched, so the work keeps its fixture status and the pane has its other
    // rows to show.
    render(<Pane data={work(id, { params })} isExploreDetail />);
    // Serialising the whole tree covers props such as image sources as well as visible text. A
    // hidden label alone would not prove that the address was never handed to a media component.
    expect(JSON.stringify(screen.toJSON())).not.toContain(FOREIGN_HOST);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('make-the-same from a work of each type', () => {
  // Pairs each work with the key of the slice that must receive it. No key occurs twice, which the
  // check of the other slices below relies on. Works 0014 and 0015 belong to two different swap
  // tools and must not end up in the same slice.
  const TOOLS: [string, string][] = [
    ['w-utl-0001', 'imageUpscaler'],
    ['w-utl-0003', 'qvUpscaleTurbo'],
    ['w-utl-0005', 'imageBackgroundRemover'],
    ['w-utl-0007', 'multipleAngles'],
    ['w-utl-0009', 'consistentCharacterVideo'],
    ['w-utl-0010', 'videoUpscaler'],
    ['w-utl-0011', 'aiImageLogo'],
    ['w-utl-0012', 'lipsyncVideo'],
    ['w-utl-0013', 'aiTalkingAvatar'],
    ['w-utl-0014', 'qvImageFaceSwap'],
    ['w-utl-0015', 'headSwap'],
    ['w-utl-0016', 'qvVideoFaceSwap'],
  ];

  it.each(TOOLS)('%s restores its parameters into %s only', (id, key) => {
    const { type, params } = work(id);
    // The added `init` has the same name as a slice action. If `drawSame` copied it blindly, the
    // string would replace the function and the tool could no longer initialise its form.
    useCreationStore.getState().drawSame(type, { ...params, init: 'x' });
    const target = getToolSlice(key) as Record<string, unknown>;
    const fields = Object.keys(target).filter((name) => typeof target[name] !== 'function');
    // Without this check an empty slice would pass, since the loop below would have nothing to
    // compare.
    expect(fields.length).toBeGreaterThan(0);
    // Each data field must equal the work's own parameter. No init hook has run here, so a default
    // filled in by `drawSame` would show up as a difference.
    for (const name of fields) expect(target[name]).toEqual(params[name]);
    expect(typeof target.init).toBe('function');
    for (const [, other] of TOOLS.filter(([, otherKey]) => otherKey !== key)) {
      const slice = getToolSlice(other) as Record<string, unknown>;
      // A slice holding nothing but functions carries no form data. This covers both a parameter
      // written to the wrong tool and values left over from the previous row.
      expect(Object.values(slice).every((value) => typeof value === 'function')).toBe(true);
    }
  });
});
