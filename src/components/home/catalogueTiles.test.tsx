/*
 * Renders the home catalogue blocks with a mocked navigation and checks what they draw and where a
 * press leads. Grids that size themselves get their layout events by hand, since the test renderer
 * measures nothing. The featured strip is driven by fake timers and hand-made scroll events,
 * because it draws its cards in stages. Expected texts come from literals or from the real
 * translation tables.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AiTextToImgIcon, AiTextToVideoIcon } from '@/components/icons/toolIcons';
import { ZuboImage } from '@/components/media/ZuboImage';

import { homeHotApps, imageCarouselList, imageTools } from '@/constants/homeCatalogues';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';

import FeaturedCarousel, { featuredCardWidth } from './FeaturedCarousel';
import HorizontalTools from './HorizontalTools';
import HotAppsGrid from './HotAppsGrid';
import MobileTopCarousel from './MobileTopCarousel';
import { tagGradient } from './MobileTag';
import ToolGrid from './ToolGrid';

/**
 * Fresh mocks for each caller, so calls counted in one test do not carry into another.
 */
const nav = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
const HOT = [palette.home.hot, palette.home['hot-end']];
const NEW = [palette.home.new, palette.home['new-end']];
const OTHER = [palette.home.tag, palette.home['tag-end']];

describe('tag gradients', () => {
  // Case does not matter for "hot" and "new", but the match is on the English word: "新" takes the
  // third pair, as "App" does.
  it.each([
    ['Hot', HOT],
    ['HOT', HOT],
    ['hot', HOT],
    ['New', NEW],
    ['NEW', NEW],
    ['新', OTHER],
    ['App', OTHER],
    ['Model', OTHER],
  ])('%s', (text, colors) => expect(tagGradient(text)).toEqual(colors));
});

describe('catalogue tiles', () => {
  it('open their creation path with its preset; a literal name shows as written', () => {
    const navigation = nav();
    render(
      <HorizontalTools
        list={[{ name: 'Kling 4.0', path: 'image-to-video?model=kling-4-0', img_url: 'https://x/a.jpg' }]}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kling 4.0' }));
    // The part of the path before "?" becomes the route, and its query becomes the params object.
    expect(navigation.navigate).toHaveBeenCalledWith('image-to-video', { model: 'kling-4-0' });
  });

  it('the tool grid opens a tool without a query with no parameters, and an unreleased route not at all', () => {
    const navigation = nav();
    render(
      <ToolGrid
        list={[...imageTools.slice(0, 1), { name: 'Face swap', path: 'image-face-swap', img_url: 'https://x/b.jpg' }]}
        navigation={navigation}
      />,
    );
    // The unreleased route is pressed first, while `navigate` has no calls yet; after the other
    // press `not.toHaveBeenCalled` could no longer hold.
    fireEvent.press(screen.getByRole('button', { name: 'Face swap' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Image Generator' }));
    expect(navigation.navigate).toHaveBeenCalledWith('text-to-image', {});
  });

  it('the hot-apps grid draws its first 4 once measured; flying_roadster opens its effect', () => {
    const navigation = nav();
    const { UNSAFE_root } = render(<HotAppsGrid list={homeHotApps} navigation={navigation} />);
    // Without a measured or expected width the grid has nothing to size tiles by, so it draws
    // none.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The node is found by its `onLayout` prop, and the event below stands in for the native
    // measurement.
    const row = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 388, height: 0 } } });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('pages.explore.hot-apps-card.flying-roadster') }));
    expect(navigation.navigate).toHaveBeenCalledWith('ai-video-effects', { effect: 'flying_roadster' });
  });

  it('the hot-apps grid draws its tiles in its first render at a width known before layout, and takes a measured one', () => {
    const { UNSAFE_root } = render(<HotAppsGrid list={homeHotApps} navigation={nav()} expectedWidth={388} />);
    const tileWidths = () => screen.getAllByRole('button').map((tile) => tile.props.style.width);
    // Two columns share the width less a gap of 12: (388 - 12) / 2 = 188. After the layout event,
    // (300 - 12) / 2 = 144, so the measured width replaces the expected one.
    expect(tileWidths()).toEqual([188, 188, 188, 188]);
    const row = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
    expect(tileWidths()).toEqual([144, 144, 144, 144]);
  });

  it('the tab carousel resolves its tag and description through the tables', () => {
    render(<MobileTopCarousel data={imageCarouselList} navigation={nav()} />);
    expect(screen.getAllByText('New')).toHaveLength(3);
    expect(screen.getByText('Seedream 5.5')).toBeTruthy();
    // The raw key must not appear beside or instead of its translation.
    expect(screen.queryByText('pages.explore.top-apps-banner.seedream-5-5.tagline')).toBeNull();
  });

  it('the featured strip draws the cards near the current one, and keeps them', () => {
    // Fake timers hold the strip at its first frame until the test moves the clock, so each
    // drawing stage can be checked by itself.
    jest.useFakeTimers();
    const data = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({
      path: `text-to-video?model=${name}`,
      mediaUrl: `https://x/${name}.jpg`,
      title: name,
      description: name,
    }));
    render(<FeaturedCarousel data={data} navigation={nav()} mediaActive={false} />);
    const pictures = () => screen.UNSAFE_getAllByType(ZuboImage).map((image) => image.props.src);
    // The pattern takes one-letter labels only, which keeps the strip's other buttons out of the
    // list.
    const cards = () =>
      screen.queryAllByRole('button', { name: /^[a-f]$/ }).map((card) => card.props.accessibilityLabel);
    // The first frame: the current card and the one peeking in beside it.
    expect(cards()).toEqual(['a', 'b']);
    // One frame later (well before the strip pages by itself), the next card is drawn too.
    act(() => {
      // 40 ms covers more than one 16 ms frame.
      jest.advanceTimersByTime(40);
    });
    expect(cards()).toEqual(['a', 'b', 'c']);
    expect(pictures()).toEqual(['https://x/a.jpg', 'https://x/b.jpg', 'https://x/c.jpg']);
    // One page is a card's width plus the gap of 18. The 750 is the window width that React
    // Native's Jest setup reports.
    const step = featuredCardWidth(750, data.length) + 18;
    act(() => {
      // An offset of two steps makes "c" the current card. The cards up to two places past it are
      // then drawn, which adds "d" and "e" and leaves "f" waiting.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: step * 2, y: 0 } },
      });
    });
    expect(pictures()).toEqual(['a', 'b', 'c', 'd', 'e'].map((name) => `https://x/${name}.jpg`));
    // Six cards and the first again at the end, for the loop: the last two still wait.
    expect(cards()).toEqual(['a', 'b', 'c', 'd', 'e']);
    act(() => {
      // Back at offset 0 the far cards stay: five pictures, not the three drawn at the start.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    expect(pictures()).toHaveLength(5);
    jest.useRealTimers();
  });

  it('the featured strip is as long as all its cards while only some are drawn, so paging lands on each', () => {
    jest.useFakeTimers();
    const data = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => ({
      path: `text-to-video?model=${name}`,
      mediaUrl: `https://x/${name}.jpg`,
      title: name,
      description: name,
    }));
    render(<FeaturedCarousel data={data} navigation={nav()} mediaActive={false} />);
    const step = featuredCardWidth(750, data.length) + 18;
    // Adds up the widths and right margins of the scroll view's direct children, drawn cards and
    // placeholders alike. The children may be nested arrays with empty slots, so they are
    // flattened and filtered first.
    const length = () =>
      [screen.UNSAFE_getByType(ScrollView).props.children]
        .flat(2)
        .filter(Boolean)
        .reduce((total: number, child: { props: { style: { width: number; marginRight?: number } } }) => {
          const { width, marginRight = 0 } = child.props.style;
          return total + width + marginRight;
        }, 0);
    // Six cards and the first again, for the loop.
    expect(length()).toBe(7 * step - 18);
    act(() => {
      jest.advanceTimersByTime(40);
    });
    // By now "c" has been drawn in place of its placeholder, and the length must not have moved.
    expect(length()).toBe(7 * step - 18);
    jest.useRealTimers();
  });

  it('the featured strip shows its cards, the try-now pill and the two quick tiles', async () => {
    const navigation = nav();
    render(
      <FeaturedCarousel
        data={[
          {
            path: 'text-to-video?model=wan-3-0',
            mediaUrl: 'https://x/a.jpg',
            title: 'Wan 3.0',
            description: 'Cinematic',
          },
        ]}
        navigation={navigation}
      />,
    );
    expect(screen.getByText(/Try Now/)).toBeTruthy();
    // Each quick tile shows its own tool's icon: a video for the video generator.
    const tile = (title: string) => within(screen.getByRole('button', { name: i18n.t(title as never) }));
    expect(tile('pages.app.qv-ai-video.title').UNSAFE_queryAllByType(AiTextToVideoIcon)).toHaveLength(1);
    expect(tile('pages.app.qv-ai-video.title').UNSAFE_queryAllByType(AiTextToImgIcon)).toHaveLength(0);
    expect(tile('pages.app.qv-text2img.title').UNSAFE_queryAllByType(AiTextToImgIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('pages.app.qv-text2img.title') }));
    // A path without a query still passes an empty object, not undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('text-to-image', {});
    fireEvent.press(screen.getByRole('button', { name: 'Wan 3.0' }));
    // `navigate` already holds the quick tile's call, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('text-to-video', { model: 'wan-3-0' });
  });

  // The description is the fallback for a key without a text of its own. A key that does name a
  // text wins over it, so "Try Now" replaces "Cinematic".
  it.each([
    ['names a group of texts', 'pages.explore', 'Cinematic'],
    ['is missing from the tables', 'pages.no-such-text', 'Cinematic'],
    ['names a text', 'pages.explore.try-now', 'Try Now'],
  ])('a featured card whose description key %s shows %p', (_case, descriptionKey, shown) => {
    const card = { path: 'text-to-video', mediaUrl: 'https://x/a.jpg', title: 'Wan 3.0', description: 'Cinematic' };
    render(<FeaturedCarousel data={[{ ...card, descriptionKey }]} navigation={nav()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // i18next prints this notice when a key names an object and no object was asked for.
    expect(screen.queryByText(/returned an object/)).toBeNull();
  });
});
