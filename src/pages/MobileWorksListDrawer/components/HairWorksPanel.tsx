/*
 * Shows the works of both hair tools as one list, with a large preview of the selected work above
 * a strip of thumbnails. The shared panel hook holds the list, the selection, the overlay and the
 * delete confirmation; this code supplies the query, the events and the way status records are
 * applied. Choosing a thumbnail selects the work, leaves the drawer and then hands the work on to
 * be drawn again. Several shared controls are exported again under hair names, one with a narrower
 * type and one with a filter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backOrHome } from '@/components/layout/useBackOrHome';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, ScrollView, View } from '@/components/ui';
import { AppType, getCombinationType } from '@/constants/AppType';
import { GENERATE_STATUS } from '@/constants/enums';
import type { WorkRow } from '@/services/api/works';
import { convertWork } from '@/services/work/convertWork';
import { useWorkOperationPure } from '@/stores/useWorkAction';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { getFirstImage, getMobileImageUrl } from '@/utils/media';

import { DRAWER_NOT_STATUS } from '@/pages/MobileWorksListDrawer/drawerWorksList';
import { usePanelView } from '@/pages/MobileWorksListDrawer/usePanelView';
import { applyAlbumStatusUpdates, type Work } from '@/services/work/worksListUpdates';
import { DeleteConfirmModal, EmptyPanel, PanelOverlay, type PanelOverlayState } from './PanelOverlays';
import { HAIR_ARROW, ThumbDeleteButton, ThumbFrame, ThumbStripRow, ToolbarButton } from './PanelStrip';
import { WorkStatusFrame } from './WorkLoadingOverlay';

/**
 * One event name per tool, so a new work from either of them reaches this panel.
 */
const HAIR_EVENTS = [`${AppType.aiHairChanger}-add-work`, `${AppType.virtualHairTryOn}-add-work`];
/**
 * The || falls back on an empty string as well as on undefined, so the query names both tools even
 * without a combined type.
 */
const HAIR_TYPES = getCombinationType(AppType.aiHairChanger) || `${AppType.aiHairChanger},${AppType.virtualHairTryOn}`;
/**
 * Kept at module level, like the event names, so its identity does not change between renders.
 */
const HAIR_QUERY = { type: HAIR_TYPES, not_status: DRAWER_NOT_STATUS, is_creations: true };

/** The picture a hair work shows: its first result image, else its other media. */
export function hairPreviewUrl(work: Work | undefined): string {
  // Callers may pass the selection before there is one; they get an empty string instead of an
  // error.
  if (!work) return '';
  return (
    getFirstImage(work.url) ||
    getFirstImage(work.img_url) ||
    [work.afterUrl, work.mediaUrl, work.coverUrl].find((value) => typeof value === 'string' && value !== '') ||
    ''
  );
}

/**
 * The update helper returns more than the panel needs; only its list is handed on.
 */
const hairStatus = (list: readonly Work[], records: WorkRow[]) => applyAlbumStatusUpdates(list, records).list;
/**
 * A 390 wide strip moves by 342. The floor takes over below 152, so a viewport of 120, or one
 * still at 0, gives 104 rather than a tiny or negative step.
 */
const stripStep = (viewport: number) => Math.max(104, viewport - 48);

/** The hair panel's toolbar and delete corner are the upscale panel's. */
export const HairToolbarButton = ToolbarButton as (props: {
  icon: 'download' | 'info';
  onPress: () => void;
}) => ReactNode;
export const HairThumbDeleteButton = ThumbDeleteButton;

/** The hair panel's task id card: the shared panel card, info only. */
export function HairPanelOverlay(props: {
  overlay: PanelOverlayState;
  onClose: () => void;
  onCopy: (workId: string) => void;
}) {
  // The overlay after the spread overrides the one in props. Any type other than "info" becomes
  // null, and so does a null overlay.
  return <PanelOverlay {...props} overlay={props.overlay?.type === 'info' ? props.overlay : null} />;
}

/** Identical to the row's delete confirmation. */
export const HairDeleteConfirmModal = DeleteConfirmModal;

/**
 * Asks for a 240 image where the large preview asks for 1000, and turns the full-screen preview
 * off, since pressing a thumbnail selects it.
 */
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
    <ThumbFrame
      item={item}
      active={active}
      onPress={onPress}
      onDelete={onDelete}
      className="h-[88px] w-[88px] rounded-[10px]"
    >
      <WorkStatusFrame data={item} loadingSize={28} errorImgSize={24} hideTip>
        <ZuboImage
          src={getMobileImageUrl(hairPreviewUrl(item), 240)}
          contentFit="cover"
          preview={false}
          style={StyleSheet.absoluteFill}
        />
      </WorkStatusFrame>
    </ThumbFrame>
  );
});

/** The works of both hair tools: a preview of the selected one over a thumbnail strip. */
function HairWorksPanelView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { handleDrawSame, handleDownload } = useWorkOperationPure();
  const { scrollRef, ...panel } = usePanelView({
    works: { query: HAIR_QUERY, eventNames: HAIR_EVENTS, convert: convertWork, applyStatus: hairStatus },
    strip: { step: stripStep, arrowLoadGap: 140, scrollLoad: { on: 'settle', gap: 160 } },
  });

  const selected = panel.works.selectedWork;
  // Also the address given to the download, without the resizing that the displayed image goes
  // through.
  const previewUrl = useMemo(() => hairPreviewUrl(selected), [selected]);

  const onSelect = (position: number) => {
    // The work is taken out before navigating, while the panel is still mounted. If the position
    // yields none, the drawer closes all the same and nothing is drawn again.
    const work = panel.works.select(position);
    // Leaves at once: the hair screen under the drawer takes the work's parameters.
    useLayoutStore.getState().toggleMobileWorksListDrawer(false);
    backOrHome(navigation);
    if (work) handleDrawSame(work);
  };

  // Stands below the hooks, which must run on each render whether or not there are works.
  if (panel.works.list.length === 0) {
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
            <HairToolbarButton icon="info" onPress={panel.handleInfo} />
          </Box>
        )}
        <HairPanelOverlay
          overlay={panel.overlay}
          onClose={() => panel.setOverlay(null)}
          onCopy={panel.handleCopyWorkId}
        />
      </View>
      <ThumbStripRow
        className="mx-4 mt-[18px]"
        style={{ marginBottom: insets.bottom + 18 }}
        look={HAIR_ARROW}
        scrollRef={scrollRef}
        {...panel.stripRow}
        scrollEventThrottle={120}
        onSelect={onSelect}
        Thumb={HairThumb}
      />
      <HairDeleteConfirmModal {...panel.deleteConfirm} />
    </Box>
  );
}

/**
 * Without props, a render of the drawer around it does not repeat this one.
 */
export const HairWorksPanel = memo(HairWorksPanelView);
export default HairWorksPanel;
