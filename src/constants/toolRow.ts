import type { ToolIconName } from './AppType';
import type { WORK_GENERATE_TYPE } from './enums';

/**
 * What can be created with a tool on Android: `primary` tools also stand in the tool switcher
 * and the all-tools list; tools without it keep their works viewable but cannot create here.
 */
export type AndroidOffer = 'primary' | 'creator';

/** The tool menu's groups: the sidebar's four, which the switcher extends. */
export type MenuGroup = 'video' | 'labs' | 'image' | 'voice';

/** An item of the tool menu; `order` places it within its group. */
export interface MenuPlacement {
  group: MenuGroup;
  order: number;
  /** Text key of its name. */
  name: string;
  /** Text key of its short name. */
  shortName: string;
  /** Creation path when not the tool's route: a route name, optionally with "?" and parameters. */
  path?: string;
  /** Its drawing when not the tool's icon. */
  icon?: ToolIconName;
  /** Shown by the tool switcher only, not by the sidebar. */
  switcherOnly?: true;
}

/** A section of the Android tool switcher. */
export type AndroidMenuSection = 'ai-create' | 'ai-labs' | 'ai-voice';

/** A group of the all-tools screen. */
export type CardGroup = 'video' | 'image' | 'voice';

/** The card pictures shipped with the app; the table names them, the catalogue loads them. */
export type ShippedPreview = 'background-remover-demo' | 'image-upscaler-demo';

/** A card of the all-tools screen; `order` places it within its group. */
export interface CardPlacement {
  group: CardGroup;
  order: number;
  /** Text key of its name. */
  name: string;
  /** Creation path when not the tool's route. */
  path?: string;
  /** A file of the CDN's card pictures, or one of the pictures shipped with the app. */
  preview: string | { shipped: ShippedPreview };
  /** Badge text, shown as it stands. */
  tag?: string;
  /** Not shown in the all-tools screen. */
  hidden?: true;
}

/** Where a tool stands in the menus and the all-tools screen. */
export interface CataloguePlacement {
  menu?: readonly MenuPlacement[];
  androidMenu?: { section: AndroidMenuSection; order: number; name: string };
  cards?: readonly CardPlacement[];
  /** Label of its type for a tool without a card, ordered after the cards' labels. */
  typeLabel?: { name: string; order: number };
}

/** The facts that name one creation tool, as its row states them. */
export interface CreationToolRow {
  /** Its key in `AppType`, which is also its store key. */
  key: string;
  /** The type name the service knows it by. */
  type: string;
  /** The stack route of its screen. */
  route: string;
  /** Further routes that open the same screen. */
  aliases?: readonly string[];
  icon: ToolIconName;
  /** The media kind of its works; none for a tool without works of its own. */
  kind?: WORK_GENERATE_TYPE;
  /** Its works belong in work projects and the works lists. */
  listed: boolean;
  /** Its Android offer; a tool without one is not released there. */
  android?: AndroidOffer;
  /** Further routes Android releases with it (an alias, its list page). */
  releasedRoutes?: readonly string[];
  catalogue?: CataloguePlacement;
  /** The creators the creation header shows as one item. */
  creatorGroup?: 'video' | 'image';
  /** Its works do not carry the combination group of its type. */
  noCombination?: boolean;
  /** Jobs go into no work project. */
  hiddenProject?: boolean;
  /** It keeps its own history instead of the works drawer. */
  hiddenWorkList?: boolean;
  /** The work detail offers no upscaling. */
  noUpscale?: boolean;
}

// Key, type, route and aliases keep their literal types: `AppType` and the route table's param
// list are built from them.
export const tool = <
  K extends string,
  T extends string,
  R extends string,
  const M extends Partial<Omit<CreationToolRow, 'key' | 'type' | 'route' | 'icon' | 'kind'>> = object,
>(
  key: K,
  type: T,
  route: R,
  icon: ToolIconName,
  kind: WORK_GENERATE_TYPE | undefined,
  more: M = {} as M,
): CreationToolRow & { key: K; type: T; route: R } & M => ({ key, type, route, icon, kind, listed: true, ...more });

export const unlisted = { listed: false, hiddenProject: true } as const;
export const ownHistory = { ...unlisted, hiddenWorkList: true } as const;
// A sidebar item, named by its id in the menu texts.
export const menu = (
  group: MenuGroup,
  order: number,
  id: string,
  more: Partial<MenuPlacement> = {},
): MenuPlacement => ({
  group,
  order,
  name: `menus.${id}`,
  shortName: `menus.short-name.${id}`,
  ...more,
});
// A switcher item whose name doubles as its short name.
export const switcherItem = (group: MenuGroup, order: number, name: string): MenuPlacement => ({
  group,
  order,
  name,
  shortName: name,
  switcherOnly: true,
});
export const androidMenu = (section: AndroidMenuSection, order: number, name: string) => ({ section, order, name });
export const card = (
  group: CardGroup,
  order: number,
  name: string,
  preview: CardPlacement['preview'],
  more: Partial<CardPlacement> = {},
): CardPlacement => ({ group, order, name, preview, ...more });

export const videoCreator = { android: 'creator', creatorGroup: 'video' } as const;
export const imageCreator = { android: 'creator', creatorGroup: 'image' } as const;
