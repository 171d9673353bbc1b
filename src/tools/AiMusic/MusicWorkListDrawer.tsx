/*
 * Draws the music works panel over the tool and keeps it in step with the caller's `visible` flag.
 * Turning the flag off starts the slide-out, and the tree is unmounted only when that animation
 * finishes, so `mounted` outlives `visible`. Rows come from `displayList` and report taps to the
 * shared player, while a row's menu button puts its entry in `sheetEntry`, which opens the action
 * sheet. The sheet's choices run back through this component, because deleting may also have to
 * reset the player.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FolderIcon } from '@/components/creation/CreationIcons';
import { CloseIcon, DeleteIcon, NewDownloadIcon, RegenerateIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Center, Pressable, Row, Spinner, Text } from '@/components/ui';
import { GENERATE_STATUS, MUSIC_PENDING_STATUSES } from '@/constants/enums';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { onBackAction } from '@/platform/backAction';
import { EmptyImage } from '@/services/cdn/transformUrl';
import { workAudioUrl } from '@/services/work/workAudio';
import { isPendingWork } from '@/services/work/worksListUpdates';
import { isWorkDrawSameVisible } from '@/stores/workCreationRouting';
import { useWorkOperationPure } from '@/stores/useWorkAction';

import MusicWorkItem from './MusicWorkItem';
import { getMusicItemKey, type MusicWorkEntry, type MusicWorkListState } from './musicWorks';
import type { MusicPlayerState } from './useMusicPlayer';

const OPEN_MS = 300;
const CLOSE_MS = 250;

/**
 * The caller owns `visible`. `onClose` only asks for it to become false, and the panel stays on
 * screen until that happens.
 */
export interface MusicWorkListDrawerProps {
  visible: boolean;
  onClose: () => void;
  workList: MusicWorkListState;
  player: MusicPlayerState;
}

/**
 * Covers the whole drawer, so the dimmed area above the sheet catches taps and closes it instead
 * of letting them reach the list.
 */
function ActionSheet({
  entry,
  onClose,
  onDrawSame,
  onDownload,
  onDelete,
}: {
  entry: MusicWorkEntry;
  onClose: () => void;
  onDrawSame: () => void;
  onDownload: (url: string) => void;
  onDelete: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Looks up the audio of this row's own song by its index. An empty result drops the download
  // action below.
  const url = workAudioUrl(entry, entry._musicIndex);
  // An action that does not apply becomes null and is filtered out, so a work that is still
  // pending offers no delete. When nothing applies, the sheet shows just the cancel button.
  const actions = [
    isWorkDrawSameVisible(entry)
      ? { key: 'draw-same', label: i18n.t('tip.draw-same.text'), Icon: RegenerateIcon, run: onDrawSame }
      : null,
    entry.status === GENERATE_STATUS.SUCCESS && url
      ? { key: 'download', label: i18n.t('tip.download.text'), Icon: NewDownloadIcon, run: () => onDownload(url) }
      : null,
    !isPendingWork(entry, MUSIC_PENDING_STATUSES)
      ? { key: 'delete', label: i18n.t('tip.delete.text'), Icon: DeleteIcon, run: onDelete, danger: true }
      : null,
  ].filter((action) => action !== null);
  return (
    <Box className="absolute bottom-0 left-0 right-0 top-0 justify-end">
      <Pressable
        accessibilityLabel={i18n.t('components.modal.cancel')}
        onPress={onClose}
        className="flex-1"
        style={{ backgroundColor: 'rgba(0,0,0,0.55)' }}
      />
      <Box className="rounded-t-2xl bg-surface-sheet px-4 pt-3" style={{ paddingBottom: insets.bottom + 12 }}>
        {actions.map(({ key, label, Icon, run, danger }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => {
              // The sheet closes before the action runs. Clearing `sheetEntry` here does no harm,
              // since `run` already closed over the entry it was rendered with.
              onClose();
              run();
            }}
            className="flex-row items-center py-3"
          >
            <Icon width={18} height={18} color={danger ? palette.danger : palette.white} />
            <Text className={danger ? 'ml-3 text-danger' : 'ml-3 text-white'}>{label}</Text>
          </Pressable>
        ))}
        <Button variant="secondary" size="block" onPress={onClose} className="mt-2">
          {i18n.t('components.modal.cancel')}
        </Button>
      </Box>
    </Box>
  );
}

/** The music works panel: slides in from the right, newest work at the bottom, older ones paged in above. */
function MusicWorkListDrawerView({ visible, onClose, workList, player }: MusicWorkListDrawerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Starts equal to `visible`, so a drawer first rendered closed builds no list until it is
  // opened.
  const [mounted, setMounted] = useState(visible);
  const [sheetEntry, setSheetEntry] = useState<MusicWorkEntry | null>(null);
  // Created once and kept for the component's life. 0 is fully on screen and `width` is one screen
  // width to the right, out of view.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : width));
  const listRef = useRef<FlatList<MusicWorkEntry>>(null);
  const { handleDrawSame, handleDownload } = useWorkOperationPure();
  // `displayList` has one row per song and feeds the list. `held` has one item per work and serves
  // to notice a new work at the front.
  const { displayList, loading, hasMore, loadMore, deleteWork, workList: held } = workList;

  // Mounting for the slide-in comes from the caller's flag; the animation runs natively.
  if (visible && !mounted) setMounted(true);
  // Drops an open sheet as soon as the drawer starts closing, otherwise it would still be there on
  // the next opening. The condition is false on the following render, so this cannot loop.
  if (!visible && sheetEntry) setSheetEntry(null);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: visible ? OPEN_MS : CLOSE_MS,
      easing: visible ? Easing.inOut(Easing.ease) : Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    // A stopped animation reports `finished` as false. Reopening halfway through a close therefore
    // does not unmount the panel.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // Stops the running slide before the next one starts, and also when the component goes away,
    // so two animations never drive `offset` together.
    return () => animation.stop();
  }, [visible, width, offset]);

  // Listens for back only while the drawer is open on the focused screen. With a sheet open, the
  // first back closes the sheet and the next closes the drawer. `sheetEntry` is a dependency
  // because the handler must see the current sheet.
  useEffect(() => {
    if (!visible || !isFocused) return undefined;
    return onBackAction(() => {
      if (sheetEntry) setSheetEntry(null);
      else onClose();
      return true;
    });
  }, [visible, isFocused, sheetEntry, onClose]);

  // Leaving the screen closes the drawer through the caller, so coming back does not find it open.
  useEffect(() => {
    if (visible && !isFocused) onClose();
  }, [visible, isFocused, onClose]);

  // Taken from the front of the list, where new works arrive. Older pages are added behind it and
  // leave this id alone, so paging does not trigger the scroll below.
  const firstId = held[0]?.img_uuid;
  // Seeded with the id present at the first render, so works already loaded then cause no scroll.
  const lastFirst = useRef(firstId);
  useEffect(() => {
    if (!firstId || firstId === lastFirst.current) return;
    lastFirst.current = firstId;
    // Waits a frame after the commit before scrolling. Offset 0 is the bottom of an inverted list,
    // where the newest row sits. The ref is null while the drawer is unmounted or the list is
    // empty, and the call then does nothing.
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [firstId]);

  const confirmDelete = useCallback(
    async (entry: MusicWorkEntry) => {
      // Matches any song of the work, not just the row whose menu was opened, because deletion
      // goes by `img_uuid`. Deleting from row a_0 while a_2 is playing still counts as selected.
      const selected = displayList.some(
        (row) => row.img_uuid === entry.img_uuid && getMusicItemKey(row) === player.currentKey,
      );
      // The list asks first; the player stops only once the playing work is gone.
      const done = await deleteWork(entry.img_uuid);
      if (done && selected) player.reset();
    },
    [displayList, deleteWork, player],
  );

  const renderItem = useCallback(
    ({ item }: { item: MusicWorkEntry }) => {
      // Unselected rows get false and 0, so playback progress changes the time props of the
      // selected row alone.
      const selected = getMusicItemKey(item) === player.currentKey;
      return (
        <MusicWorkItem
          data={item}
          isSelected={selected}
          isPlaying={selected && player.isPlaying}
          currentTime={selected ? player.currentTime : 0}
          duration={selected ? player.duration : 0}
          onTogglePlay={player.togglePlay}
          onSelect={player.select}
          onSeek={player.seekTo}
          onMore={setSheetEntry}
        />
      );
    },
    [player],
  );

  // Must stay below every hook, since React needs the same hooks to run on each render, mounted or
  // not.
  if (!mounted) return null;
  // In an inverted list the footer appears at the top, above the oldest row. It is empty while
  // more pages exist but none is loading.
  const footer = loading ? (
    <Row className="items-center justify-center py-3">
      <Spinner size="small" />
      <Text className="ml-2 text-xs text-muted-foreground">{i18n.t('loading.loadingMore')}</Text>
    </Row>
  ) : !hasMore ? (
    <Text className="py-3 text-center text-xs text-muted-foreground">{i18n.t('loading.noMore')}</Text>
  ) : null;
  // The list is inverted, so its content's `paddingTop` ends up at the bottom of the screen; that
  // is why it takes `insets.bottom`. `extraData` makes the rows redraw when the player changes
  // although the data does not.
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width,
        transform: [{ translateX: offset }],
      }}
    >
      <Box className="flex-1 bg-surface-drawer" style={{ paddingTop: insets.top }}>
        <Row className="h-12 items-center justify-between border-b border-white/10 px-3">
          <FolderIcon width={20} height={20} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('components.modal.cancel')}
            onPress={onClose}
            className="h-11 w-11 items-center justify-center"
          >
            <CloseIcon width={18} height={18} />
          </Pressable>
        </Row>
        {displayList.length === 0 ? (
          loading ? (
            <Center className="flex-1">
              <Spinner size="small" />
            </Center>
          ) : (
            <Center className="flex-1">
              <ZuboImage src={EmptyImage} width={300} height={300} contentFit="contain" preview={false} />
              <Text className="text-muted-foreground">{i18n.t('pages.ai-image-logo.empty')}</Text>
            </Center>
          )
        ) : (
          <FlatList
            ref={listRef}
            inverted
            data={displayList}
            keyExtractor={getMusicItemKey}
            renderItem={renderItem}
            extraData={player}
            onEndReached={loadMore}
            onEndReachedThreshold={0.3}
            ListFooterComponent={footer}
            contentContainerStyle={{ paddingTop: insets.bottom + 12 }}
            initialNumToRender={12}
            windowSize={7}
          />
        )}
        {sheetEntry ? (
          <ActionSheet
            entry={sheetEntry}
            onClose={() => setSheetEntry(null)}
            onDrawSame={() => {
              // Drawing the same also closes the whole drawer, while download and delete leave the
              // list open.
              handleDrawSame(sheetEntry);
              onClose();
            }}
            onDownload={(url) => handleDownload(sheetEntry, url)}
            onDelete={() => void confirmDelete(sheetEntry)}
          />
        ) : null}
      </Box>
    </Animated.View>
  );
}

export const MusicWorkListDrawer = memo(MusicWorkListDrawerView);
