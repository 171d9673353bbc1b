/*
 * Shows upscale works as a large viewer with a thumbnail strip below it. The panel hook supplies
 * the list, selection, overlay and delete state, while this code supplies the query, the
 * conversion of rows and the way status answers are merged. Each row is converted for the panel's
 * type, and the selected work is then resolved to the media the viewer shows and the download
 * falls back on. Pending, failed and finished works each take their own path through the viewer,
 * and the toolbar appears only on success.
 */
import { lazy, memo, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Center, Text, View } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { getCombinationType } from '@/constants/AppType';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import type { WorkRow } from '@/services/api/works';
import { downloadFile } from '@/services/media/mediaDownload';
import { useWorkOperationPure } from '@/stores/useWorkAction';
import { setWorkStatus } from '@/services/work/setWorkStatus';
import { getMobileImageUrl, isVideo } from '@/utils/media';

import {
  convertPanelWork,
  getPanelDownloadUrl,
  resolvePanelMedia,
} from '@/pages/MobileWorksListDrawer/upscalePanelMedia';
import { usePanelView } from '@/pages/MobileWorksListDrawer/usePanelView';
import { isPendingWork, type Work } from '@/services/work/worksListUpdates';
import { DeleteConfirmModal, EmptyPanel, PanelOverlay } from './PanelOverlays';
import { ThumbFrame, ThumbStripRow, ToolbarButton } from './PanelStrip';
import { WorkLoadingOverlay, WorkStatusFrame } from './WorkLoadingOverlay';

/**
 * type drives the conversion and the defaults. listType replaces it only in the list query, and
 * eventType replaces only the name of the new-work event, which otherwise is type followed by
 * -add-work.
 */
export interface UpscaleWorksPanelProps {
  type: string;
  listType?: string;
  eventType?: string;
  className?: string;
  maxHeight?: number;
}

/** One status answer: each record through the shared status rule, then every work converted again. */
export function applyUpscaleStatus(list: readonly Work[], records: WorkRow[], type: string): Work[] {
  // setWorkStatus is used for its effect on the list it receives, as its return value is ignored.
  // The shallow copies keep those writes off the caller's work objects.
  const copy = list.map((work) => ({ ...work }));
  for (const record of records) {
    // Records are applied in order, so a later one for the same work is applied over an earlier
    // one. A missing process is passed as 0.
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
  // Conversion runs after the whole loop, so it sees the new status and URLs rather than the old
  // ones.
  return copy.map((work) => convertPanelWork(work, type));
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
  // Recomputed only when item is a different object, so a changed work has to arrive as a new
  // object to get a new cover.
  const { coverUrl } = useMemo(() => resolvePanelMedia(item), [item]);
  // hideLoading makes the status frame leave a pending work's picture in place, because the
  // compact overlay after it draws the progress. Without the flag the loading state would be drawn
  // twice. The play mark waits for success, so it never lies over a progress or error state.
  return (
    <ThumbFrame
      item={item}
      active={active}
      onPress={onPress}
      onDelete={onDelete}
      className="h-[74px] w-[74px] rounded-lg"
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
    </ThumbFrame>
  );
});

// Loaded with the first finished upscale: the viewer brings the gesture and animation runtime.
const CompareViewer = lazy(() => import('@/components/compare/CompareViewer'));

/** The result alone: while the divider viewer loads, and for a work without its input. */
function ResultAlone({ after }: { after: string }) {
  // The result's own URL decides between player and picture.
  if (isVideo(after))
    return <ZuboVideo src={after} controls loop contentFit="contain" style={StyleSheet.absoluteFill} />;
  return <ZuboImage src={after} contentFit="contain" preview style={StyleSheet.absoluteFill} />;
}

/** The result of an upscale over its input, split by the divider the user drags. */
function PanelResultView({ before, after }: { before?: string; after: string }) {
  // The order matters: no result draws nothing, and a result without its input returns before the
  // lazy viewer is ever requested. With both present, the fallback keeps the result on screen
  // while the viewer's code loads.
  if (!after) return null;
  if (!before) return <ResultAlone after={after} />;
  return (
    <Suspense fallback={<ResultAlone after={after} />}>
      <CompareViewer before={before} after={after} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Suspense>
  );
}

/**
 * An arrow press moves almost one viewport and keeps 50 px of overlap: a 300 px strip moves by
 * 250. Narrow or unmeasured strips still move by 90, as 120 - 50 = 70 is raised to 90.
 */
const stripStep = (viewport: number) => Math.max(90, viewport - 50);

/** The works of the two upscale tools: a viewer of the selected work over a thumbnail strip. */
export function UpscaleWorksPanel({ type, listType, eventType, className, maxHeight = 620 }: UpscaleWorksPanelProps) {
  // An empty string counts as missing here, so the choice falls through from listType to the
  // combination type and finally to type itself.
  const queryType = listType || getCombinationType(type) || type;
  const { handleDrawSame } = useWorkOperationPure();
  // Loaded rows and status answers are converted with the same type, so works keep one shape
  // whichever way they reach the list.
  const convert = useCallback((row: Work) => convertPanelWork(row, type), [type]);
  const applyStatus = useCallback(
    (list: readonly Work[], records: WorkRow[]) => applyUpscaleStatus(list, records, type),
    [type],
  );
  // Memoized so that the query object keeps its identity until the type changes, instead of being
  // a new object on every render.
  const query = useMemo(() => ({ type: queryType }), [queryType]);
  const { scrollRef, ...panel } = usePanelView({
    works: { query, eventNames: [eventType || `${type}-add-work`], convert, applyStatus, toastNewWorkFailure: true },
    strip: { step: stripStep, arrowLoadGap: 140, scrollLoad: { on: 'scroll', gap: 140 } },
    scrollToStartOnNewWork: true,
  });

  // There may be no selected work even when the list has entries, hence the optional reads here
  // and the separate text in the viewer.
  const selected = panel.works.selectedWork;
  const media = useMemo(() => resolvePanelMedia(selected), [selected]);
  const selectedId = selected?.img_uuid;

  const handleHelp = () => panel.setOverlay({ type: 'help' });
  const handleDownload = () => {
    const url = getPanelDownloadUrl(selected, media.mediaUrl);
    // Without a URL the user gets an error toast and no download is started.
    if (!url) {
      toast.error(i18n.t('request.error'));
      return;
    }
    // The promise is deliberately not awaited, so the press handler returns at once.
    void downloadFile(url);
  };
  const onSelect = (position: number) => {
    // handleDrawSame runs only when select returns a work, and only for a press on the strip.
    const work = panel.works.select(position);
    if (work) handleDrawSame(work);
  };

  // This return has to stay below the hooks above, which must run in the same order on every
  // render, with or without works.
  if (panel.works.list.length === 0) return <EmptyPanel maxHeight={maxHeight} />;

  // The viewer checks for a missing selection first, then a pending work, and leaves failure or
  // media to the status frame. The key remounts the result view when another work is selected, so
  // playback or divider state does not carry over. The overlay sits inside the fixed-height box
  // and therefore covers the viewer but not the strip.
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
              <ToolbarButton icon="info" onPress={panel.handleInfo} />
            </Box>
          </>
        )}
        <PanelOverlay overlay={panel.overlay} onClose={() => panel.setOverlay(null)} onCopy={panel.handleCopyWorkId} />
      </View>
      <ThumbStripRow
        className="mt-[14px]"
        scrollRef={scrollRef}
        {...panel.stripRow}
        scrollEventThrottle={200}
        onSelect={onSelect}
        Thumb={UpscaleWorkThumb}
      />
      <DeleteConfirmModal {...panel.deleteConfirm} />
    </Box>
  );
}
