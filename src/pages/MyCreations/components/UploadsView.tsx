/*
 * Shows the user's uploads as a three-column grid and hands the page the delete action for the
 * picked ones. The items, toggling and deletion come from useUploadsView, while the picked ids
 * arrive in the options. Each cell chooses a player or picture by the kind of its address, and in
 * select mode a checkbox layer covers that media and takes the presses.
 */
import { memo, useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ZuboAudio from '@/components/media/ZuboAudio';
import { ZuboImage } from '@/components/media/ZuboImage';
import { openImagePreview } from '@/components/media/ZuboImagePreview';
import ZuboVideoModal from '@/components/media/ZuboVideoModal';
import { Box, Pressable, Text } from '@/components/ui';
import NoData from '@/components/works/NoData';
import { CheckIcon } from '@/components/works/WorkIcons';
import i18n from '@/locales/i18n';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { getMobileImageUrl } from '@/utils/media';

import type { UploadHandles } from '@/pages/MyCreations/useMyCreationsPage';
import { uploadKind, type UploadItem } from '@/pages/MyCreations/uploads/uploadsRules';
import { useUploadsView, type UploadsViewOptions } from '@/pages/MyCreations/uploads/useUploadsView';
import { GRID_CELL, gridCellStyle, UPLOAD_IMAGE_WIDTH } from './gridGeometry';
import { PageGrid } from './PageGrid';
import type { PageListProps } from './pageList';

export interface UploadsViewProps extends UploadsViewOptions {
  selectMode: boolean;
  /**
   * Gets a new handle object after each render of the view, and null once the view goes away.
   */
  onBatchActionChange: (handles: UploadHandles | null) => void;
  list: PageListProps;
}

type CellProps = {
  item: UploadItem;
  /** The upload's place in the list, from 1: its name for a screen reader. */
  number: number;
  columnIndex: number;
  selectMode: boolean;
  selected: boolean;
  onToggle: (item: UploadItem) => void;
};

const fill = { width: '100%', height: '100%' } as const;

/**
 * Memoized, so after a pick only the cells whose `selected` changed draw again, as long as
 * `onToggle` keeps its identity.
 */
const UploadCell = memo(function UploadCell({ item, number, columnIndex, selectMode, selected, onToggle }: CellProps) {
  const src = transformUrl(item.img_url);
  const kind = uploadKind(item.img_url);
  // Video and audio both take the file name; only pictures are announced as images.
  const name = i18n.t(kind === 'image' ? 'common.image-n' : 'common.file-n', { index: number });
  let media;
  if (kind === 'video') {
    // The cover is derived from the transformed address, not from the raw `img_url`.
    media = (
      <ZuboVideoModal
        src={src}
        style={fill}
        zuboImage={{ src: getVideoCoverByWork(src), contentFit: 'cover', style: fill }}
        controls
      />
    );
  } else if (kind === 'audio') {
    media = <ZuboAudio src={src} style={fill} className="bg-surface-audio" />;
  } else {
    // The cell loads a picture sized for the grid, and the full preview asks for width 1600.
    // Without an address there is nothing to preview, so the press is off.
    media = (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        disabled={selectMode || !src}
        onPress={() => openImagePreview({ source: { uri: getMobileImageUrl(src, 1600) } })}
        style={fill}
      >
        <ZuboImage src={getMobileImageUrl(src, UPLOAD_IMAGE_WIDTH)} contentFit="cover" style={fill} />
      </Pressable>
    );
  }
  // The height equals the width set by gridCellStyle, which makes the cell square. The checkbox
  // layer comes after the media so that it lies on top.
  return (
    <Box className="overflow-hidden rounded-xl" style={[gridCellStyle(columnIndex), { height: GRID_CELL }]}>
      {media}
      {selectMode && (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={name}
          className="absolute inset-0 bg-black/40"
          onPress={() => onToggle(item)}
        >
          <Box
            className={
              selected
                ? 'absolute right-2 top-2 h-6 w-6 items-center justify-center rounded-full border-2 border-white bg-brand-violet'
                : 'absolute right-2 top-2 h-6 w-6 rounded-full border-2 border-white bg-white/20'
            }
          >
            {selected && <CheckIcon size={16} />}
          </Box>
        </Pressable>
      )}
    </Box>
  );
});

const keyOf = (item: UploadItem) => String(item.id);

/** The media the user uploaded, three to a row; in select mode a tap picks instead of playing. */
export function UploadsView({ selectMode, onBatchActionChange, list: page, ...options }: UploadsViewProps) {
  const view = useUploadsView(options);
  const insets = useSafeAreaInsets();
  const { selectedIds } = options;

  // No dependency list on purpose: the page then holds the `onDelete` of the latest render, which
  // acts on the current selection.
  useEffect(() => onBatchActionChange({ onDelete: view.onDelete }));
  // Kept apart from the effect above because a cleanup there would run between renders and send
  // null before every new handle. Here it runs only on unmount or when the callback is replaced.
  useEffect(() => () => onBatchActionChange(null), [onBatchActionChange]);

  // A new `selectedIds` gives a new function, which tells the list to draw its rows again. Index
  // 4, for example, becomes number 5 in column 1; the 3 must match `columns` below.
  const renderItem = useCallback(
    ({ item, index }: { item: UploadItem; index: number }) => (
      <UploadCell
        item={item}
        number={index + 1}
        columnIndex={index % 3}
        selectMode={selectMode}
        selected={selectedIds.includes(item.id)}
        onToggle={view.onToggle}
      />
    ),
    [selectMode, selectedIds, view.onToggle],
  );

  // While the first load runs `empty` stays undefined, so the "no uploads" text does not flash
  // before the items arrive.
  return (
    <PageGrid
      page={page}
      data={view.items}
      columns={3}
      renderItem={renderItem}
      keyExtractor={keyOf}
      empty={
        view.isLoading ? undefined : (
          <Box className="mt-[60px] items-center">
            <NoData />
            <Text className="mt-2 text-subtle">{i18n.t('pages.my-creations.uploads-empty')}</Text>
          </Box>
        )
      }
      footer={{ count: view.items.length, isLoading: view.isLoading, hasMore: view.hasMore }}
      bottomSpace={insets.bottom + 96}
    />
  );
}
