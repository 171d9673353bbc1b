import { memo, useEffect, useState, type ReactNode } from 'react';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, cn, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { markRefLoadFailed } from '@/stores/creation/references/refLoadFailures';

export interface RefAssetThumbProps {
  /** The picture; empty for media without one (audio). */
  src?: string;
  onRemove: () => void;
  /** Shown when there is no picture. */
  children?: ReactNode;
  /** Shown instead of a picture that failed to load. */
  coverFallback?: ReactNode;
  overlay?: ReactNode;
  /** The reference's stored value, registered as failed while the error mark shows. */
  reportKey?: string;
}

/** One attached reference: its picture or the caller's content, an overlay, and a remove button. */
function RefAssetThumbView({
  src = '',
  onRemove,
  children,
  coverFallback,
  overlay,
  reportKey = '',
}: RefAssetThumbProps) {
  const [failedSource, setFailedSource] = useState<string | undefined>();
  const isFailed = !!src && src === failedSource;
  const isErrorMark = isFailed && !coverFallback;

  useEffect(() => {
    if (!isErrorMark || !reportKey) return;
    return markRefLoadFailed(reportKey);
  }, [isErrorMark, reportKey]);

  return (
    <Box
      accessibilityHint={
        isErrorMark ? i18n.t('pages.consistent-character-video.validate.ref-load-error-tip') : undefined
      }
      className={cn(
        'h-14 w-14 overflow-hidden rounded-lg border',
        isErrorMark ? 'border-refs-error-edge bg-refs-error-ground' : 'border-white/10 bg-surface-input',
      )}
    >
      {!!src && !isFailed && (
        <ZuboImage src={src} width={56} height={56} contentFit="cover" onError={() => setFailedSource(src)} />
      )}
      {isFailed && coverFallback}
      {isErrorMark && (
        <Text
          numberOfLines={1}
          className="absolute left-0 right-0 top-[22px] text-center text-[10px] font-bold text-refs-error"
        >
          {i18n.t('pages.consistent-character-video.validate.ref-load-error')}
        </Text>
      )}
      {!src && children}
      {overlay}
      <Button
        variant="icon"
        hitSlop={8}
        accessibilityLabel={i18n.t('tip.delete.text')}
        className="absolute right-0.5 top-0.5 h-[18px] w-[18px] items-center justify-center rounded-full bg-refs-error"
        onPress={(event) => {
          event?.stopPropagation?.();
          onRemove();
        }}
      >
        <Box className="h-0.5 w-2 rounded-full bg-white" />
      </Button>
    </Box>
  );
}

const RefAssetThumb = memo(RefAssetThumbView);
RefAssetThumb.displayName = 'RefAssetThumb';
export default RefAssetThumb;
