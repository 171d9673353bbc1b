import { Row } from '@/components/ui';
import { ZuboImage } from '@/components/media/ZuboImage';

import type { ImageCombineLayout } from './imageCombineLayout';

export interface CombinedImageLayoutViewProps {
  layout: ImageCombineLayout;
  width?: number;
  height?: number;
  onLeftLoad?: () => void;
  onRightLoad?: () => void;
  onImageError?: (error: Error) => void;
  /** Each picture's test id is it with "-left" or "-right". */
  testID?: string;
}

/** The pair side by side, each stretched to its share of the width: no crop, no bars. */
export function CombinedImageLayoutView({
  layout,
  width = layout.totalWidth,
  height = layout.height,
  onLeftLoad,
  onRightLoad,
  onImageError,
  testID,
}: CombinedImageLayoutViewProps) {
  const leftWidth = (width * layout.leftWidth) / Math.max(layout.totalWidth, 1);
  const rightWidth = Math.max(0, width - leftWidth);
  return (
    <Row style={{ width, height }} className="bg-transparent">
      <ZuboImage
        src={layout.leftImage}
        testID={testID && `${testID}-left`}
        width={leftWidth}
        height={height}
        contentFit="fill"
        transition={0}
        // The browser never loads a lazy picture this far off screen, and the capture waits for it.
        loading="eager"
        onLoad={onLeftLoad}
        onError={() => onImageError?.(new Error('Left image load failed'))}
      />
      <ZuboImage
        src={layout.rightImage}
        testID={testID && `${testID}-right`}
        width={rightWidth}
        height={height}
        contentFit="fill"
        transition={0}
        loading="eager"
        onLoad={onRightLoad}
        onError={() => onImageError?.(new Error('Right image load failed'))}
      />
    </Row>
  );
}
