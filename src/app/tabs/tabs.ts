/*
 * Describes the tabs in one list that the tab bar, both navigators and the screen titles read.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TabInfo {
  /**
   * Serves as route name and as index into TAB_SCREENS and TITLE_KEYS, so a new name needs an
   * entry in both.
   */
  name: 'home' | 'indexImage' | 'indexVideo' | 'creations';
  labelKey: string;
  /**
   * Fallback text for when labelKey has no translation.
   */
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

/** The four tabs, in bar order. */
export const TABS: readonly TabInfo[] = [
  {
    name: 'home',
    labelKey: 'pages.explore.home',
    label: 'Home',
    icon: require('@/res/assets/tabs/home.png'),
    activeIcon: require('@/res/assets/tabs/home-active.png'),
  },
  {
    name: 'indexImage',
    labelKey: 'menus.image',
    label: 'Image',
    icon: require('@/res/assets/tabs/image.png'),
    activeIcon: require('@/res/assets/tabs/image-active.png'),
  },
  {
    name: 'indexVideo',
    labelKey: 'menus.video',
    label: 'Video',
    icon: require('@/res/assets/tabs/video.png'),
    activeIcon: require('@/res/assets/tabs/video-active.png'),
  },
  {
    name: 'creations',
    labelKey: 'pages.explore.creations',
    label: 'My Creations',
    icon: require('@/res/assets/tabs/creations.png'),
    activeIcon: require('@/res/assets/tabs/creations-active.png'),
  },
];
