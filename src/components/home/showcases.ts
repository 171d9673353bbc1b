import { AppType } from '@/constants/AppType';

/** One showcase: works of a tool (its examples) or of a gallery tag. */
export type ShowcaseSectionConfig = {
  cacheKey: string;
  titleKey: string;
  badgeKey?: string;
  descKey: string;
  source: 'examples' | 'gallery';
  type?: string;
  /** Opened by the more button instead of expanding the section. */
  morePath?: string;
  tag?: string;
  pageSize?: number;
};

const key = (name: string, part: string) => `pages.explore.showcases.${name}.${part}`;

export const HOME_SHOWCASES: readonly ShowcaseSectionConfig[] = [
  {
    cacheKey: 'marketing-studio-showcase',
    titleKey: key('marketing-studio', 'title'),
    badgeKey: key('marketing-studio', 'badge'),
    descKey: key('marketing-studio', 'desc'),
    source: 'examples',
    type: AppType.marketingStudio,
    morePath: 'marketing-studio',
  },
  {
    cacheKey: 'wan-3-0-showcase',
    titleKey: key('wan-3-0', 'title'),
    badgeKey: key('wan-3-0', 'badge'),
    descKey: key('wan-3-0', 'desc'),
    source: 'gallery',
    tag: '35',
    pageSize: 60,
  },
  {
    cacheKey: 'gpt-image-2-showcase',
    titleKey: key('gpt-image-2', 'title'),
    descKey: key('gpt-image-2', 'desc'),
    source: 'gallery',
    tag: '34',
  },
  {
    cacheKey: 'seedance-showcase',
    titleKey: key('seedance-2-0', 'title'),
    badgeKey: key('seedance-2-0', 'badge'),
    descKey: key('seedance-2-0', 'desc'),
    source: 'gallery',
    tag: '33',
  },
];

export const COLLAPSED_COUNT = 10;
export const COLLAPSED_HEIGHT = 360;
export const MORE_BUTTON_ABOVE = 5;
export const PLAY_START_MARGIN = 300;
export const PLAY_STOP_MARGIN = 600;

/** Starts within 300 of the window, stops beyond 600: small scrolls do not restart a video. */
export function nextShowcaseInView(current: boolean, y: number, h: number, windowHeight: number): boolean {
  if (!(h > 0)) return current;
  const margin = current ? PLAY_STOP_MARGIN : PLAY_START_MARGIN;
  return y < windowHeight + margin && y + h > -margin;
}

/** One column of the showcase grid in physical pixels, rounded up to a hundred, at most 800. */
export function showcasePictureWidth(windowWidth: number, pixelRatio: number): number {
  return Math.min(800, Math.ceil((((windowWidth - 36) / 2) * pixelRatio) / 100) * 100);
}

/** Whether a source names an mp4: at its end or right before "?" or "#". */
export const endsAsMp4 = (url: string) => /\.mp4(?:$|[?#])/i.test(url);
