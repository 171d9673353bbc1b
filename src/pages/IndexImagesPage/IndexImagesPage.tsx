/*
 * Fills the shared catalogue tab page with image content; titles go in as translation keys, not as
 * finished text.
 */
import CatalogueTabPage from '@/components/home/CatalogueTabPage';
import { imageHotModels, imageTools } from '@/constants/homeCatalogues';
import { useResolvedAppBannerConfig } from '@/stores/appBannerConfig';

/** The image tab: the banner's image entries, hot models and image tools. */
export function IndexImagesPage() {
  const { image } = useResolvedAppBannerConfig();
  // One video is fetched ahead here, against two on the video tab.
  return (
    <CatalogueTabPage
      titleKey="menus.image"
      carousel={image}
      hotModelsTitle="pages.image.mobile.hot-models"
      hotModels={imageHotModels}
      toolsTitle="pages.image.mobile.image-tools"
      tools={imageTools}
      videosAhead={1}
    />
  );
}

export default IndexImagesPage;
