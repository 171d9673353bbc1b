/*
 * Draws the selection count beside a delete button and, when a handler for it is given, a download
 * button. It holds no state: the count, the limit and the handlers come from the caller.
 */
import { NewDownloadIcon } from '@/components/media/MediaIcons';
import { Box, Button, Row, Text } from '@/components/ui';
import { TrashIcon } from '@/components/works/WorkIcons';
import i18n from '@/locales/i18n';

export interface BatchActionBarProps {
  selectedCount: number;
  maxCount: number;
  onDelete: () => void;
  /**
   * Leaving this out removes the download button together with its divider.
   */
  onDownload?: () => void;
}

/** The floating bar of a selection: its count and the batch actions. */
export function BatchActionBar({ selectedCount, maxCount, onDelete, onDownload }: BatchActionBarProps) {
  // An empty selection only dims the bar to 0.85; the buttons still respond, so the handlers must
  // cope with nothing being selected.
  return (
    <Row
      className="items-center gap-3 rounded-full bg-surface-dialog/90 px-4 py-2"
      style={{ opacity: selectedCount === 0 ? 0.85 : 1 }}
    >
      <Text numberOfLines={1} className="max-w-[132px] text-sm text-white">
        {i18n.t('pages.my-creations.seleted', { count: selectedCount, max: maxCount })}
      </Text>
      <Box className="h-4 w-px bg-white/20" />
      <Button variant="icon" size="icon" accessibilityLabel={i18n.t('tip.delete.text')} onPress={onDelete}>
        <TrashIcon size={20} />
      </Button>
      {!!onDownload && (
        <>
          <Box className="h-4 w-px bg-white/20" />
          <Button variant="icon" size="icon" accessibilityLabel={i18n.t('tip.download.text')} onPress={onDownload}>
            <NewDownloadIcon size={20} />
          </Button>
        </>
      )}
    </Row>
  );
}
