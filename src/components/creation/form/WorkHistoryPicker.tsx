/*
 * Lets the user pick a picture or file from earlier works or uploads, page by page, in a modal
 * grid. Opening, a change of tab or a new field type first empties the grid during render; then an
 * effect resets the loader and asks for page 1, and reaching the end of the list asks for the next
 * page. The `loader` ref holds the paging state that async code must read fresh, while React state
 * holds what is drawn. A press on a tile hands over its address, with its sizes if known, and
 * closes the picker.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { Box, Modal, Pressable, Row, Text } from '@/components/ui';
import Loading from '@/components/media/Loading';
import { NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import i18n from '@/locales/i18n';
import { getUploadHistory } from '@/services/api/upload';
import { getWorkHistory } from '@/services/api/works';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject } from '@/utils/answerShape';
import { getMobileImageUrl } from '@/utils/media';

import { PlusIcon } from '@/components/creation/CreationIcons';
import { getWorkType, HISTORY_PAGE_SIZE, mergeItems, toWorkUrls } from './workHistory';
import { ZuboHeader } from '@/components/creation/header/ZuboHeader';
import type { ZuboUploadProps } from './ZuboUpload';
import { palette } from '@/constants/palette';
import { describeError } from '@/utils/describeError';

/**
 * `aspectRatio` is height over width and `aspectRatioWidth` is width over height, both rounded to
 * two decimals: 1920 by 1080 gives 0.56 and 1.78.
 */
export interface HistorySizes {
  width: number;
  height: number;
  aspectRatio: number;
  aspectRatioWidth: number;
}

type Tab = 'work' | 'upload';

export interface WorkHistoryPickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * `sizes` is missing when the tile's picture has not loaded by the time it is pressed.
   */
  onChange: (key: string, sizes?: HistorySizes) => void;
  uploadType: 'image' | 'video' | 'audio';
  uploadProps?: ZuboUploadProps;
  /** The upload field of the first tile; handed in by the field itself, which opens this picker. */
  UploadField: ComponentType<ZuboUploadProps>;
}

/**
 * For media, `id` is the address itself: it serves as list key, as key of the sizes and as the
 * value handed to `onChange`. Addresses in `items` must therefore be unique.
 */
type ListRow = { id: string; kind: 'media' | 'upload-entry'; number?: number };

const round2 = (value: number) => Math.round(value * 100) / 100;

function WorkHistoryPickerView({
  visible,
  onClose,
  onChange,
  uploadType,
  uploadProps,
  UploadField,
}: WorkHistoryPickerProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('work');
  const [items, setItems] = useState<string[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  // Used as the key of the upload field, so that raising it mounts a fresh field after an upload.
  const [entryCounter, setEntryCounter] = useState(0);
  // A ref, because `load` must see the current values after an await, where state from its closure
  // would be old. `generation` numbers the resets; an answer whose number no longer matches is
  // dropped.
  const loader = useRef({ page: 1, hasMore: true, inFlight: false, visible, generation: 0 });
  const sizes = useRef(new Map<string, HistorySizes>());
  // A reset (opening, another tab or field type) empties what is drawn; the effect below loads.
  const resetKey = visible ? `${tab}|${uploadType}` : null;
  const [seenResetKey, setSeenResetKey] = useState<string | null>(null);
  // Setting state during render makes React render again at once, so the old tab's tiles are not
  // painted under the new tab. Storing the key first ends the loop. Closing makes the key null, so
  // that opening the same tab again counts as a reset too.
  if (resetKey !== seenResetKey) {
    setSeenResetKey(resetKey);
    setLoading(!!resetKey);
    if (resetKey) {
      setItems([]);
      setHasMore(true);
    }
  }

  // Loads one page: page 1 in place of the list for a refresh, otherwise the next page added to
  // it. The function changes with the tab and field type, which it reads from its closure.
  const load = useCallback(
    async (refresh: boolean) => {
      const state = loader.current;
      // `inFlight` holds back a refresh as well, which is why the effect clears it before calling.
      // Without this check, repeated end-of-list calls would ask for the same page twice.
      if (!state.visible || state.inFlight || (!refresh && !state.hasMore)) return;
      const page = refresh ? 1 : state.page;
      if (refresh) state.generation += 1;
      const generation = state.generation;
      state.inFlight = true;
      // A refresh's loader is already shown by the reset.
      if (!refresh) setLoading(true);
      try {
        const answer =
          tab === 'work'
            ? await getWorkHistory({ pageNum: page, pageSize: HISTORY_PAGE_SIZE, type: getWorkType(uploadType) })
            : await getUploadHistory({ pageNum: page, pageSize: HISTORY_PAGE_SIZE, resource_type: uploadType });
        // The picker may have closed or been reset during the await. Leaving here still runs the
        // finally block, which has its own check.
        if (generation !== state.generation || !state.visible) return;
        if (answer?.code !== 0) {
          // An answer with another code ends the paging until the next reset, unlike a thrown
          // error, which leaves `hasMore` as it was.
          state.hasMore = false;
          setHasMore(false);
          return;
        }
        let incoming: string[];
        let rows: number;
        if (tab === 'work') {
          const works = Array.isArray(answer.data) ? answer.data : [];
          incoming = toWorkUrls(works);
          // Rows, not addresses: a page of works without media must not end the paging.
          rows = works.length;
        } else {
          // Uploads come under `data.list`, while works are the array in `data` itself. Anything
          // that is no list counts as zero rows and ends the paging.
          const list: unknown = (answer.data as { list?: unknown } | undefined)?.list ?? [];
          incoming = (Array.isArray(list) ? list : [])
            .map((row: unknown) => (isPlainObject(row) ? row.img_url : undefined))
            .filter((url): url is string => typeof url === 'string' && !!url);
          rows = Array.isArray(list) ? list.length : 0;
        }
        // A full page of 15 rows means there may be more; 14 end the paging. When the total is an
        // exact multiple of 15, one further request comes back empty and ends it.
        state.hasMore = rows >= HISTORY_PAGE_SIZE;
        // The page moves on only after a good answer, so a request that threw is made again for
        // the same page when the list's end is next reached.
        state.page = page + 1;
        setHasMore(state.hasMore);
        setItems((previous) => mergeItems(refresh ? [] : previous, incoming));
      } catch (error) {
        console.log('[WorkHistoryPicker] load failed', describeError(error));
      } finally {
        // An outdated request must not touch these: it would clear the flag and the spinner of the
        // newer request that replaced it.
        if (generation === state.generation) {
          state.inFlight = false;
          setLoading(false);
        }
      }
    },
    [tab, uploadType],
  );

  // Runs after the render that emptied the list. The order matters: `visible` must be set and
  // `inFlight` cleared before `load`, or its first check would turn the refresh away.
  useEffect(() => {
    const state = loader.current;
    state.visible = visible;
    // Moving on drops a pending answer and lets the refresh start at once.
    state.generation += 1;
    state.inFlight = false;
    if (!visible) return;
    state.page = 1;
    state.hasMore = true;
    // Sizes belong to the tiles of one reset; the new tiles report theirs as they load.
    sizes.current.clear();
    // Fetching the first page is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(true);
  }, [visible, tab, uploadType, load]);

  // Three tiles to a row: a window 390 wide gives (390 - 48) / 3 = 114. The floor keeps whole
  // pixels, and a very narrow window still gets tiles of 48.
  const tile = Math.max(48, Math.floor((windowWidth - 48) / 3));
  // The upload tile comes first, on the upload tab alone and only if the caller gave
  // `uploadProps`. It has no number, so the first picture is still number 1.
  const rows: ListRow[] = [
    ...(tab === 'upload' && uploadProps ? [{ id: '__upload__', kind: 'upload-entry' as const }] : []),
    ...items.map((item, index) => ({ id: item, kind: 'media' as const, number: index + 1 })),
  ];

  // The sizes are looked up before `onClose`, and the owner hears the choice before it is told to
  // close.
  const choose = (key: string) => {
    onChange(key, sizes.current.get(key));
    onClose();
  };

  const renderItem = ({ item }: { item: ListRow }) => {
    if (item.kind === 'upload-entry') {
      return (
        <Box style={{ width: tile, height: tile, margin: 4 }}>
          <UploadField
            key={entryCounter}
            {...uploadProps}
            buttonMode
            value=""
            onChange={() => {}}
            width={tile}
            height={tile}
            onSuccess={(result) => {
              // The picker's own handler replaces the one spread in from `uploadProps`, so the
              // caller's is passed the result by hand, before the list changes.
              uploadProps?.onSuccess?.(result);
              // A new upload goes to the front without a reload. A key already listed stays where
              // it is, which keeps the row ids unique.
              if (result?.key)
                setItems((previous) => (previous.includes(result.key!) ? previous : [result.key!, ...previous]));
              setEntryCounter((count) => count + 1);
            }}
          >
            <Box className="flex-1 items-center justify-center rounded-lg bg-white/10">
              <PlusIcon width={22} height={22} />
              <Text className="mt-1 text-xs text-white" numberOfLines={1}>
                {i18n.t('components.work-history.upload-tab')}
              </Text>
            </Box>
          </UploadField>
        </Box>
      );
    }
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={i18n.t(uploadType === 'video' ? 'common.file-n' : 'common.image-n', {
          index: item.number ?? 0,
        })}
        style={{ width: tile, height: tile, margin: 4 }}
        onPress={() => choose(item.id)}
      >
        <ZuboImage
          src={getMobileImageUrl(getVideoCoverByWork(transformUrl(item.id)), 240)}
          contentFit="cover"
          transition={0}
          recyclingKey={item.id}
          width="100%"
          height="100%"
          onLoad={({ nativeEvent: { source } }) => {
            // A width or height of zero would make one of the ratios infinite or NaN, so such a
            // picture is chosen without sizes.
            if (source.width > 0 && source.height > 0) {
              sizes.current.set(item.id, {
                width: source.width,
                height: source.height,
                aspectRatio: round2(source.height / source.width),
                aspectRatioWidth: round2(source.width / source.height),
              });
            }
          }}
        />
        {uploadType === 'video' && (
          <Box className="absolute left-1 top-1">
            <NewPlayIcon width={18} height={18} />
          </Box>
        )}
      </Pressable>
    );
  };

  // A press on the current tab changes nothing. Another tab changes the reset key, which empties
  // the list and loads anew. The tab is kept when the picker closes.
  const tabButton = (value: Tab, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === value }}
      onPress={() => tab !== value && setTab(value)}
      className="mr-2 rounded-full px-4 py-1.5"
      style={{ backgroundColor: tab === value ? palette.brand.indigo : palette.neutral }}
    >
      <Text style={{ color: tab === value ? palette.white : palette.faint }}>{label}</Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <Box className="w-full rounded-2xl bg-surface-picker p-3">
        <ZuboHeader title={i18n.t('components.work-history.title')} onClose={onClose} />
        <Row className="my-3">
          {tabButton('work', i18n.t('components.work-history.work-tab'))}
          {tabButton('upload', i18n.t('components.work-history.upload-tab'))}
        </Row>
        <Box style={{ height: windowHeight * 0.6 }}>
          <FlatList
            data={rows}
            numColumns={3}
            keyExtractor={(row) => row.id}
            renderItem={renderItem}
            onEndReachedThreshold={0.4}
            onEndReached={() => void load(false)}
            ListEmptyComponent={
              loading ? null : <Text className="mt-6 text-center text-faint">{i18n.t('loading.noData')}</Text>
            }
            ListFooterComponent={
              loading ? (
                <Box className="items-center py-3">
                  <Loading size={30} />
                </Box>
              ) : !hasMore && rows.length ? (
                <Text className="py-3 text-center text-xs text-faint">{i18n.t('loading.noMore')}</Text>
              ) : null
            }
          />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * Skips renders of the parent only while every prop keeps its identity; handlers or `uploadProps`
 * built inline defeat it.
 */
export const WorkHistoryPicker = memo(WorkHistoryPickerView);
