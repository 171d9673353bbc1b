/*
 * Renders the tools' detail panes and the animate tool's extra action from fixture works and
 * checks what appears and which callbacks fire. `work` finds a fixture row by id and passes it
 * through `convertWork`, so the panes get converted data, not raw rows. The configuration hooks
 * are replaced with fixture data looked up by tool type. Where a test renders twice, `screen`
 * answers for the latest render, so the order of renders and queries matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import fixtures from '../../../dev/service/fixtures/works.d/record-tools.json';
import { convertWork } from '@/services/work/convertWork';

import AnimateDetail from '@/tools/AiAnimateVideo/DetailContent';
import AnimateExtraAction from '@/tools/AiAnimateVideo/ExtraAction';
import AsmrDetail from '@/tools/AiAsmrVideo/DetailContent';
import MarketingDetail, { filledRefImages } from '@/tools/MarketingStudio/DetailContent';
import TryOnDetail from '@/components/creation/workPane/SlotToolDetailContent';

// Jest lifts this call above the imports, so the factory loads its fixtures with `requireActual`
// instead of using imported names. The three files are merged into one record by tool type; where
// they share a key, the last one spread wins.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({
    data: type
      ? (
          {
            ...jest.requireActual('../../../dev/service/fixtures/generate-config.d/record-tools.json'),
            ...jest.requireActual('../../../dev/service/fixtures/generate-config.d/marketing-studio.json'),
            ...jest.requireActual('../../../dev/service/fixtures/generate-config.d/animate.json'),
          } as Record<string, unknown>
        )[type]
      : undefined,
  }),
  useAppExampleList: () => ({ data: undefined }),
}));

/**
 * An unknown id throws with that id, so a renamed fixture fails here and not as an empty pane. The
 * row is copied before conversion, which keeps top-level writes off the shared fixture.
 */
const work = (id: string) => {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row }) as Record<string, any>;
};

describe('the record tools’ detail panes', () => {
  it('shows the animate model card, both references and the seed; Try makes the same and closes', () => {
    const onDrawSame = jest.fn();
    const onCancel = jest.fn();
    const data = work('w-rec-animate-1');
    render(<AnimateDetail data={data} onDrawSame={onDrawSame} onCancel={onCancel} />);
    expect(screen.getByText('Animate Pro')).toBeOnTheScreen();
    expect(screen.getByText('Reference Video')).toBeOnTheScreen();
    expect(screen.getByText('Reference Image')).toBeOnTheScreen();
    expect(screen.getByText('482913')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try'));
    expect(onDrawSame).toHaveBeenCalledWith(data);
    expect(onCancel).toHaveBeenCalled();
  });

  it('shows nothing for an unfinished work and no card for a model that left', () => {
    render(<AnimateDetail data={work('w-rec-animate-2')} />);
    expect(screen.queryByText('Details')).toBeNull();
    // The same work with only its status changed to 1 brings the pane back, which ties the empty
    // result above to the status and not to the missing model.
    render(<AnimateDetail data={{ ...work('w-rec-animate-2'), status: 1 }} />);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.queryByText('Try')).toBeNull();
    expect(screen.queryByText('Reference Video')).toBeNull();
    expect(screen.getByText('Seed')).toBeOnTheScreen();
  });

  it('numbers the marketing images it shows and finds the model loosely', () => {
    render(<MarketingDetail data={work('w-rec-marketing-1')} />);
    expect(screen.getByText('Studio Lite')).toBeOnTheScreen();
    expect(screen.getByText('Image 1')).toBeOnTheScreen();
    expect(screen.getByText('Image 2')).toBeOnTheScreen();
    expect(screen.queryByText('Image 3')).toBeNull();
    expect(screen.queryByText('Prompt')).toBeNull();
    expect(screen.getByText('w-rec-marketing-1')).toBeOnTheScreen();
  });

  it('shows no marketing image on a foreign host, numbering those it shows', () => {
    // The foreign image is put first on purpose. If numbers followed the stored positions, the
    // remaining picture would be called Image 2; it is Image 1 because the filter runs before the
    // numbering.
    const data = work('w-rec-marketing-1');
    const own = 'r2-data/92fac33c/works/city-1.png';
    const params = { ...data.params, ref_imgs: ['https://elsewhere.example/p.png', own] };
    render(<MarketingDetail data={{ ...data, params }} isExploreDetail />);
    expect(screen.getByText('Image 1')).toBeOnTheScreen();
    expect(screen.queryByText('Image 2')).toBeNull();
    // Searching the whole rendered tree also covers props such as an image source, which a text
    // query would miss.
    expect(JSON.stringify(screen.toJSON())).not.toContain('elsewhere.example');
  });

  // Texts and the `url` of records end up in one flat list in their original order. Empty texts,
  // records with an empty `url` and the number 7 are dropped, so five entries give two; a value
  // that is no list gives an empty list.
  it.each([
    ['a list of texts and records', ['a', { url: 'b' }, { url: '' }, '', 7], ['a', 'b']],
    ['no list', 'a', []],
  ])('marketing rows from %s', (_name, list, expected) => {
    expect(filledRefImages(list)).toEqual(expected);
  });

  it('shows the ASMR prompt, image and duration; none of them when missing', () => {
    render(<AsmrDetail data={work('w-rec-asmr-1')} />);
    expect(screen.getByText('Prompt')).toBeOnTheScreen();
    expect(screen.getByText('Slicing a glass apple, crisp sounds')).toBeOnTheScreen();
    expect(screen.getByText('8 seconds')).toBeOnTheScreen();
    expect(screen.getByText('Image')).toBeOnTheScreen();
    render(<AsmrDetail data={work('w-rec-asmr-2')} />);
    expect(screen.queryByText('Prompt')).toBeNull();
    expect(screen.queryByText('Duration')).toBeNull();
    // The heading is still there, so the missing prompt and duration are left out of a pane that
    // did render.
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it.each(['w-rec-tryon-1', 'w-rec-outfit-1', 'w-rec-haircolor-1', 'w-rec-hairstyle-1'])(
    'shows the heading and task id of %s only',
    (id) => {
      render(<TryOnDetail data={work(id)} />);
      expect(screen.getByText('Details')).toBeOnTheScreen();
      expect(screen.getByText(id)).toBeOnTheScreen();
      expect(screen.queryByText('Prompt')).toBeNull();
      // Status 0 hides the whole pane for the same work, just as the unfinished animate work
      // showed nothing.
      render(<TryOnDetail data={{ ...work(id), status: 0 }} />);
      expect(screen.queryByText('Details')).toBeNull();
    },
  );

  it('hands the animate video to video-to-video from Restyle, only when finished', () => {
    const onDrawSame = jest.fn();
    render(<AnimateExtraAction data={work('w-rec-animate-1')} onDrawSame={onDrawSame} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restyle' }));
    // The finished video becomes the reference of the next tool. Just the target type and that one
    // parameter are handed over, none of the animate work's own settings.
    expect(onDrawSame).toHaveBeenCalledWith({
      type: 'qv-v2v',
      params: { reference_video: 'r2-data/92fac33c/works/clip-1.mp4' },
    });
    render(<AnimateExtraAction data={work('w-rec-animate-2')} onDrawSame={onDrawSame} />);
    expect(screen.queryByRole('button', { name: 'Restyle' })).toBeNull();
  });
});
