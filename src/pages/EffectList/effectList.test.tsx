/*
 * Checks the effect catalogues from the grouping of raw entries up to the two mounted screens. The
 * first two groups call the helpers directly with hand-made entries, malformed ones included. The
 * last group replaces the catalogue hook with a mock, renders each screen and presses a card to
 * see that its tool opens. Since the mock keeps its implementation until it is set again, each
 * screen test sets its answer before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { useEffectList } from '@/services/api/config';
import { transformEffectListToCategories } from '@/services/work/workLists';

import {
  effectItemKey,
  effectPreviewSource,
  effectToolTarget,
  isNewEffect,
  photoFilterRows,
  videoEffectRows,
} from './effectListRows';
import { ImageFilterList } from '@/pages/ImageFilterList/ImageFilterList';
import { QvAiVideoEffectList } from '@/pages/QvAiVideoEffectList/QvAiVideoEffectList';

// Jest lifts this call above the imports, so the screens already receive the mock when they load.
// The factory replaces the whole module: `useEffectList` is the only export left.
jest.mock('@/services/api/config', () => ({ useEffectList: jest.fn() }));
const read = jest.mocked(useEffectList);

/**
 * Echoes the key, so a test that uses it does not depend on any language's texts.
 */
const noTranslation = (key: string) => key;
/**
 * `more` is spread last and can therefore override the label, even with undefined: `entry('one')`
 * is labelled 'L-one', while `{ label: undefined }` leaves the entry without one.
 */
const entry = (value: unknown, more: Record<string, unknown> = {}) => ({ value, label: `L-${String(value)}`, ...more });

describe('effect categories', () => {
  // In the first case all orders are equal, so the ids alone decide. The expected result matches
  // how JavaScript orders object keys: '3' and '12' ascending, then 'x' and '012' as they came,
  // because the leading zero makes '012' a text key. In the second, order 9 beats 1 and the entry
  // without an order ends up last. In the third, a null id, a missing name and the text 'null'
  // each give a group valued 'all', next to the leading one, hence four.
  it.each([
    [
      'whole-number ids rise before text ids in first-seen order, ties keep that order',
      [
        entry('a', { category_id: 'x', category_name: 'X', category_order: 1 }),
        entry('b', { category_id: 12, category_name: 'Twelve', category_order: 1 }),
        entry('c', { category_id: '012', category_name: 'Zero twelve', category_order: 1 }),
        entry('d', { category_id: 3, category_name: 'Three', category_order: 1 }),
      ],
      ['all', '3', '12', 'x', '012'],
    ],
    [
      'a higher order comes first',
      [
        entry('a', { category_id: 1, category_name: 'One', category_order: 1 }),
        entry('b', { category_id: 2, category_name: 'Two', category_order: 9 }),
        entry('c', { category_id: 'z', category_name: 'Zed' }),
      ],
      ['all', '2', '1', 'z'],
    ],
    [
      'null ids and groups without a name are "all"',
      [
        entry('a', { category_id: null, category_name: 'Loose' }),
        entry('b', { category_id: 5 }),
        entry('c', { category_id: 6, category_name: 'null' }),
      ],
      ['all', 'all', 'all', 'all'],
    ],
  ])('%s', (_case, list, values) => {
    expect(transformEffectListToCategories(list).map((category) => category.value)).toEqual(values);
  });

  it('puts every entry in "all", in the service order, and labels groups by their first entry', () => {
    // Id 2 comes first here but id 1 is expected ahead of it, since whole-number ids rise when no
    // order is given. The blank name turns group 1 into 'all', and 'Other name' is ignored because
    // 'Two' came first for id 2.
    const list = [
      entry('a', { category_id: 2, category_name: 'Two' }),
      entry('b', { category_id: 1, category_name: '' }),
      entry('c', { category_id: 2, category_name: 'Other name' }),
    ];
    const [all, ...rest] = transformEffectListToCategories(list);
    expect(all).toMatchObject({ value: 'all', label: 'All', index: 0, list });
    expect(rest.map(({ value, label, list: entries }) => [value, label, entries.length])).toEqual([
      ['all', 'All', 1],
      ['2', 'Two', 2],
    ]);
    // No entries means no categories, not a single empty "all".
    expect(transformEffectListToCategories([])).toEqual([]);
  });
});

describe('list rows', () => {
  // One list covers several rules: 'one' occurs twice under different labels, 'bikini' is a
  // blocked value, category 1 outranks category 2, and the last two items are not objects at all.
  const list = [
    entry('one', { category_id: 2, category_name: 'Two', category_order: 1 }),
    entry('bikini', { category_id: 1, category_name: 'One', category_order: 9 }),
    entry('two', { category_id: 1, category_name: 'One', category_order: 9 }),
    entry('one', { label: 'Again', category_id: 1, category_name: 'One', category_order: 9 }),
    null,
    'text',
  ];

  it('video effects keep repeats and the service order; photo filters show each value once', () => {
    // 'bikini' is gone although the translator only echoes keys, and the second 'one' survives as
    // 'Again'.
    expect(videoEffectRows(list, noTranslation).map((row) => row.label)).toEqual(['L-one', 'L-two', 'Again']);
    // The leading "all" category holds the entries in service order and is walked first, so
    // 'L-one' stays ahead of 'L-two' despite category 1's higher order. 'Again' is skipped because
    // the value 'one' was already seen.
    expect(photoFilterRows(list, noTranslation).map((row) => row.label)).toEqual(['L-one', 'L-two']);
    // Undefined is what the hook gives before an answer, so it must yield rows rather than throw.
    expect(videoEffectRows(undefined, noTranslation)).toEqual([]);
  });

  it('drops an entry named like a blocked text in the current language', () => {
    // Translates a single key, so the first entry can only be caught by comparing its label with
    // the translated text; its value 'k' says nothing.
    const translate = (key: string) => (key === 'pages.video.effects.french-kiss' ? 'French Kiss' : key);
    expect(videoEffectRows([entry('k', { label: 'French Kiss' }), entry('x')], translate).map((r) => r.value)).toEqual([
      'x',
    ]);
  });

  // A value of 0 must count as a value: it is turned into the text '0' before the fallback is
  // tried, giving '0-0' and not 'l-0'. An entry with neither value nor label still gets a key,
  // from the word 'effect' and its position.
  it.each([
    [{ value: 'v', label: 'l' }, 3, 'v-3'],
    [{ value: 0, label: 'l' }, 0, '0-0'],
    [{ label: 'l' }, 1, 'l-1'],
    [{}, 2, 'effect-2'],
  ])('key of %j at %i is %s', (item, index, key) => {
    expect(effectItemKey(item, index)).toBe(key);
  });

  // An empty `url` falls through to the detail, and a detail that is plain text is ignored instead
  // of being read for a `url`.
  it.each([
    [{ url: 'a.mp4' }, 'a.mp4'],
    [{ url: '', detail: { url: 'b.png' } }, 'b.png'],
    [{ detail: 'x' }, ''],
  ])('preview of %j', (item, source) => {
    expect(effectPreviewSource(item as never)).toBe(source);
  });

  // The comparison is strict, so the text 'true' earns no badge.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['', false],
    ['true', false],
    [undefined, false],
  ])('isNew %p shows a badge: %p', (isNew, shown) => {
    expect(isNewEffect({ isNew })).toBe(shown);
  });

  it('opens the effect tool with the effect, the photo tool with the filter', () => {
    expect(effectToolTarget('qv-ai-video-effect', { value: 'roadster' })).toEqual({
      route: 'ai-video-effects',
      params: { effect: 'roadster' },
    });
    // The numeric value 12 arrives as the text '12', since route parameters are declared as
    // strings.
    expect(effectToolTarget('image-filter', { value: 12 })).toEqual({
      route: 'photo-effects',
      params: { filter: '12' },
    });
  });
});

describe('the list screens', () => {
  // Answers by requested type. The empty type, which each screen passes for the catalogue it does
  // not show, gets undefined data.
  const answer = (byType: Record<string, unknown[]>) =>
    read.mockImplementation((type) => ({ data: type ? byType[type] : undefined }) as never);

  it('shows the video catalogue v3 flat and opens the tool from a card', async () => {
    // The two 'roadster' entries must both appear, as the video list keeps repeats; the second has
    // no label and is shown by its title. 'twerk' is blocked by its value, whatever its label
    // says.
    answer({
      'qv-ai-video-effect': [
        entry('roadster', { label: 'Flying Roadster', isNew: true, url: 'https://cdn.test/a.mp4?x=1' }),
        entry('roadster', { label: undefined, title: 'Roadster Title' }),
        entry('twerk', { label: 'Blocked' }),
      ],
    });
    renderScreen(QvAiVideoEffectList, { others: ['ai-video-effects'] });
    // Both hooks run on each render, so the idle photo filter read is expected too, with an empty
    // type.
    expect(read).toHaveBeenCalledWith('qv-ai-video-effect', 3);
    expect(read).toHaveBeenCalledWith('', 2, null);
    expect(await screen.findByText('Flying Roadster')).toBeTruthy();
    expect(screen.getByText('Roadster Title')).toBeTruthy();
    expect(screen.queryByText('Blocked')).toBeNull();
    // Only the first entry carries `isNew: true`.
    expect(screen.getAllByText('New')).toHaveLength(1);
    // The title stands in the navigation bar and again in the list header, so at least two matches
    // are expected.
    expect(screen.getAllByText('Video Effects').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getAllByText('Use This Effect')[0]!);
    await waitFor(() => expect(screen.getByText('screen:ai-video-effects')).toBeTruthy());
  });

  it('shows the photo filters once per value and nothing but the titles while none came', async () => {
    // With no data for either type the screen must still render its title, and no card may appear.
    answer({});
    const view = renderScreen(ImageFilterList, { others: ['photo-effects'] });
    expect(read).toHaveBeenCalledWith('image-filter', 2, null);
    expect(read).toHaveBeenCalledWith('', 3);
    expect((await screen.findAllByText('Photo Effects')).length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText('Use This Effect')).toBeNull();
    // The first screen has to go before the second one mounts, otherwise its texts could satisfy
    // the queries below.
    view.unmount();

    answer({ 'image-filter': [entry('a', { label: 'Sketch' }), entry('a', { label: 'Sketch twin' })] });
    renderScreen(ImageFilterList, { others: ['photo-effects'] });
    // Presses the caption this time; the event climbs to the card's own handler, which opens the
    // same tool as the button.
    fireEvent.press(await screen.findByText('Sketch'));
    expect(screen.queryByText('Sketch twin')).toBeNull();
    await waitFor(() => expect(screen.getByText('screen:photo-effects')).toBeTruthy());
  });
});
