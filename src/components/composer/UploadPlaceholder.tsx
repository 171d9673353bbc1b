import { memo } from 'react';

import { useZuboUploadHistory } from '@/components/creation/form/ZuboUpload';
import { MusicNoteIcon, NewPlayIcon } from '@/components/media/MediaIcons';
import { cn, Pressable, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';

import { AddImageIcon } from './ComposerIcons';

export interface UploadPlaceholderProps {
  title?: string;
  iconSize?: number;
  compact?: boolean;
  /** What the box takes, for its icon. */
  kind?: 'image' | 'video' | 'audio';
}

const ICONS = { image: AddImageIcon, video: NewPlayIcon, audio: MusicNoteIcon } as const;

/** The icon of what an upload box takes. */
export function UploadKindIcon({ kind = 'image', size }: { kind?: UploadPlaceholderProps['kind']; size: number }) {
  const Icon = ICONS[kind];
  return <Icon width={size} height={size} />;
}

/** The empty face of an upload box, with a link into the upload history where the field has one. */
function UploadPlaceholderView({ title, iconSize = 24, compact = false, kind = 'image' }: UploadPlaceholderProps) {
  const history = useZuboUploadHistory();
  return (
    <VStack
      className={cn(
        'items-center justify-center gap-1 rounded-xl border-2 border-dashed border-white/20 p-2',
        compact ? 'h-[100px]' : 'flex-1',
      )}
    >
      <UploadKindIcon kind={kind} size={iconSize} />
      {!!history && (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={(event) => history.openHistory(event)}>
          <Text className="text-xs text-brand-pink">{i18n.t('components.work-history.btn')}</Text>
        </Pressable>
      )}
      {!!title && <Text className="text-center text-[11px] text-faint">{title}</Text>}
    </VStack>
  );
}

export const UploadPlaceholder = memo(UploadPlaceholderView);
