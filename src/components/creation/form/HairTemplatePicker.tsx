/*
 * Lets the user choose a hair reference from a horizontal strip, from a full list in a dialog, or
 * by uploading a picture. All three write the same slot of the tool's `ref_imgs`, and the
 * highlighted tile, the arrows and the upload cell are worked out from that stored url instead of
 * a local selection. Local state covers just which dialog is open. The list and the preview take
 * turns: a small hook closes one before opening the other and remembers where to return.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { ZuboUpload } from '@/components/creation/form/ZuboUpload';
import { Box, Button, cn, Image, Modal, Pressable, Row, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrlWithWidth } from '@/services/cdn/transformUrl';
import { uploaderFor } from '@/services/upload/uploaders';
import { slotText } from '@/stores/creation/references/refSlots';
import { getToolSlice } from '@/stores/creation/useCreationStore';
import { useToolField } from '@/stores/creation/slice/useToolField';

import { STRIP_STEP, templatePosition } from './hairTemplates';

type HairToolKey = 'virtualHairTryOn' | 'aiHairChanger';

/** Slot `index` of a hair tool and its writer (which pads the list as needed). */
function useRefImg(tool: HairToolKey, index: number): [string | undefined, (url: string) => void] {
  // The stored value is checked before use: if the field is not an array or is too short, the slot
  // reads as `undefined`, meaning nothing chosen.
  const slots = useToolField(tool, 'ref_imgs');
  const url = Array.isArray(slots) && index < slots.length ? slotText(slots[index]) : undefined;
  const set = (next: string) => {
    // The slice is looked up at the time of the write. If the slice or its `updateRefImg` is
    // missing, the write is skipped silently.
    const update = getToolSlice(tool)?.updateRefImg;
    if (typeof update === 'function') update(index, { url: next });
  };
  return [url, set];
}

interface TileProps {
  url: string;
  /** The template's place in the list, from 1: its name for a screen reader. */
  number: number;
  selected: boolean;
  onPress: () => void;
  /**
   * Receives the tile's url, which lets the strip pass its preview opener directly.
   */
  onExpand: (url: string) => void;
  /** The strip's fixed size; without it the tile fills its cell's width at the strip's proportion. */
  size?: { width: number; height: number };
}

const STRIP_TILE = { width: 128, height: 160 } as const;
/**
 * The proportion is 128 / 160 = 0.8, so a grid cell 100 wide gets a tile 125 high.
 */
const GRID_TILE = { width: '100%', aspectRatio: STRIP_TILE.width / STRIP_TILE.height } as const;
// Today's tables (a dozen templates at most) draw whole; a longer one is drawn as it nears the window.
const STRIP_WINDOW = { initialNumToRender: 12, windowSize: 3, maxToRenderPerBatch: 4 } as const;
/**
 * Spread into the dialog's list: the first 12 entries make four rows of three.
 */
const GRID_WINDOW = { initialNumToRender: 12, windowSize: 3 } as const;
/**
 * Also placed by hand after the upload cell and before the "view more" cell, because
 * `ItemSeparatorComponent` draws between items and not next to the header or footer. Tile starts
 * are therefore 128 + 12 = 140 apart.
 */
const Gap = () => <Box style={{ width: 12 }} />;
/**
 * The url serves as the key, so a table must not hold the same url twice.
 */
const keyOf = (url: string) => url;

/**
 * The picture and its expand button are siblings in a box that sets the size. Selection is shown
 * by the border and also passed on as accessibility state.
 */
const HairTemplateTile = memo(function HairTemplateTile({ url, number, selected, onPress, onExpand, size }: TileProps) {
  // Counts from 1, and is reused in the expand button's label so a screen reader can tell the
  // buttons apart.
  const name = i18n.t('common.image-n', { index: number });
  return (
    <Box style={size ?? GRID_TILE}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        onPress={onPress}
        className={cn('h-full w-full overflow-hidden rounded-lg', selected && 'border-2 border-brand-pink')}
      >
        <Image source={{ uri: transformUrlWithWidth(url, 256) }} className="h-full w-full" resizeMode="cover" />
      </Pressable>
      {/* Beside the tile, not inside it, so its press never picks the template as well. */}
      <Button
        variant="icon"
        size="glyph"
        hitSlop={6}
        accessibilityLabel={`${i18n.t('pages.virtual-hair-try-on.params.preview')} ${name}`}
        className="absolute right-1 top-1 h-6 w-6 rounded bg-black/50"
        textClassName="text-xs text-white"
        onPress={() => onExpand(url)}
      >
        ⤢
      </Button>
    </Box>
  );
});

/** Closing the list and opening the preview are apart by this much, so two dialogs never show at once. */
export const PREVIEW_AFTER_LIST_MS = 220;

/**
 * The template preview and its hand-over with the list: a preview opened from the list closes the
 * list first and, when closed, brings the list back.
 */
function useTemplatePreview(setListOpen: (open: boolean) => void) {
  // An empty string means the preview is closed; there is no separate open flag.
  const [previewUrl, setPreviewUrl] = useState('');
  // Refs and not state: nothing drawn depends on the origin or the timer, so changing them need
  // not render.
  const fromList = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a pending timer on unmount, so it cannot set state afterwards. Keeping the first
  // render's `cancelTimer` is fine because it works on the ref alone.
  useEffect(() => cancelTimer, []);

  // The strip calls this with a url only, so `isFromList` stays false and the preview opens at
  // once; the grid passes true.
  const openPreview = (url: string, isFromList = false) => {
    if (!url) return;
    // A second request replaces one still waiting, so a single preview opens, with the latest url.
    cancelTimer();
    fromList.current = isFromList;
    if (!isFromList) {
      setPreviewUrl(url);
      return;
    }
    // The list closes now and the url is set 220 ms later. Until then `previewUrl` is still empty
    // and neither dialog is visible.
    setListOpen(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPreviewUrl(url);
    }, PREVIEW_AFTER_LIST_MS);
  };
  const closePreview = () => {
    cancelTimer();
    setPreviewUrl('');
    // The flag is cleared before the list returns, so a later preview from the strip does not
    // reopen the list when closed.
    if (fromList.current) {
      fromList.current = false;
      setListOpen(true);
    }
  };
  return { previewUrl, openPreview, closePreview };
}

interface PickerProps {
  tool: HairToolKey;
  type: string;
  label: string;
  examples: readonly string[];
}

/** The hair reference of slot 1: a template from the strip or the list, or the user's own picture. */
export const HairTemplatePicker = memo(function HairTemplatePicker({ tool, type, label, examples }: PickerProps) {
  // Index 1 is the second entry of `ref_imgs`, as slots count from 0.
  const [url, setUrl] = useRefImg(tool, 1);
  const [isListOpen, setListOpen] = useState(false);
  const { previewUrl, openPreview, closePreview } = useTemplatePreview(setListOpen);
  const strip = useRef<FlatList<string>>(null);
  // Derived anew from the stored url in each render. `hasPrevious` and `hasNext` are what keep the
  // arrows inside the table, since their handlers index `examples` without a range check.
  const { selected, custom, hasPrevious, hasNext } = templatePosition(url, examples);

  // Follows the selection wherever it was made: strip, list or arrows. Template 0 scrolls to
  // offset 0, where the upload cell ahead of it stays in view. With no template selected the strip
  // stays put.
  useEffect(() => {
    if (selected >= 0) strip.current?.scrollToOffset({ offset: selected * STRIP_STEP, animated: true });
  }, [selected]);

  const upload = uploaderFor(type);
  const renderStripTile: ListRenderItem<string> = ({ item, index }) => (
    <HairTemplateTile
      url={item}
      number={index + 1}
      size={STRIP_TILE}
      selected={item === url}
      onPress={() => setUrl(item)}
      onExpand={openPreview}
    />
  );
  // The cell's `w-1/3` goes with `numColumns={3}` on the list below; changing one means changing
  // the other.
  const renderGridTile: ListRenderItem<string> = ({ item, index }) => (
    <Box className="w-1/3 p-1">
      <HairTemplateTile
        url={item}
        number={index + 1}
        selected={item === url}
        onPress={() => {
          // Picking in the list also closes it, whereas expanding leaves the choice alone and
          // passes true so the list comes back afterwards.
          setUrl(item);
          setListOpen(false);
        }}
        onExpand={(template) => openPreview(template, true)}
      />
    </Box>
  );
  const viewAll = `${i18n.t('pages.qv-photo-video.params.view-all')} (${examples.length})`;

  const controls = (
    <Row className="items-center gap-2">
      <Button variant="ghost" size="sm" onPress={() => setListOpen(true)}>
        {viewAll}
      </Button>
      <Button
        variant="icon"
        size="glyph"
        accessibilityLabel={i18n.t('common.previous')}
        disabled={!hasPrevious}
        className={cn('h-6 w-7', !hasPrevious && 'opacity-50')}
        onPress={() => setUrl(examples[selected - 1])}
      >
        ‹
      </Button>
      <Button
        variant="icon"
        size="glyph"
        accessibilityLabel={i18n.t('common.next')}
        disabled={!hasNext}
        className={cn('h-6 w-7', !hasNext && 'opacity-50')}
        onPress={() => setUrl(examples[selected + 1])}
      >
        ›
      </Button>
    </Row>
  );

  // `examples` stays the same when the choice changes, so both lists get the url as `extraData`;
  // without it they would keep drawing the old highlight. The dialog's list is mounted only while
  // open. The upload cell shows the url just when it is the user's own picture.
  return (
    <FieldContainer>
      <FieldLabel title={label} extraAction={controls} />
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        className="mt-3"
        data={examples}
        keyExtractor={keyOf}
        extraData={url}
        renderItem={renderStripTile}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <Row>
            <Box
              className={cn('overflow-hidden rounded-lg', custom && 'border-2 border-brand-pink')}
              style={STRIP_TILE}
            >
              <ZuboUpload
                type={ZUBO_UPLOAD_FILE_TYPE.IMAGE}
                value={custom ? url : ''}
                onChange={(key) => {
                  // A removed upload arrives without a key and empties the slot.
                  setUrl(key ?? '');
                  // The effect on `selected` does not scroll when no template matches, so the
                  // strip is brought back here to show the upload cell.
                  strip.current?.scrollToOffset({ offset: 0, animated: true });
                }}
                upload={upload}
                preview
                maxImgWidth={8192}
                maxImgHeight={8192}
                maxFileSize={20}
                width={STRIP_TILE.width}
                height={STRIP_TILE.height}
              >
                <VStack className="h-[160px] items-center justify-center gap-1 rounded-lg border-2 border-dashed border-white/20 p-2">
                  <Text className="text-center text-xs text-white">
                    {i18n.t('pages.qv-upscale-turbo.params.img-tip')}
                  </Text>
                </VStack>
              </ZuboUpload>
            </Box>
            <Gap />
          </Row>
        }
        ListFooterComponent={
          <Row>
            <Gap />
            <Pressable
              accessibilityRole="button"
              onPress={() => setListOpen(true)}
              className="items-center justify-center rounded-lg bg-white/5"
              style={STRIP_TILE}
            >
              <Text className="text-xs text-white">{i18n.t('pages.qv-photo-video.params.view-more')}</Text>
            </Pressable>
          </Row>
        }
        {...STRIP_WINDOW}
      />
      {/* The panel spans the screen: a grid of percentage cells in a panel sized by its content shrinks to nothing. */}
      <Modal visible={isListOpen} onRequestClose={() => setListOpen(false)} className="px-[14px]">
        <VStack className="max-h-[82%] w-full rounded-xl bg-surface-tile p-4">
          <Row className="mb-3 items-center justify-between">
            <Text className="font-bold text-white">{label}</Text>
            <Button
              variant="icon"
              size="icon"
              accessibilityLabel={i18n.t('common.close')}
              onPress={() => setListOpen(false)}
            >
              ✕
            </Button>
          </Row>
          {isListOpen && (
            <FlatList
              data={examples}
              numColumns={3}
              keyExtractor={keyOf}
              extraData={url}
              renderItem={renderGridTile}
              showsVerticalScrollIndicator={false}
              {...GRID_WINDOW}
            />
          )}
        </VStack>
      </Modal>
      <Modal visible={!!previewUrl} layer="preview" onRequestClose={closePreview}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.close')}
          className="absolute inset-0"
          onPress={closePreview}
        />
        <Box className="max-h-[84%] w-full px-4">
          {/* Takes the press so a tap on the picture does not close it. */}
          <Pressable
            accessibilityLabel={i18n.t('pages.virtual-hair-try-on.params.preview')}
            className="w-full"
            style={{ aspectRatio: 3 / 4 }}
            onPress={() => undefined}
          >
            <Image
              source={{ uri: transformUrlWithWidth(previewUrl, 900) }}
              className="h-full w-full"
              resizeMode="contain"
            />
          </Pressable>
          <Button
            variant="icon"
            size="glyph"
            pill
            accessibilityLabel={i18n.t('common.close')}
            className="absolute right-6 top-2 h-9 w-9 bg-black/50"
            textClassName="text-white"
            onPress={closePreview}
          >
            ✕
          </Button>
        </Box>
      </Modal>
    </FieldContainer>
  );
});
