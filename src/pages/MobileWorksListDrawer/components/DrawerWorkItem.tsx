/*
 * Draws one submission as a row: a header with tool and time, its media, and the actions its
 * controls permit. Helpers derive everything shown from the row object, and the component itself
 * keeps only whether its two dialogs are open. Deleting is handed to the parent after a
 * confirmation, while downloading goes to the shared work actions. Drawing the same again first
 * leaves the drawer and then passes the work on, so the screen behind is the one in view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { backOrHome } from '@/components/layout/useBackOrHome';
import { NewDownloadIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideoModal from '@/components/media/ZuboVideoModal';
import { Box, Button, cn, ScrollView, Text, View } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { getToolViews } from '@/tools/frame/toolViews';
import { useWorkAction } from '@/stores/useWorkAction';
import type { WorkRef } from '@/stores/workCreationRouting';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { copyText } from '@/utils/copyText';
import { getMobileImageUrl } from '@/utils/media';

import {
  DRAWER_SQUARE_SIZE,
  buildImageList,
  coverOf,
  detailRowsOf,
  formatItemTime,
  itemControlsOf,
  mainMediaOf,
  registryEntryOf,
  resolveTypeLabel,
  taskIdOf,
} from '@/pages/MobileWorksListDrawer/drawerWorkItem';
import type { DrawerRow } from '@/pages/MobileWorksListDrawer/drawerWorksList';
import type { Work } from '@/services/work/worksListUpdates';
import { ImageKindIcon, InfoCircleIcon, RefreshIcon, TrashIcon, VideoKindIcon } from './DrawerIcons';
import { DeleteConfirmModal, GuardedIconButton, TaskIdModal } from './PanelOverlays';
import { WorkStatusFrame } from './WorkLoadingOverlay';

/**
 * The label is required because the content is an icon with no text for a screen reader. The
 * caller's className goes last in cn, after the default classes.
 */
export function SquareButton({
  children,
  onPress,
  className,
  label,
}: {
  children: ReactNode;
  onPress: () => void;
  className?: string;
  label: string;
}) {
  return (
    <Button
      variant="icon"
      size="glyph"
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('mr-2 h-[34px] w-[34px] rounded-lg border border-brand-purple/70 bg-surface-chip', className)}
    >
      {children}
    </Button>
  );
}

export function HeaderIconButton({
  children,
  onPress,
  label,
}: {
  children: ReactNode;
  onPress: () => void;
  label: string;
}) {
  return (
    <GuardedIconButton
      label={label}
      onPress={onPress}
      className="ml-[6px] h-[30px] w-[30px] items-center justify-center"
    >
      {children}
    </GuardedIconButton>
  );
}

/** Leaves the drawer at once, without its slide-out, to act on a work behind it. */
export function useCloseDrawerNow() {
  const navigation = useNavigation();
  // The callback changes only with the navigation object, so callbacks built on it, such as
  // drawSame, can stay stable too.
  return useCallback(() => {
    useLayoutStore.getState().toggleMobileWorksListDrawer(false);
    backOrHome(navigation);
  }, [navigation]);
}

/**
 * One shared object for the frame, the video and its poster image, so the three cannot drift apart
 * in size.
 */
const square = { width: DRAWER_SQUARE_SIZE, height: DRAWER_SQUARE_SIZE };

/**
 * The status frame wraps the image, so a work that is running or failed goes through the same
 * square as a finished one.
 */
function MediaSquare({ work, url }: { work: Work; url: string }) {
  return (
    <View className="overflow-hidden rounded-[10px] bg-works-well" style={square}>
      <WorkStatusFrame data={work} loadingSize={40} errorImgSize={34}>
        <ZuboImage src={getMobileImageUrl(url)} contentFit="contain" preview style={StyleSheet.absoluteFill} />
      </WorkStatusFrame>
    </View>
  );
}

/**
 * Picks one of three forms: a player for a finished video, a sideways strip for a finished row
 * with several images, and a single square for the rest. Three images in a finished row give the
 * strip; the same three in a row not yet successful give one square.
 */
function DrawerWorkMedia({ row }: { row: DrawerRow }) {
  // Computed even for videos, which do not use it, because a hook must run before the early
  // returns to keep its order between renders.
  const images = useMemo(() => buildImageList(row), [row]);
  const isSuccess = row.status === GENERATE_STATUS.SUCCESS;
  if (row.isVideo && isSuccess) {
    const cover = coverOf(row);
    return (
      <View className="overflow-hidden rounded-[10px] bg-works-well" style={square}>
        <ZuboVideoModal
          src={mainMediaOf(row)}
          poster={cover}
          sizePlay={48}
          style={square}
          zuboImage={{ src: getMobileImageUrl(cover), contentFit: 'contain', style: square }}
        />
      </View>
    );
  }
  if (isSuccess && images.length > 1) {
    return (
      <ScrollView horizontal bounces={false} contentContainerClassName="gap-3 pr-4">
        {images.map((entry) => (
          <MediaSquare key={entry.key} work={entry.work} url={entry.url} />
        ))}
      </ScrollView>
    );
  }
  // Also the place for a finished row with one image or none. It takes the address from coverOf
  // and so does not depend on the image list having an entry.
  return <MediaSquare work={row} url={coverOf(row)} />;
}

export interface DrawerWorkItemProps {
  /**
   * The whole row is passed back on delete, not just an id, so the parent can remove a grouped row
   * as one submission.
   */
  data: DrawerRow;
  onDelete: (row: DrawerRow) => void;
}

/** One submission in the drawer: tool and time, its media, and what can be done with it. */
function DrawerWorkItemView({ data, onDelete }: DrawerWorkItemProps) {
  const { handleDownload, handleDetailDrawSame } = useWorkAction();
  const closeDrawer = useCloseDrawerNow();
  const [isDetailOpen, setDetailOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  // May be undefined for a type without an entry. Later reads use optional chaining, and spreading
  // undefined into the extra action's argument adds nothing.
  const entry = registryEntryOf(data);
  const controls = itemControlsOf(data, entry);
  // Looked up only when the controls permit it. It is called below as a plain function, not
  // mounted as a component, so any hook inside it would count as this row's own, and the condition
  // around the call would upset their order.
  const ExtraAction = controls.showExtra ? getToolViews(data.type)?.extraAction : undefined;
  const label = resolveTypeLabel(data);
  const rows = useMemo(() => detailRowsOf(data), [data]);
  // Needed here for the download, which takes the first image's address; an empty list passes
  // undefined along with the row.
  const images = useMemo(() => buildImageList(data), [data]);

  const drawSame = useCallback(
    (work: WorkRef) => {
      // Leaving comes first. If the handler navigates, a back step made afterwards would take the
      // user off the screen just opened.
      closeDrawer();
      handleDetailDrawSame(work);
    },
    [closeDrawer, handleDetailDrawSame],
  );
  const openDetails = () => {
    // Without a task id the card stays shut and an error toast appears instead.
    if (!taskIdOf(data)) {
      toast.error(i18n.t('request.error'));
      return;
    }
    setDetailOpen(true);
  };

  // With no button to show, the whole bar is left out, so its top margin leaves no empty space
  // under the media.
  const showActions = controls.showDownload || controls.showDrawSame || !!ExtraAction;
  return (
    <Box className="border-t border-white/[0.08] p-4">
      <Box className="flex-row items-center">
        <Box className="flex-1 flex-row items-center">
          {!!label && (
            <>
              {entry?.workGenerateType === 'video' ? <VideoKindIcon size={16} /> : <ImageKindIcon size={16} />}
              {/* Two lines before a cut: the longer tool names do not fit one line of a narrow phone. */}
              <Text numberOfLines={2} className="ml-1 shrink text-sm text-white">
                {label}
              </Text>
              <View className="mx-2 h-3 w-px bg-white/20" />
            </>
          )}
          <Text numberOfLines={1} className="shrink-0 text-xs text-faint">
            {formatItemTime(data.start_time)}
          </Text>
        </Box>
        <HeaderIconButton label={i18n.t('pages.work-detail.title')} onPress={openDetails}>
          <InfoCircleIcon size={18} />
        </HeaderIconButton>
        {controls.showDelete && (
          <HeaderIconButton label={i18n.t('tip.delete.text')} onPress={() => setDeleteOpen(true)}>
            <TrashIcon size={18} />
          </HeaderIconButton>
        )}
      </Box>
      <Box className="mt-[18px]">
        <DrawerWorkMedia row={data} />
      </Box>
      {showActions && (
        <Box className="mt-3 flex-row flex-wrap items-center gap-y-2">
          {controls.showDownload && (
            <SquareButton label={i18n.t('tip.download.text')} onPress={() => handleDownload(data, images[0]?.url)}>
              <NewDownloadIcon width={18} height={18} />
            </SquareButton>
          )}
          {controls.showDrawSame && (
            <SquareButton label={i18n.t('tip.draw-same.text')} onPress={() => drawSame(data as WorkRef)}>
              <RefreshIcon size={18} />
            </SquareButton>
          )}
          {!!ExtraAction &&
            ExtraAction({
              ...entry,
              data,
              eventType: entry?.eventType,
              actionCompact: true,
              onDrawSame: drawSame,
            })}
        </Box>
      )}
      <TaskIdModal
        visible={isDetailOpen}
        rows={rows}
        onClose={() => setDetailOpen(false)}
        onCopy={(row) => void copyText(row.value)}
      />
      <DeleteConfirmModal
        visible={isDeleteOpen}
        onCancel={() => setDeleteOpen(false)}
        onConfirm={() => {
          // The dialog closes before the row is handed over, so it does not stay up while the
          // parent deletes.
          setDeleteOpen(false);
          onDelete(data);
        }}
      />
    </Box>
  );
}

/**
 * Renders again only when data or onDelete is a new reference, apart from its own state and hooks.
 * A changed work therefore needs a new row object; one altered in place would keep its old
 * picture, status and details.
 */
export const DrawerWorkItem = memo(DrawerWorkItemView);
