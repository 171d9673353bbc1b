/*
 * Ties creation tools to the React views shown for them: a screen, and for finished works a detail
 * pane and extra actions. The table is keyed by store key, and an index by tool type is derived
 * from it once, when the module loads. `getToolViews` reads that index, while
 * `getToolScreenRoutes` joins the table with the list of tools to give the routes. Panes and tiles
 * sit behind lazy loaders, so importing this module creates only their wrappers and their code is
 * fetched when they are first drawn.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { lazyScreen } from '@/components/layout/lazyScreen';
import { AppType } from '@/constants/AppType';
import { CREATION_TOOLS, toolRoutesOf, type CreationToolKey, type CreationToolRoute } from '@/constants/creationTools';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';

/** What the work pages hand a tool's detail pane and extra actions: the work and their handlers. */
export type WorkViewProps = Readonly<Record<string, unknown>>;

/** A tool's views: its screen, and what the work pages show of its works. */
export interface ToolViews {
  screen?: ComponentType<ToolRouteProps>;
  /**
   * A plain function returning a node, not a component: it is called with the work's props, and
   * any hooks belong in the view it renders.
   */
  detailContent?: (props: WorkViewProps) => ReactNode;
  extraAction?: (props: WorkViewProps) => ReactNode;
}

/** A work pane or tile loaded when a work first shows it; nothing is drawn until it has loaded. */
function lazyView(
  load: () => Promise<{ default: ComponentType<Record<string, unknown>> }>,
  extra: Record<string, unknown> = {},
): (props: WorkViewProps) => ReactNode {
  // `lazy` runs once per `lazyView` call, outside the render function. Called during a render it
  // would give React a new component type each time, and the pane would lose its state and fall
  // back to nothing again.
  const View = lazy(load);
  return function renderLazyView(props: WorkViewProps) {
    // `extra` is spread last, so an entry's own value wins: with `extra` holding `type`, a `type`
    // among the work's props is overridden. The boundary sits right around the view, so a loading
    // pane does not suspend the page that shows it.
    return (
      <Suspense fallback={null}>
        <View {...props} {...extra} />
      </Suspense>
    );
  };
}

/** A record tool's pane handed its record, both loaded with the pane, not at start-up. */
function withDefinition(
  pane: Promise<{ default: ComponentType<Record<string, unknown>> }>,
  tool: Promise<{ creationDefinition: unknown }>,
): Promise<{ default: ComponentType<Record<string, unknown>> }> {
  // Both imports have already started when they arrive here, so they load side by side; if either
  // fails, the joined promise rejects and the lazy pane throws to the nearest error boundary. The
  // wrapper component is made once per load and React keeps the loader's result, so its identity
  // holds between renders.
  return Promise.all([pane, tool]).then(([{ default: Pane }, { creationDefinition }]) => ({
    default: (props: Record<string, unknown>) => <Pane {...props} definition={creationDefinition} />,
  }));
}

// Tool screens are pushed over the tab pages: their page background shows while they load.
const TOOL_SCREEN = { pageBackground: true };

/**
 * Shared by the three image tools below, each of which joins the pane with its own data hook.
 * Repeated imports of one module resolve to the same instance, so using this loader several times
 * does not duplicate the pane.
 */
const loadImageDetail = () => import('@/components/creation/workPane/ImageDetailContent');
const loadImageExtra = () => import('@/components/creation/workPane/ImageExtraAction');
const imageExtraAction = lazyView(loadImageExtra);
// A finished picture of the photo effect or the blender opens image-to-video on it.
const loadFirstFrame = () => import('@/components/creation/workPane/FirstFrameAction');
/**
 * Made once and shared, so the entries using it hold the same component type. When a page moves
 * between works of those tools in the same place, React can keep the pane mounted with its state,
 * so the pane must follow its props and not count on a fresh mount.
 */
const videoDetail = lazyView(() => import('@/components/creation/workPane/VideoDetailContent'));
// Each entry hands its own type: Last Frame files the extracted frame under it.
const videoExtraAction = (type: string) =>
  lazyView(() => import('@/components/creation/workPane/VideoExtraAction'), { type });
// The try-on and hair works show the same pane.
const tryOnDetail = lazyView(() => import('@/components/creation/workPane/SlotToolDetailContent'));

/** Each tool's views by store key; tools kept only for their works have no screen here. */
export const toolViews: Readonly<Partial<Record<CreationToolKey, ToolViews>>> = {
  aiImageLogo: { detailContent: lazyView(() => import('./AiImageLogo/DetailContent')) },
  aiTalkingAvatar: { detailContent: lazyView(() => import('./AiTalkingAvatar/DetailContent')) },
  headSwap: { detailContent: lazyView(() => import('./QvImageFaceSwap/DetailContent'), { family: 'head-swap' }) },
  lipsyncVideo: { detailContent: lazyView(() => import('./LipsyncVideo/DetailContent')) },
  qvImageFaceSwap: { detailContent: lazyView(() => import('./QvImageFaceSwap/DetailContent')) },
  qvVideoFaceSwap: { detailContent: lazyView(() => import('./QvVideoFaceSwap/DetailContent')) },
  aiAnimateVideo: {
    screen: lazyScreen(() => import('./AiAnimateVideo/AiAnimateVideo').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./AiAnimateVideo/DetailContent')),
    extraAction: lazyView(() => import('./AiAnimateVideo/ExtraAction')),
  },
  aiAsmrVideo: {
    detailContent: lazyView(() => withDefinition(import('./AiAsmrVideo/DetailContent'), import('./AiAsmrVideo/tool'))),
  },
  aiMusic: { screen: lazyScreen(() => import('./AiMusic/AiMusic').then((m) => m.default), TOOL_SCREEN) },
  aiStory: { screen: lazyScreen(() => import('./AiStory/AiStory').then((m) => m.default), TOOL_SCREEN) },
  imageBackgroundRemover: {
    screen: lazyScreen(() => import('./BackgroundRemover/BackgroundRemover').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./BackgroundRemover/DetailContent')),
  },
  consistentCharacterVideo: {
    screen: lazyScreen(
      () => import('./ConsistentCharacterVideo/ConsistentCharacterVideo').then((m) => m.default),
      TOOL_SCREEN,
    ),
    detailContent: lazyView(() => import('./ConsistentCharacterVideo/DetailContent')),
  },
  aiHairChanger: {
    screen: lazyScreen(() => import('./Hairstyle/Hairstyle').then((m) => m.default), TOOL_SCREEN),
    detailContent: tryOnDetail,
  },
  imageFilter: {
    screen: lazyScreen(() => import('./ImageFilter/ImageFilter').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./ImageFilter/DetailContent')),
    extraAction: lazyView(loadFirstFrame),
  },
  imageUpscaler: {
    screen: lazyScreen(() => import('./ImageUpscaler/ImageUpscaler').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./ImageUpscaler/DetailContent')),
  },
  marketingStudio: {
    screen: lazyScreen(() => import('./MarketingStudio/MarketingStudio').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() =>
      withDefinition(import('./MarketingStudio/DetailContent'), import('./MarketingStudio/tool')),
    ),
  },
  multipleAngles: {
    screen: lazyScreen(() => import('./MultipleAngles/MultipleAngles').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./MultipleAngles/DetailContent')),
  },
  qvAiVideo: {
    extraAction: videoExtraAction(AppType.qvAiVideo),
    screen: lazyScreen(() => import('./QvAiVideo/QvAiVideo').then((m) => m.default), TOOL_SCREEN),
    detailContent: videoDetail,
  },
  qvAiVideoAudio: {
    extraAction: videoExtraAction(AppType.qvAiVideoAudio),
    screen: lazyScreen(() => import('./QvAiVideoAudio/QvAiVideoAudio').then((m) => m.default), TOOL_SCREEN),
    detailContent: videoDetail,
  },
  qvAiVideoEffect: {
    screen: lazyScreen(() => import('./QvAiVideoEffect/QvAiVideoEffect').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./QvAiVideoEffect/DetailContent')),
  },
  qvAiVideoExtender: {
    extraAction: videoExtraAction(AppType.qvAiVideoExtender),
    screen: lazyScreen(() => import('./QvAiVideoExtender/QvAiVideoExtender').then((m) => m.default), TOOL_SCREEN),
    detailContent: videoDetail,
  },
  qvAiVideoFl2V: {
    extraAction: videoExtraAction(AppType.qvAiVideoFl2V),
    screen: lazyScreen(() => import('./QvAiVideoFl2v/QvAiVideoFl2v').then((m) => m.default), TOOL_SCREEN),
    detailContent: videoDetail,
  },
  qvAiVideoImg: {
    screen: lazyScreen(() => import('./QvAiVideoImg/QvAiVideoImg').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./QvAiVideoImg/DetailContent')),
    extraAction: videoExtraAction(AppType.qvAiVideoImg),
  },
  qvCharacterToImg: {
    screen: lazyScreen(() => import('./QvCharacterToImg/QvCharacterToImg').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() =>
      Promise.all([loadImageDetail(), import('./QvCharacterToImg/hooks')]).then(([pane, hooks]) => ({
        // The hook itself is handed over, not its result. `hooks` is fixed once loaded, so the
        // pane receives the same function on every render, and coming after the spread it wins
        // over a work prop named `useData`.
        default: (props: Record<string, unknown>) => (
          <pane.default {...props} useData={hooks.useQvCharacterToImgData} />
        ),
      })),
    ),
    extraAction: imageExtraAction,
  },
  qvImageBlender: {
    screen: lazyScreen(() => import('./QvImageBlender/QvImageBlender').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./QvImageBlender/DetailContent')),
    // A blend's tile names the text-to-video tool it opens.
    extraAction: lazyView(loadFirstFrame, { labelKey: 'tip.send-qv-ai-video.text' }),
  },
  qvImgToImg: {
    screen: lazyScreen(() => import('./QvImgToImg/QvImgToImg').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() =>
      Promise.all([loadImageDetail(), import('./QvImgToImg/hooks')]).then(([pane, hooks]) => ({
        default: (props: Record<string, unknown>) => <pane.default {...props} useData={hooks.useQvImgToImgData} />,
      })),
    ),
    extraAction: imageExtraAction,
  },
  qvText2Img: {
    screen: lazyScreen(() => import('./QvText2Img/QvText2Img').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() =>
      Promise.all([loadImageDetail(), import('./QvText2Img/hooks')]).then(([pane, hooks]) => ({
        // Each image tool gets a wrapper of its own: moving from one tool's work to another's
        // changes the component type, so React mounts the pane afresh and one tool's `useData`
        // never meets hook state left by another's.
        default: (props: Record<string, unknown>) => <pane.default {...props} useData={hooks.useQvText2ImgData} />,
      })),
    ),
    extraAction: imageExtraAction,
  },
  qvUpscaleTurbo: {
    screen: lazyScreen(() => import('./QvUpscaleTurbo/QvUpscaleTurbo').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./QvUpscaleTurbo/DetailContent')),
  },
  qvPhotoVideo: {
    detailContent: lazyView(() => import('./QvPhotoVideo/DetailContent')),
    extraAction: lazyView(() => import('@/components/creation/workPane/SendV2VButton')),
  },
  qvV2V: {
    screen: lazyScreen(() => import('./QvV2V/QvV2V').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./QvV2V/DetailContent')),
    extraAction: lazyView(() => import('./QvV2V/ExtraAction')),
  },
  qvText2Speech: {
    screen: lazyScreen(() => import('./TextToSpeech/TextToSpeech').then((m) => m.default), TOOL_SCREEN),
  },
  videoUpscaler: {
    screen: lazyScreen(() => import('./VideoUpscaler/VideoUpscaler').then((m) => m.default), TOOL_SCREEN),
    detailContent: lazyView(() => import('./VideoUpscaler/DetailContent')),
  },
  virtualHairTryOn: {
    screen: lazyScreen(
      () => import('./VirtualHairColorTryOn/VirtualHairColorTryOn').then((m) => m.default),
      TOOL_SCREEN,
    ),
    detailContent: tryOnDetail,
  },
  virtualTryOnImage: {
    screen: lazyScreen(() => import('./VirtualTryOnImage/VirtualTryOnImage').then((m) => m.default), TOOL_SCREEN),
    detailContent: tryOnDetail,
  },
  virtualTryOnOutfit: {
    screen: lazyScreen(() => import('./VirtualTryOnOutfit/VirtualTryOnOutfit').then((m) => m.default), TOOL_SCREEN),
    detailContent: tryOnDetail,
  },
};

/**
 * Re-keys the table from store keys to type values: the `qvAiVideo` entry is stored under the
 * value of `AppType.qvAiVideo`. The views objects are shared with the table, not copied. Types
 * must differ between entries, since for two equal ones the later would replace the earlier.
 */
const viewsByType: Readonly<Partial<Record<string, ToolViews>>> = Object.fromEntries(
  Object.entries(toolViews).map(([key, views]) => [AppType[key as CreationToolKey], views]),
);

/** The views of a work's or screen's tool type; nothing for a type without any. */
export function getToolViews(type: unknown): ToolViews | undefined {
  // Takes any value, so a caller can pass a work's type unchecked: a number or null gives
  // undefined. A found entry may still lack any of its three views, so each needs its own test.
  return typeof type === 'string' ? viewsByType[type] : undefined;
}

/**
 * One entry stands for one route name, so a tool with aliases appears several times.
 */
export interface ToolScreenRoute {
  name: CreationToolRoute;
  component: ComponentType<ToolRouteProps>;
  /** The tool's store key, whose slice a retry after a render failure starts anew. */
  toolKey: string;
}

/** Every tool route with a screen, aliases included, in the order of the table of tools. */
export function getToolScreenRoutes(): ToolScreenRoute[] {
  // Walking `CREATION_TOOLS`, not `toolViews`, sets the order. `flatMap` lets a tool give no entry
  // or several: `aiAsmrVideo` has a pane but no screen and gives an empty array, while a tool with
  // two route names gives two neighbouring entries with the same component and store key.
  return CREATION_TOOLS.flatMap((spec) => {
    const screen = toolViews[spec.key]?.screen;
    if (!screen) return [];
    return toolRoutesOf(spec).map((name) => ({ name, component: screen, toolKey: spec.key }));
  });
}
