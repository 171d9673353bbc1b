/*
 * Shows the shared effect list screen, fixed to image filters.
 */
import { EffectListScreen } from '@/pages/EffectList/EffectListScreen';

export function ImageFilterList() {
  return <EffectListScreen type="image-filter" />;
}

export default ImageFilterList;
