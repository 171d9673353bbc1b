import { memo } from 'react';

import { useZuboUploadHistory } from '@/components/creation/form/ZuboUpload';
import { cn, Pressable, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';

import { AddImageIcon } from './ComposerIcons';

export interface UploadPlaceholderProps {
  title?: string;
  iconSize?: number;
  compact?: boolean;
}

/** The empty face of an upload box, with a link into the upload history. */
function UploadPlaceholderView({ title, iconSize = 24, compact = false }: UploadPlaceholderProps) {
  const history = useZuboUploadHistory();
  return (
    <VStack
      className={cn(
        'items-center justify-center gap-1 rounded-xl border-2 border-dashed border-white/20 p-2',
        compact ? 'h-[100px]' : 'flex-1',
      )}
    >
      <AddImageIcon width={iconSize} height={iconSize} />
      <Pressable accessibilityRole="link" hitSlop={8} onPress={(event) => history?.openHistory(event)}>
        <Text className="text-xs text-brand-pink">{i18n.t('components.work-history.btn')}</Text>
      </Pressable>
      {!!title && <Text className="text-center text-[11px] text-faint">{title}</Text>}
    </VStack>
  );
}

export const UploadPlaceholder = memo(UploadPlaceholderView);
