import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewDownloadIcon } from '@/components/media/MediaIcons';
import ZuboImage from '@/components/media/ZuboImage';
import { Box, Button, cn, Pressable, ScrollView, View } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { AppType, getCombinationType } from '@/constants/appType';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { convertWork } from '@/services/work/convertWork';
import { useWorkOperationPure } from '@/services/work/useWorkAction';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { copyText } from '@/utils/copyText';
import { getFirstImage, getMobileImageUrl } from '@/utils/media';

import { taskIdOf } from '../drawerWorkItem';
import { DRAWER_NOT_STATUS } from '../drawerWorksList';
import { usePanelWorks } from '../usePanelWorks';
import { useThumbStrip } from '../useThumbStrip';
import { applyAlbumStatusUpdates, isDeletableWork, type Work } from '../worksListUpdates';
import { InfoCircleIcon, TrashIcon } from './DrawerIcons';
import {
  DeleteConfirmModal,
  EmptyPanel,
  GuardedIconButton,
  PanelOverlay,
  type PanelOverlayState,
} from './PanelOverlays';
import { ArrowButton } from './UpscaleWorksPanel';
import { WorkStatusFrame } from './WorkLoadingOverlay';

const HAIR_EVENTS = [`${AppType.aiHairChanger}-add-work`, `${AppType.virtualHairTryOn}-add-work`];
const HAIR_TYPES = getCombinationType(AppType.aiHairChanger) || `${AppType.aiHairChanger},${AppType.virtualHairTryOn}`;
const HAIR_QUERY = { type: HAIR_TYPES, not_status: DRAWER_NOT_STATUS, is_creations: true };

/** The picture a hair work shows: its first result image, else its other media. */
export function hairPreviewUrl(work: Work | undefined): string {
  if (!work) return '';
  return (
    getFirstImage(work.url) ||
    getFirstImage(work.img_url) ||
    [work.afterUrl, work.mediaUrl, work.coverUrl].find((value) => typeof value === 'string' && value !== '') ||
    ''
  );
}

const hairStatus = (list: readonly Work[], records: Work[]) => applyAlbumStatusUpdates(list, records).list;
const stripStep = (viewport: number) => Math.max(104, viewport - 48);

export function HairToolbarButton({ icon, onPress }: { icon: 'download' | 'info'; onPress: () => void }) {
  return (
    <Button
      variant="icon"
      size="glyph"
      hitSlop={12}
      accessibilityLabel={icon === 'download' ? i18n.t('tip.download.text') : i18n.t('pages.work-detail.title')}
      className="h-[38px] w-[38px] rounded-lg bg-surface-drawer/85"
      onPress={onPress}
    >
      {icon === 'download' ? <NewDownloadIcon width={20} height={20} /> : <InfoCircleIcon size={20} />}
    </Button>
  );
}

export function HairThumbDeleteButton({ onPress }: { onPress: () => void }) {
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

/** The hair panel's task id card: the shared panel card, info only. */
export function HairPanelOverlay(props: {
  overlay: PanelOverlayState;
  onClose: () => void;
  onCopy: (workId: string) => void;
}) {
  return <PanelOverlay {...props} overlay={props.overlay?.type === 'info' ? props.overlay : null} />;
}

/** Identical to the row's delete confirmation. */
export const HairDeleteConfirmModal = DeleteConfirmModal;

const HairThumb = memo(function HairThumb({
  item,
  active,
  onPress,
  onDelete,
}: {
  item: Work;
  active: boolean;
  onPress: () => void;
  onDelete: () => void;
}) {
  return (
    <View className="h-[88px] w-[88px] overflow-hidden rounded-[10px] bg-works-ground">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={taskIdOf(item)}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        className="h-full w-full"
      >
        <WorkStatusFrame data={item} loadingSize={28} errorImgSize={24} hideTip>
          <ZuboImage
            src={getMobileImageUrl(hairPreviewUrl(item), 240)}
            contentFit="cover"
            preview={false}
            style={StyleSheet.absoluteFill}
          />
        </WorkStatusFrame>
      </Pressable>
      {isDeletableWork(item) && <HairThumbDeleteButton onPress={onDelete} />}
      <View
        pointerEvents="none"
        className={cn('rounded-[10px] border-2', active ? 'border-works-selected' : 'border-transparent')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/** The works of both hair tools: a preview of the selected one over a thumbnail strip. */
function HairWorksPanelView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { handleDrawSame, handleDownload } = useWorkOperationPure();
  // A card belongs to the work it was opened on; selecting another one closes it.
  const [card, setCard] = useState<{ forId: unknown; overlay: PanelOverlayState }>({ forId: undefined, overlay: null });
  const [toDelete, setToDelete] = useState<Work | null>(null);

  const loadMoreRef = useRef<() => void>(() => undefined);
  const onNearEnd = useCallback(() => loadMoreRef.current(), []);
  const { scrollRef, arrows, scrollProps, left, right } = useThumbStrip({
    step: stripStep,
    arrowLoadGap: 140,
    scrollLoad: { on: 'settle', gap: 160 },
    onNearEnd,
  });
  const works = usePanelWorks({
    query: HAIR_QUERY,
    eventNames: HAIR_EVENTS,
    convert: convertWork,
    applyStatus: hairStatus,
  });
  useEffect(() => {
    loadMoreRef.current = works.loadMore;
  });

  const selected = works.selectedWork;
  const previewUrl = useMemo(() => hairPreviewUrl(selected), [selected]);
  const selectedId = selected?.img_uuid;
  const overlay = card.forId === selectedId ? card.overlay : null;
  const setOverlay = (next: PanelOverlayState) => setCard({ forId: selectedId, overlay: next });

  const onSelect = (position: number) => {
    const work = works.select(position);
    // Leaves at once: the hair screen under the drawer takes the work's parameters.
    useLayoutStore.getState().toggleMobileWorksListDrawer(false);
    if (navigation.canGoBack()) navigation.goBack();
    if (work) handleDrawSame(work as never);
  };
  const handleInfo = () => {
    const workId = taskIdOf(selected);
    if (!workId) {
      toast.error(i18n.t('request.error'));
      return;
    }
    setOverlay({ type: 'info', workId });
  };
  const handleConfirmDelete = () => {
    const work = toDelete;
    setToDelete(null);
    if (work) works.deleteWork(work);
  };

  if (works.list.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ paddingTop: 40, paddingBottom: insets.bottom + 40 }}>
        <EmptyPanel />
      </ScrollView>
    );
  }

  return (
    <Box className="flex-1">
      <View className="flex-1 overflow-hidden rounded-b-xl bg-works-well">
        {!!selected && (
          <WorkStatusFrame data={selected} loadingSize={56} errorImgSize={48}>
            <ZuboImage
              src={getMobileImageUrl(previewUrl, 1000)}
              contentFit="contain"
              preview
              style={StyleSheet.absoluteFill}
            />
          </WorkStatusFrame>
        )}
        {selected?.status === GENERATE_STATUS.SUCCESS && (
          <Box className="absolute right-3 top-3 gap-2">
            <HairToolbarButton icon="download" onPress={() => handleDownload(selected, previewUrl)} />
            <HairToolbarButton icon="info" onPress={handleInfo} />
          </Box>
        )}
        <HairPanelOverlay overlay={overlay} onClose={() => setOverlay(null)} onCopy={(id) => void copyText(id)} />
      </View>
      <Box className="mx-4 mt-[18px] flex-row items-center" style={{ marginBottom: insets.bottom + 18 }}>
        <ArrowButton
          direction="left"
          disabled={!arrows.canLeft}
          onPress={left}
          className="h-[44px] w-[44px]"
          size={30}
          dimClassName="opacity-[0.35]"
        />
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={120}
          className="flex-1"
          contentContainerClassName="gap-4 px-[2px]"
          {...scrollProps}
        >
          {works.list.map((item, index) => (
            <HairThumb
              key={String(item.img_uuid ?? `work-${index}`)}
              item={item}
              active={index === works.selectedIndex}
              onPress={() => onSelect(index)}
              onDelete={() => setToDelete(item)}
            />
          ))}
        </ScrollView>
        <ArrowButton
          direction="right"
          disabled={!arrows.canRight}
          onPress={right}
          className="h-[44px] w-[44px]"
          size={30}
          dimClassName="opacity-[0.35]"
        />
      </Box>
      <HairDeleteConfirmModal visible={!!toDelete} onCancel={() => setToDelete(null)} onConfirm={handleConfirmDelete} />
    </Box>
  );
}

export const HairWorksPanel = memo(HairWorksPanelView);
export default HairWorksPanel;
