/*
 * Fills the shared catalogue tab page with video content; titles go in as translation keys, not as
 * finished text.
 */
import CatalogueTabPage from '@/components/home/CatalogueTabPage';
import { videoHotModels, videoTools } from '@/constants/homeCatalogues';
import { useResolvedAppBannerConfig } from '@/stores/appBannerConfig';

/** The video tab: the banner's video entries, hot models and video tools. */
export function IndexVideosPage() {
  const { video } = useResolvedAppBannerConfig();
  // Two videos are fetched ahead here, against one on the image tab.
  return (
    <CatalogueTabPage
      titleKey="menus.video"
      carousel={video}
      hotModelsTitle="pages.video.mobile.hot-models"
      hotModels={videoHotModels}
      toolsTitle="pages.video.mobile.video-tools"
      tools={videoTools}
      videosAhead={2}
    />
  );
}

export default IndexVideosPage;
