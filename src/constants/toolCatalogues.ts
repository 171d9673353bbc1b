import { isAndroidCreationLimited } from '@/utils/androidCreationAvailability';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { AppType, type ToolIconName } from './AppType';
import { CREATION_TOOLS, type CreationToolSpec } from './creationTools';
import { WORK_GENERATE_TYPE } from './enums';
import { settings } from './settings';
import type {
  AndroidMenuSection,
  CardGroup,
  CardPlacement,
  CataloguePlacement,
  MenuGroup,
  ShippedPreview,
} from './toolRow';

export type SideBarItem = {
  /** Text key of the tool's name. */
  name: string;
  /** Text key of a short name. */
  shortName: string;
  /** Creation path: a route name, optionally with "?" and parameters. */
  path: string;
  type: string;
  icon?: ToolIconName;
};

export type SideBarGroup = { name: string; path: 'video' | 'image' | 'voice'; list: SideBarItem[] };

export type CreationSection = { key: string; title: string; list: SideBarItem[] };

export type AppListCard = {
  name: string;
  path: string;
  type: string;
  /** Badge text, shown as it stands. */
  tag?: string;
  /** Not shown in the all-tools screen. */
  hiddenMoreAiTools: boolean;
  /** A CDN address, or a picture shipped with the app. */
  previewUrl: string | number;
  img_url: string;
};

export type AppListGroup = {
  name: string;
  path: 'video' | 'image' | 'ai-tools';
  workGenerateType: WORK_GENERATE_TYPE;
  list: AppListCard[];
};

export type AppTypeOption = { value: string; label: string };

type Placed<P> = P & { type: string; spec: CreationToolSpec };

// Every placement of one kind, with its tool, in table order; readers sort by `order`.
function placements<P>(of: (catalogue: CataloguePlacement) => readonly P[] | undefined): Placed<P>[] {
  return CREATION_TOOLS.flatMap((spec: CreationToolSpec) =>
    (spec.catalogue ? (of(spec.catalogue) ?? []) : []).map((placement) => ({
      ...placement,
      type: AppType[spec.key],
      spec,
    })),
  );
}

const byOrder = <T extends { order: number }>(list: readonly T[]): T[] => [...list].sort((a, b) => a.order - b.order);

// Built once: the switcher's sections share the sidebar's items.
const MENU = byOrder(placements((catalogue) => catalogue.menu)).map((item) => ({
  group: item.group,
  isSwitcherOnly: !!item.switcherOnly,
  item: {
    name: item.name,
    shortName: item.shortName,
    path: item.path ?? item.spec.route,
    type: item.type,
    icon: item.icon ?? item.spec.icon,
  } satisfies SideBarItem,
}));

function menuGroupItems(group: MenuGroup, withSwitcherOnly: boolean): SideBarItem[] {
  return MENU.filter((entry) => entry.group === group && (withSwitcherOnly || !entry.isSwitcherOnly)).map(
    (entry) => entry.item,
  );
}

const SIDE_BAR_GROUPS: readonly { group: MenuGroup; name: string; path: SideBarGroup['path'] }[] = [
  { group: 'video', name: 'menus.type.video', path: 'video' },
  { group: 'labs', name: 'menus.type.video', path: 'video' },
  { group: 'image', name: 'menus.type.img', path: 'image' },
  { group: 'voice', name: 'menus.type.voice', path: 'voice' },
];

/** The tool menu in four groups; the two "video" groups are told apart by their order. */
export const sideBarList: readonly SideBarGroup[] = SIDE_BAR_GROUPS.map(({ group, name, path }) => ({
  name,
  path,
  list: menuGroupItems(group, false),
}));

/** The tool menu; the options are accepted for the callers' sake and change nothing. */
export function getSideBarList(_options?: { isCreation?: boolean }): readonly SideBarGroup[] {
  return sideBarList;
}

const ANDROID_SECTIONS: readonly { key: AndroidMenuSection; title: string }[] = [
  { key: 'ai-create', title: 'pages.explore.ai-create' },
  { key: 'ai-labs', title: 'pages.explore.ai-labs' },
  { key: 'ai-voice', title: 'pages.explore.ai-voice' },
];

const SWITCHER_SECTIONS: readonly { key: string; title: string; group: MenuGroup }[] = [
  { key: 'ai-video', title: 'pages.explore.ai-video', group: 'video' },
  { key: 'ai-image', title: 'pages.explore.ai-image', group: 'image' },
  { key: 'ai-labs', title: 'pages.explore.ai-labs', group: 'labs' },
  { key: 'ai-voice', title: 'pages.explore.ai-voice', group: 'voice' },
];

function androidSections(): CreationSection[] {
  const items = placements((catalogue) => catalogue.androidMenu && [catalogue.androidMenu]);
  return ANDROID_SECTIONS.map(({ key, title }) => ({
    key,
    title,
    list: byOrder(items.filter((item) => item.section === key)).map((item) => ({
      name: item.name,
      shortName: item.name,
      path: item.spec.route,
      type: item.type,
      icon: item.spec.icon,
    })),
  }));
}

function sideBarSections(): CreationSection[] {
  return SWITCHER_SECTIONS.map(({ key, title, group }) => ({ key, title, list: menuGroupItems(group, true) }));
}

/** The tool switcher's sections, built afresh on every call; empty sections are left out. */
export function getMobileCreationSections(): CreationSection[] {
  const sections = isAndroidCreationLimited() ? androidSections() : sideBarSections();
  return sections
    .map((section) =>
      // The "create" section is fixed and skips the review filter.
      section.key === 'ai-create'
        ? section
        : {
            ...section,
            list: section.list.filter((item) => isReviewVisibleEntry({ type: item.type, path: item.path })),
          },
    )
    .filter((section) => section.list.length > 0);
}

const cardPicture = (file: string) => `${settings.cdnGlobalDomain}/static/app-list/${file}`;
const CARD_PLACEHOLDER = cardPicture('placeholder.png');
// Required here, not in the table of tools, which every screen loads.
const SHIPPED_PREVIEWS: Readonly<Record<ShippedPreview, number>> = {
  'background-remover-demo': require('@/res/assets/app-list/background-remover-demo.png'),
  'image-upscaler-demo': require('@/res/assets/app-list/image-upscaler-demo.png'),
};

type CardEntry = CardPlacement & { type: string; path: string };

// Cards of tools outside the creation registry, placed among the tools' own.
const OTHER_CARDS: readonly CardEntry[] = [
  {
    group: 'image',
    order: 70,
    name: 'menus.qv-img2prompt',
    path: 'image-to-prompt',
    type: AppType.qvImage2prompt,
    preview: 'image-to-prompt.jpg',
  },
  {
    group: 'image',
    order: 80,
    name: 'menus.qv-image-doll-generator',
    path: 'ai-doll-generator',
    type: AppType.imageDollGenerator,
    preview: 'ai-doll-generator.jpg',
  },
];

const CARDS: readonly CardEntry[] = [
  ...placements((catalogue) => catalogue.cards).map(({ spec, ...placement }) => ({
    ...placement,
    path: placement.path ?? spec.route,
  })),
  ...OTHER_CARDS,
];

const CARD_GROUPS: readonly Omit<AppListGroup, 'list'>[] = [
  { name: 'menus.type.video', path: 'video', workGenerateType: WORK_GENERATE_TYPE.VIDEO },
  { name: 'menus.type.img', path: 'image', workGenerateType: WORK_GENERATE_TYPE.IMAGE },
  { name: 'menus.type.voice', path: 'ai-tools', workGenerateType: WORK_GENERATE_TYPE.AUDIO },
];
const CARD_GROUP_OF: Readonly<Record<AppListGroup['path'], CardGroup>> = {
  video: 'video',
  image: 'image',
  'ai-tools': 'voice',
};

const cardOf = (entry: CardEntry): AppListCard => ({
  name: entry.name,
  path: entry.path,
  type: entry.type,
  tag: entry.tag,
  hiddenMoreAiTools: entry.hidden ?? false,
  previewUrl: typeof entry.preview === 'string' ? cardPicture(entry.preview) : SHIPPED_PREVIEWS[entry.preview.shipped],
  img_url: CARD_PLACEHOLDER,
});

/** The cards of the all-tools screen, by media kind. */
export const appList: readonly AppListGroup[] = CARD_GROUPS.map((group) => ({
  ...group,
  list: byOrder(CARDS.filter((entry) => entry.group === CARD_GROUP_OF[group.path])).map(cardOf),
}));

/** A label key per tool type; readers take the first option whose value is the work's type. */
export const appTypeList: readonly AppTypeOption[] = [
  ...appList.flatMap((group) => group.list.map((item) => ({ value: item.type, label: item.name }))),
  ...byOrder(placements((catalogue) => catalogue.typeLabel && [catalogue.typeLabel])).map((label) => ({
    value: label.type,
    label: label.name,
  })),
];
