import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TabLayout } from './tabs/TabLayout';
import { MainDrawerRoute } from './drawer/MainDrawerRoute';
import { CancelAccount } from '@/pages/CancelAccount/CancelAccount';
import { AiAnimateVideo } from '@/pages/creation/AiAnimateVideo/AiAnimateVideo';
import { AiMusic } from '@/pages/creation/AiMusic/AiMusic';
import { AiStory } from '@/pages/creation/AiStory/AiStory';
import { BackgroundRemover } from '@/pages/creation/BackgroundRemover/BackgroundRemover';
import { ConsistentCharacterVideo } from '@/pages/creation/ConsistentCharacterVideo/ConsistentCharacterVideo';
import { Hairstyle } from '@/pages/creation/Hairstyle/Hairstyle';
import { ImageFilter } from '@/pages/creation/ImageFilter/ImageFilter';
import { ImageUpscaler } from '@/pages/creation/ImageUpscaler/ImageUpscaler';
import { MarketingStudio } from '@/pages/creation/MarketingStudio/MarketingStudio';
import { MultipleAngles } from '@/pages/creation/MultipleAngles/MultipleAngles';
import { QvAiVideo } from '@/pages/creation/QvAiVideo/QvAiVideo';
import { QvAiVideoAudio } from '@/pages/creation/QvAiVideoAudio/QvAiVideoAudio';
import { QvPhotoVideo } from '@/pages/creation/QvAiVideoEffect/QvPhotoVideo';
import { QvAiVideoExtender } from '@/pages/creation/QvAiVideoExtender/QvAiVideoExtender';
import { QvAiVideoFl2v } from '@/pages/creation/QvAiVideoFl2v/QvAiVideoFl2v';
import { QvAiVideoImg } from '@/pages/creation/QvAiVideoImg/QvAiVideoImg';
import { QvCharacterToImg } from '@/pages/creation/QvCharacterToImg/QvCharacterToImg';
import { QvImageBlender } from '@/pages/creation/QvImageBlender/QvImageBlender';
import { QvImgToImg } from '@/pages/creation/QvImgToImg/QvImgToImg';
import { QvText2Img } from '@/pages/creation/QvText2Img/QvText2Img';
import { QvUpscaleTurbo } from '@/pages/creation/QvUpscaleTurbo/QvUpscaleTurbo';
import { QvV2V } from '@/pages/creation/QvV2V/QvV2V';
import { TextToSpeech } from '@/pages/creation/TextToSpeech/TextToSpeech';
import { VideoUpscaler } from '@/pages/creation/VideoUpscaler/VideoUpscaler';
import { VirtualHairColorTryOn } from '@/pages/creation/VirtualHairColorTryOn/VirtualHairColorTryOn';
import { VirtualTryOnImage } from '@/pages/creation/VirtualTryOnImage/VirtualTryOnImage';
import { VirtualTryOnOutfit } from '@/pages/creation/VirtualTryOnOutfit/VirtualTryOnOutfit';
import { DetailPage } from '@/pages/DetailPage/DetailPage';
import { ExploreDetail } from '@/pages/ExploreDetail/ExploreDetail';
import { ImageFilterList } from '@/pages/ImageFilterList/ImageFilterList';
import { LanguagePage } from '@/pages/LanguagePage/LanguagePage';
import { LoadingPage } from '@/pages/LoadingPage/LoadingPage';
import { LoginPage } from '@/pages/LoginPage/LoginPage';
import { MobileWorksListDrawer } from '@/pages/MobileWorksListDrawer/MobileWorksListDrawer';
import { QvAiVideoEffectList } from '@/pages/QvAiVideoEffectList/QvAiVideoEffectList';
import { Setting } from '@/pages/Setting/Setting';
import { SystemNotificationPage } from '@/pages/SystemNotificationPage/SystemNotificationPage';
import { UserBlock } from '@/pages/UserBlock/UserBlock';
import { WebLoginPage } from '@/pages/WebLoginPage/WebLoginPage';
import { isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';

type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

export interface RouteEntry {
  name: string;
  // Screens take the navigator's properties; each declares only what it reads.
  component: ComponentType<any>;
  options?: RouteOptions;
}

/** Drawers draw their own panel and backdrop over the screen below, which stays visible. */
export const TRANSPARENT_DRAWER_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

// A tool screen swapped in by the mode navigation appears without the push animation.
const creationRouteOptions: RouteOptions = ({ route }) =>
  (route.params as { modeSwitch?: unknown } | undefined)?.modeSwitch ? { animation: 'none' } : {};

// Tools whose screens this build does not ship have no component; the release list never offers them.
const toolRouteList: { name: string; component?: ComponentType<any> }[] = [
  { name: 'vid2vid', component: QvV2V },
  { name: 'text-to-image', component: QvText2Img },
  { name: 'image-to-image', component: QvImgToImg },
  { name: 'character-image', component: QvCharacterToImg },
  { name: 'ai-video-effects', component: QvPhotoVideo },
  { name: 'photo-effects', component: ImageFilter },
  { name: 'image-to-video', component: QvAiVideoImg },
  { name: 'reference-to-video', component: ConsistentCharacterVideo },
  { name: 'consistent-character-video', component: ConsistentCharacterVideo },
  { name: 'ai-video-generator', component: QvAiVideo },
  { name: 'text-to-video', component: QvAiVideo },
  { name: 'video-extender', component: QvAiVideoExtender },
  { name: 'frames-to-video', component: QvAiVideoFl2v },
  { name: 'video-to-audio', component: QvAiVideoAudio },
  { name: 'upscale', component: QvUpscaleTurbo },
  { name: 'image-blender', component: QvImageBlender },
  { name: 'marketing-studio', component: MarketingStudio },
  { name: 'video-upscaler', component: VideoUpscaler },
  { name: 'kestrovia-animate', component: AiAnimateVideo },
  { name: 'talking-avatar' },
  { name: 'video-face-swap' },
  { name: 'image-face-swap' },
  { name: 'ai-logo-generator' },
  { name: 'lipsync-video' },
  { name: 'character-animation' },
  { name: 'head-swap' },
  { name: 'ai-asmr-video' },
  { name: 'text-to-speech', component: TextToSpeech },
  { name: 'ai-music', component: AiMusic },
  { name: 'virtual-try-on-image', component: VirtualTryOnImage },
  { name: 'virtual-try-on-outfit', component: VirtualTryOnOutfit },
  { name: 'virtual-hair-color-try-on', component: VirtualHairColorTryOn },
  { name: 'hairstyle', component: Hairstyle },
  { name: 'background-remover', component: BackgroundRemover },
  { name: 'image-upscaler', component: ImageUpscaler },
  { name: 'camera-angle-control', component: MultipleAngles },
  { name: 'ai-story', component: AiStory },
];

/** The tool routes this build offers, in table order. */
export const creationRoutes: RouteEntry[] = toolRouteList
  .filter((entry) => !!entry.component && isAndroidCreationRouteAvailable(entry.name))
  .map((entry) => ({ name: entry.name, component: entry.component!, options: creationRouteOptions }));

function buildRoutes(): RouteEntry[] {
  const table: RouteEntry[] = [
    { name: 'TabLayout', component: TabLayout },
    { name: 'login', component: LoginPage },
    { name: 'LoadingPage', component: LoadingPage },
    { name: 'detail', component: DetailPage },
    { name: 'detail-modal', component: DetailPage, options: { presentation: 'fullScreenModal' } },
    { name: 'exploreDetail', component: ExploreDetail },
    { name: 'explore-detail-modal', component: ExploreDetail, options: { presentation: 'fullScreenModal' } },
    { name: 'appDetail', component: ExploreDetail },
    { name: 'setting', component: Setting },
    { name: 'cancel-account', component: CancelAccount },
    { name: 'block', component: UserBlock },
    { name: 'notify', component: SystemNotificationPage },
    { name: 'language', component: LanguagePage },
  ];
  // The all-tools list (shown only when HIDE_REVIEW_RISKY_CONTENT is off) and the debug pages
  // (only when IS_STORE_BUILD is off) are not shipped in this build, so neither is registered.
  table.push({ name: 'web-login', component: WebLoginPage });
  table.push(...creationRoutes);
  if (isAndroidCreationRouteAvailable('video-effects-list'))
    table.push({ name: 'video-effects-list', component: QvAiVideoEffectList });
  if (isAndroidCreationRouteAvailable('photo-effects-list'))
    table.push({ name: 'photo-effects-list', component: ImageFilterList });
  table.push(
    { name: 'works-list-drawer', component: MobileWorksListDrawer, options: TRANSPARENT_DRAWER_OPTIONS },
    { name: 'main-drawer', component: MainDrawerRoute, options: TRANSPARENT_DRAWER_OPTIONS },
  );
  return table;
}

/** Every stack route, in registration order; the first is the initial route. */
export const routes: RouteEntry[] = buildRoutes();

export default routes;
