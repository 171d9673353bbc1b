import { memo } from 'react';

import { ZuboImage } from '@/components/media/ZuboImage';

import type { CompareContentFit } from './compareMath';

export interface CompareImageProps {
  uri?: string;
  contentFit?: CompareContentFit;
}

/** One picture filling its box; a tap does not open the zoom preview, the viewer zooms itself. */
function CompareImage({ uri, contentFit = 'cover' }: CompareImageProps) {
  return <ZuboImage src={uri} width="100%" height="100%" contentFit={contentFit} preview={false} transition={0} />;
}

export default memo(CompareImage);
