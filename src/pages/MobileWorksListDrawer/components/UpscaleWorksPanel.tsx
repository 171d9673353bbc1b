import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NewDownloadIcon, NewPlayIcon } from '@/components/media/MediaIcons';
import ZuboImage from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Button, Center, cn, Pressable, ScrollView, Text, View } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { getCombinationType } from '@/constants/appType';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { downloadFile } from '@/services/media/mediaDownload';
import { useWorkOperationPure } from '@/services/work/useWorkAction';
import { setWorkStatus } from '@/services/work/setWorkStatus';
import { copyText } from '@/utils/copyText';
import { getMobileImageUrl, isVideo } from '@/utils/media';

import { taskIdOf } from '../drawerWorkItem';
import { convertPanelWork, getPanelDownloadUrl, resolvePanelMedia } from '../upscalePanelMedia';
import { usePanelWorks } from '../usePanelWorks';
import { useThumbStrip } from '../useThumbStrip';
import { isDeletableWork, isPendingWork, type Work } from '../worksListUpdates';
import { ChevronSideIcon, HelpCircleIcon, InfoCircleIcon, TrashIcon } from './DrawerIcons';
import {
  DeleteConfirmModal,
  EmptyPanel,
  GuardedIconButton,
  PanelOverlay,
  type PanelOverlayState,
} from './PanelOverlays';
import { WorkLoadingOverlay, WorkStatusFrame } from './WorkLoadingOverlay';

export interface UpscaleWorksPanelProps {
  type: string;
  listType?: string;
  eventType?: string;
  className?: string;
  maxHeight?: number;
}

/** One status answer: each record through the shared status rule, then every work converted again. */
export function applyUpscaleStatus(list: readonly Work[], records: Work[], type: string): Work[] {
  const copy = list.map((work) => ({ ...work }));
  for (const record of records) {
    setWorkStatus({
      workList: copy,
      imgUuid: record.img_uuid,
      newStatus: record.status,
      img_url: record.img_url,
      msg: record.msg,
      process: record.process || 0,
      preview_image: record.preview_image,
    });
  }
  return copy.map((work) => convertPanelWork(work, type));
}

export type ToolbarIcon = 'download' | 'info' | 'help';

const TOOLBAR_LABELS = {
  download: () => i18n.t('tip.download.text'),
  info: () => i18n.t('pages.work-detail.title'),
  help: () => i18n.t('tip.title'),
} as const;

export function ToolbarButton({ icon, onPress }: { icon: ToolbarIcon; onPress: () => void }) {
  return (
    <Button
      variant="icon"
      size="glyph"
      hitSlop={12}
      accessibilityLabel={TOOLBAR_LABELS[icon]()}
      className="h-[38px] w-[38px] rounded-lg bg-surface-drawer/85"
      onPress={onPress}
    >
      {icon === 'download' ? (
        <NewDownloadIcon width={20} height={20} />
      ) : icon === 'info' ? (
        <InfoCircleIcon size={20} />
      ) : (
        <HelpCircleIcon size={20} />
      )}
    </Button>
  );
}

export function ArrowButton({
  direction,
  disabled,
  onPress,
  className = 'h-[54px] w-[36px]',
  size = 24,
  dimClassName = 'opacity-[0.28]',
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
  className?: string;
  size?: number;
  dimClassName?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        direction === 'left' ? i18n.t('creation-layout.works-prev') : i18n.t('creation-layout.works-next')
      }
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('items-center justify-center', className, disabled && dimClassName)}
    >
      <ChevronSideIcon direction={direction} size={size} />
    </Pressable>
  );
}

export function ThumbDeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <GuardedIconButton
      label={i18n.t('tip.delete.text')}
      onPress={onPress}
      className="absolute right-[4px] top-[4px] z-10 h-[24px] w-[24px] items-center justify-center rounded-[6px] bg-black/55"
    >
      <TrashIcon size={14} />
    </GuardedIconButton>
  );
}

export interface UpscaleWorkThumbProps {
  item: Work;
  active: boolean;
  onPress: () => void;
  onDelete: () => void;
}

export const UpscaleWorkThumb = memo(function UpscaleWorkThumb({
  item,
  active,
  onPress,
  onDelete,
}: UpscaleWorkThumbProps) {
  const { coverUrl } = useMemo(() => resolvePanelMedia(item), [item]);
  return (
    <View className="h-[74px] w-[74px] overflow-hidden rounded-lg">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={taskIdOf(item)}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        className="h-full w-full overflow-hidden rounded-lg bg-works-ground"
      >
        <WorkStatusFrame data={item} errorImgSize={28} hideLoading>
          <ZuboImage
            src={getMobileImageUrl(coverUrl, 220)}
            contentFit="cover"
            preview={false}
            style={StyleSheet.absoluteFill}
          />
        </WorkStatusFrame>
        <WorkLoadingOverlay item={item} compact />
        {!!item.isVideo && item.status === GENERATE_STATUS.SUCCESS && (
          <Center pointerEvents="none" style={StyleSheet.absoluteFill}>
            <NewPlayIcon width={28} height={28} />
          </Center>
        )}
      </Pressable>
      {isDeletableWork(item) && <ThumbDeleteButton onPress={onDelete} />}
      <View
        pointerEvents="none"
        className={cn('rounded-lg border-2', active ? 'border-works-selected' : 'border-transparent')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/**
 * The result of an upscale over its input. The divider comparison of the work pages arrives with
 * them; until then the panel shows the result alone.
 */
function PanelResultView({ after }: { before?: string; after: string }) {
  if (!after) return null;
  if (isVideo(after))
    return <ZuboVideo src={after} controls loop contentFit="contain" style={StyleSheet.absoluteFill} />;
  return <ZuboImage src={after} contentFit="contain" preview style={StyleSheet.absoluteFill} />;
}

const stripStep = (viewport: number) => Math.max(90, viewport - 50);

/** The works of the two upscale tools: a viewer of the selected work over a thumbnail strip. */
export function UpscaleWorksPanel({ type, listType, eventType, className, maxHeight = 620 }: UpscaleWorksPanelProps) {
  const queryType = listType || getCombinationType(type) || type;
  // A card belongs to the work it was opened on; selecting another one closes it.
  const [card, setCard] = useState<{ forId: unknown; overlay: PanelOverlayState }>({ forId: undefined, overlay: null });
  const [toDelete, setToDelete] = useState<Work | null>(null);
  const { handleDrawSame } = useWorkOperationPure();

  const convert = useCallback((row: Work) => convertPanelWork(row, type), [type]);
  const applyStatus = useCallback(
    (list: readonly Work[], records: Work[]) => applyUpscaleStatus(list, records, type),
    [type],
  );
  const query = useMemo(() => ({ type: queryType }), [queryType]);
  // The strip asks the list for pages, and the list scrolls the strip back when a job arrives.
  const loadMoreRef = useRef<() => void>(() => undefined);
  const onNearEnd = useCallback(() => loadMoreRef.current(), []);
  const { scrollRef, arrows, scrollProps, left, right, scrollToStart } = useThumbStrip({
    step: stripStep,
    arrowLoadGap: 140,
    scrollLoad: { on: 'scroll', gap: 140 },
    onNearEnd,
  });
  const works = usePanelWorks({
    query,
    eventNames: [eventType || `${type}-add-work`],
    convert,
    applyStatus,
    onNewWork: scrollToStart,
    toastNewWorkFailure: true,
  });
  useEffect(() => {
    loadMoreRef.current = works.loadMore;
  });

  const selected = works.selectedWork;
  const media = useMemo(() => resolvePanelMedia(selected), [selected]);
  const selectedId = selected?.img_uuid;
  const overlay = card.forId === selectedId ? card.overlay : null;
  const setOverlay = (next: PanelOverlayState) => setCard({ forId: selectedId, overlay: next });

  const handleHelp = () => setOverlay({ type: 'help' });
  const handleDownload = () => {
    const url = getPanelDownloadUrl(selected, media.mediaUrl);
    if (!url) {
      toast.error(i18n.t('request.error'));
      return;
    }
    void downloadFile(url);
  };
  const handleInfo = () => {
    const workId = taskIdOf(selected);
    if (!workId) {
      toast.error(i18n.t('request.error'));
      return;
    }
    setOverlay({ type: 'info', workId });
  };
  const handleCopyWorkId = (workId: string) => void copyText(workId);
  const handleConfirmDelete = () => {
    const work = toDelete;
    setToDelete(null);
    if (work) works.deleteWork(work);
  };
  const onSelect = (position: number) => {
    const work = works.select(position);
    if (work) handleDrawSame(work as never);
  };

  if (works.list.length === 0) return <EmptyPanel maxHeight={maxHeight} />;

  return (
    <Box className={className}>
      <View className="w-full overflow-hidden rounded-[14px] bg-works-ground" style={{ height: maxHeight }}>
        {!selected ? (
          <Center className="flex-1">
            <Text className="text-white/70">{i18n.t('pages.qv-v2v.empty')}</Text>
          </Center>
        ) : isPendingWork(selected) ? (
          <WorkLoadingOverlay item={selected} />
        ) : (
          <WorkStatusFrame data={selected} errorImgSize={60}>
            <PanelResultView key={String(selectedId)} before={selected.beforeUrl} after={media.mediaUrl} />
          </WorkStatusFrame>
        )}
        {selected?.status === GENERATE_STATUS.SUCCESS && (
          <>
            <Box className="absolute left-3 top-3">
              <ToolbarButton icon="help" onPress={handleHelp} />
            </Box>
            <Box className="absolute right-3 top-3 gap-2">
              <ToolbarButton icon="download" onPress={handleDownload} />
              <ToolbarButton icon="info" onPress={handleInfo} />
            </Box>
          </>
        )}
        <PanelOverlay overlay={overlay} onClose={() => setOverlay(null)} onCopy={handleCopyWorkId} />
      </View>
      <Box className="mt-[14px] flex-row items-center">
        <ArrowButton direction="left" disabled={!arrows.canLeft} onPress={left} />
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={200}
          className="flex-1"
          contentContainerClassName="gap-4 px-[2px]"
          {...scrollProps}
        >
          {works.list.map((item, index) => (
            <UpscaleWorkThumb
              key={String(item.img_uuid ?? `work-${index}`)}
              item={item}
              active={index === works.selectedIndex}
              onPress={() => onSelect(index)}
              onDelete={() => setToDelete(item)}
            />
          ))}
        </ScrollView>
        <ArrowButton direction="right" disabled={!arrows.canRight} onPress={right} />
      </Box>
      <DeleteConfirmModal visible={!!toDelete} onCancel={() => setToDelete(null)} onConfirm={handleConfirmDelete} />
    </Box>
  );
}

export default UpscaleWorksPanel;
