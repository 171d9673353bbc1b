import { appTypeUrl } from '@/constants/AppType';
import { settings } from '@/constants/settings';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { IMAGE_CREATION_MODES, VIDEO_CREATION_MODES } from '@/stores/creation/creationModes';
import {
  isAndroidCreationLimited,
  isAndroidCreationRouteAvailable,
  isAndroidWorkCreationAvailable,
} from '@/utils/androidCreationAvailability';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

export type WorkRef = { type?: unknown; job_type?: unknown; params?: unknown; [key: string]: unknown };

export const DRAWER_ROUTES: readonly string[] = ['works-list-drawer', 'main-drawer'];

/** Detail modals and the page each one stands for when the stack is rebuilt. */
export const DETAIL_MODAL_PAGES: Readonly<Record<string, string>> = {
  'detail-modal': 'detail',
  'explore-detail-modal': 'exploreDetail',
};

/** Screens the mode navigation swaps in place of one another. */
export const CREATION_MODE_ROUTES: ReadonlySet<string> = new Set([
  'ai-video-generator',
  'text-to-video',
  'consistent-character-video',
  ...[...VIDEO_CREATION_MODES, ...IMAGE_CREATION_MODES]
    .flatMap((mode) => mode.types)
    .map((type) => appTypeUrl[type])
    .filter((route): route is string => !!route),
]);

/** The tool pages the web site serves under "/app/". */
export const WEB_CREATION_ROUTES: ReadonlySet<string> = new Set([
  'kestrovia-animate',
  'image-face-edit',
  'ai-video-generator',
  'image-to-video',
  'text-to-video',
  'video-extender',
  'frames-to-video',
  'video-to-audio',
  'ai-asmr-video',
  'vid2vid',
  'upscale',
  'character-animation',
  'ai-music',
  'ai-video-effects',
  'video-face-swap',
  'text-to-image',
  'image-to-image',
  'character-image',
  'video-upscaler',
  'text-to-speech',
  'image-face-swap',
  'head-swap',
  'lipsync-video',
  'talking-avatar',
  'image-blender',
  'ai-logo-generator',
  'reference-to-video',
  'marketing-studio',
  'virtual-try-on-image',
  'virtual-try-on-outfit',
  'virtual-hair-color-try-on',
  'hairstyle',
  'photo-effects',
  'image-to-prompt',
  'ai-doll-generator',
]);

const AI_VIDEO_SUFFIXES: readonly [string, string][] = [
  ['_img', 'qv-ai-video-img'],
  ['_extend', 'qv-ai-video-extender'],
  ['_fl2v', 'qv-ai-video-fl2v'],
  ['_audio', 'qv-ai-video-audio'],
];

/** The tool that makes a work again: AI video works go to the tool their job kind names. */
export function getWorkCreationType(work: WorkRef | null | undefined): string | undefined {
  if (!work) return undefined;
  const jobType = typeof work.job_type === 'string' ? work.job_type : '';
  if (work.type === 'qv-ai-video') {
    const match = AI_VIDEO_SUFFIXES.find(([suffix]) => jobType.endsWith(suffix));
    if (match) return match[1];
  }
  return typeof work.type === 'string' ? work.type : undefined;
}

export function getWorkCreationRoute(work: WorkRef | null | undefined): string | undefined {
  const type = getWorkCreationType(work);
  return type ? appTypeUrl[type] : undefined;
}

/** Whether the work's tool exists only on the web site in this build. */
export function isWorkCreationWebOnly(work: WorkRef | null | undefined): boolean {
  if (!work || !isAndroidCreationLimited()) return false;
  const route = getWorkCreationRoute(work);
  return (
    !isAndroidWorkCreationAvailable(work) ||
    !route ||
    !isAndroidCreationRouteAvailable(route) ||
    !isReviewVisibleWork(work)
  );
}

export function isWorkDrawSameVisible(work: WorkRef | null | undefined): boolean {
  if (!work?.type) return false;
  return isAndroidCreationLimited() || isReviewVisibleWork(work);
}

export function getWorkCreationWebUrl(work: WorkRef | null | undefined): string {
  const route = getWorkCreationRoute(work);
  const base = `${settings.websiteOrigin}/app`;
  return route && WEB_CREATION_ROUTES.has(route) ? `${base}/${route}` : base;
}

/** Offers the web site for a tool this build lacks; true when the dialog was shown. */
export function promptUnsupportedCreation(work: WorkRef | null | undefined): boolean {
  if (!isWorkCreationWebOnly(work)) return false;
  const url = getWorkCreationWebUrl(work);
  ZuboModal.confirm({
    title: i18n.t('pages.my-creations.web-only.title'),
    content: i18n.t('pages.my-creations.web-only.description'),
    okText: i18n.t('pages.my-creations.web-only.open-web'),
    cancelText: i18n.t('components.modal.cancel'),
    onOk: async () => {
      try {
        await openInAppBrowser(url);
      } catch {
        toast.error(i18n.t('request.error'));
      }
    },
  });
  return true;
}

export interface StackRoute {
  name: string;
  params?: object;
  key?: string;
}

/**
 * The stack after a make-the-same from a detail modal or a drawer: drawers go, other mode screens
 * go when the target is one, detail modals become their pages, and the tool comes last.
 */
export function rebuildStackForDrawSame(routes: readonly StackRoute[], targetRoute: string): StackRoute[] {
  const isModeTarget = CREATION_MODE_ROUTES.has(targetRoute);
  const kept = routes
    .filter((route) => !DRAWER_ROUTES.includes(route.name))
    .filter((route) => !(isModeTarget && CREATION_MODE_ROUTES.has(route.name)))
    .map((route) =>
      DETAIL_MODAL_PAGES[route.name] ? { name: DETAIL_MODAL_PAGES[route.name], params: route.params } : route,
    );
  return [...kept, { name: targetRoute }];
}

/** Whether a make-the-same from `callingRoute` towards `targetRoute` must rebuild the stack. */
export function shouldRebuildStack(callingRoute: string | undefined, targetRoute: string): boolean {
  if (!callingRoute) return false;
  if (DETAIL_MODAL_PAGES[callingRoute]) return true;
  return CREATION_MODE_ROUTES.has(targetRoute) && DRAWER_ROUTES.includes(callingRoute);
}
