/*
 * Lets the user choose a tool's motion video: an own upload or a template, picked from a strip,
 * with arrows or in a grid dialog. Each choice goes through `choose`, which writes
 * `reference_video` into the slice named by `storeKey` and then tells the parent. The view reads
 * that field back and derives the selected index, the own-upload flag and the state of the arrows
 * from it, so the selection has no local copy. A change of the index scrolls the strip. Local
 * state holds only whether the grid is open and which template is being previewed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, type GestureResponderEvent, type ListRenderItem } from 'react-native';

import { AddImageIcon } from '@/components/composer/ComposerIcons';
import { ChevronGlyph, CloseIcon, MaximizeIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Button, cn, Modal, Pressable, Row, Text, VStack } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { transformUrl } from '@/services/cdn/transformUrl';
import { uploaderFor } from '@/services/upload/uploaders';
import type { AnimateExample } from '@/stores/creation/video/animateRules';
import { motionTemplatesOf, stripOffset, templatePosition } from '@/stores/creation/video/motionTemplates';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

import { FieldLabel } from './FieldLabel';
import { FieldContainer } from './FieldContainer';
import { ZUBO_UPLOAD_FILE_TYPE } from './prepareUpload';
import { ZuboUpload } from './ZuboUpload';

/**
 * Shared by the strip's cards, the upload slot and the closing "view more" tile, so that the whole
 * strip has one height.
 */
const CARD = { width: 128, height: 160 };
/**
 * The padding that lets the gradient show on each side. It is taken from inside the card: a
 * selected 128 by 160 card leaves 124 by 156 for its content.
 */
const FRAME_WIDTH = 2;
// The gradient wants at least two stops; the palette's list has four.
const [FIRST_STOP, SECOND_STOP, ...MORE_STOPS] = palette.motionFrame;
const MOTION_FRAME: readonly [string, string, ...string[]] = [FIRST_STOP, SECOND_STOP, ...MORE_STOPS];
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

// The strip and the grid draw only the cards near the window: a service list can be long.
const STRIP_WINDOW = { initialNumToRender: 4, windowSize: 3, maxToRenderPerBatch: 4 } as const;
/**
 * With three columns FlatList counts rows, not cards, so the first pass draws 4 rows, or 12 cards.
 * A window size of 3 keeps about one screen above and one below the visible part.
 */
const GRID_WINDOW = { initialNumToRender: 4, windowSize: 3 } as const;
/**
 * Used as the separator and also placed by hand in the header and the footer, because FlatList
 * puts separators only between items.
 */
const Gap = () => <Box style={{ width: 10 }} />;
/**
 * The index keeps keys distinct when two templates share a source. It also ties a key to its
 * position, so a reordered list gets new keys.
 */
const keyOf = (template: AnimateExample, index: number) => `${template.source}-${index}`;

/**
 * A function, so the text is looked up at render time in the language then in use and not once
 * when the module loads.
 */
const untitled = () => i18n.t('menus.short-name.qv-photo-video');

/** A rounded box; when selected, the motion gradient shows as its frame. */
export function SelectedFrame({
  selected,
  width,
  height,
  children,
}: {
  selected: boolean;
  width: number | `${number}%`;
  /**
   * Left out for the grid cards, whose height follows from the poster and the title.
   */
  height?: number;
  children: ReactNode;
}) {
  // The outer size is the same with and without the frame, so selecting a card does not move its
  // neighbours.
  const size = { width, height };
  if (!selected)
    return (
      <Box className="overflow-hidden rounded-lg" style={size}>
        {children}
      </Box>
    );
  return (
    <LinearGradient
      colors={MOTION_FRAME}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={{ ...size, borderRadius: 8, overflow: 'hidden', padding: FRAME_WIDTH }}
    >
      <Box className="flex-1 overflow-hidden rounded-md">{children}</Box>
    </LinearGradient>
  );
}

/** The corner button that opens a template's preview; its press stays off the card beneath. */
export function ExpandButton({ onPress, size = 24, label }: { onPress: () => void; size?: number; label: string }) {
  // The touch area is larger than the drawn button: 24 plus a `hitSlop` of 6 on each side makes 36
  // by 36.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      className="absolute right-[5px] top-[5px] items-center justify-center rounded-[5px] bg-black/50"
      style={{ width: size, height: size }}
      onPress={(event: GestureResponderEvent) => {
        // Keeps the press from reaching a pressable parent. The optional call also copes with a
        // press that arrives without an event or without this method.
        event?.stopPropagation?.();
        onPress();
      }}
    >
      <MaximizeIcon width={14} height={14} />
    </Pressable>
  );
}

/** A template's length as the service wrote it; nothing without one. */
export function DurationBadge({ duration }: { duration?: string }) {
  if (!duration) return null;
  return (
    <Box className="absolute bottom-[6px] right-[6px] rounded bg-black/70 px-1">
      <Text className="text-[10px] text-white">{duration}</Text>
    </Box>
  );
}

interface CardProps {
  template: AnimateExample;
  selected: boolean;
  onPress: () => void;
  /**
   * Receives the template itself, so one state setter can be handed to all cards. `onPress` takes
   * no argument, so the list has to bind the item for each card.
   */
  onExpand: (template: AnimateExample) => void;
}

/**
 * `||` rather than `??`, so an empty cover also falls back to `url`. `titleOf` treats an empty
 * title the same way.
 */
const posterOf = (template: AnimateExample) => template.coverUrl || template.url;
const titleOf = (template: AnimateExample) => template.title || untitled();
/**
 * Names the template in the button's label, so that a screen reader can tell the preview buttons
 * of different cards apart.
 */
const previewLabel = (template: AnimateExample) =>
  `${i18n.t('pages.qv-photo-video.params.video-preview')}: ${titleOf(template)}`;

/** A strip card: the poster only (never the video), its length and the preview button. */
export const MotionTemplateCard = memo(function MotionTemplateCard({
  template,
  selected,
  onPress,
  onExpand,
}: CardProps) {
  // The expand button is a sibling that follows the card's Pressable, not its child. It therefore
  // lies on top and takes its own press, while the rest of the card selects the template.
  return (
    <SelectedFrame selected={selected} width={CARD.width} height={CARD.height}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleOf(template)}
        aria-selected={selected}
        className="h-full w-full"
        onPress={onPress}
      >
        <ZuboImage src={posterOf(template)} width="100%" height="100%" contentFit="cover" />
        <DurationBadge duration={template.duration} />
      </Pressable>
      <ExpandButton label={previewLabel(template)} onPress={() => onExpand(template)} />
    </SelectedFrame>
  );
});

/** A card of the all-templates grid: the poster at 3:4 with its title below. */
export const MotionTemplateGridCard = memo(function MotionTemplateGridCard({
  template,
  selected,
  onPress,
  onExpand,
}: CardProps) {
  // No height is passed: the poster's height follows from the column width, and the title adds to
  // it. A poster 90 wide becomes 120 high.
  return (
    <SelectedFrame selected={selected} width="100%">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titleOf(template)}
        aria-selected={selected}
        onPress={onPress}
      >
        <Box style={{ aspectRatio: 3 / 4 }}>
          <ZuboImage src={posterOf(template)} width="100%" height="100%" contentFit="cover" />
          <DurationBadge duration={template.duration} />
        </Box>
        <Text numberOfLines={1} className="py-1.5 text-center text-[13px] font-medium text-white">
          {titleOf(template)}
        </Text>
      </Pressable>
      <ExpandButton size={22} label={previewLabel(template)} onPress={() => onExpand(template)} />
    </SelectedFrame>
  );
});

/** One template playing; the player exists only while the preview is open. */
function MotionTemplatePreview({ template, onClose }: { template: AnimateExample | null; onClose: () => void }) {
  // A ready `url` wins; without one the address is built from `source`. While no template is given
  // this is an empty string, and an empty `src` mounts no player, though the dialog still shows
  // its title and close button.
  const src = template ? template.url || transformUrl(template.source) : '';
  return (
    <Modal visible={!!template} onRequestClose={onClose} layer="preview" className="px-[18px]">
      {!!template && (
        <VStack className="h-[72%] w-full overflow-hidden rounded-xl bg-surface-dialog">
          <Row className="items-center justify-between px-4 py-2">
            <Text numberOfLines={1} accessibilityRole="header" className="flex-1 text-base font-bold text-white">
              {template.title || i18n.t('pages.qv-photo-video.params.video-preview')}
            </Text>
            <Button variant="icon" size="icon" accessibilityLabel={i18n.t('common.close')} onPress={onClose}>
              <CloseIcon width={18} height={18} />
            </Button>
          </Row>
          <Box className="flex-1 bg-black">
            {!!src && (
              <ZuboVideo
                src={src}
                poster={template.coverUrl}
                autoPlay
                loop
                controls
                contentFit="contain"
                style={{ width: '100%', height: '100%' }}
              />
            )}
            {!!template.duration && (
              <Box className="absolute bottom-[10px] right-[10px] rounded bg-black/70 px-1.5">
                <Text className="text-xs text-white">{template.duration}</Text>
              </Box>
            )}
          </Box>
        </VStack>
      )}
    </Modal>
  );
}

export interface MotionTemplatesProps {
  /** The slice that holds `reference_video`. */
  storeKey: string;
  /** The tool's type: the storage folder of an upload. */
  appType: string;
  /**
   * Passed through `motionTemplatesOf` first. Indexes in this view refer to that result, not to
   * this array.
   */
  examples: readonly AnimateExample[];
  labelKey: TextKey;
  /** Called with the new value after every choice. */
  onVideoSelected?: (value: string) => void;
}

/**
 * The motion video: the user's own upload or one of the templates, in a strip and in a grid of
 * all. The first template while nothing is chosen is the tool's repair, not this view's.
 */
function MotionTemplatesView({ storeKey, appType, examples, labelKey, onVideoSelected }: MotionTemplatesProps) {
  const value = useCreationStore(() => getToolSlice(storeKey)?.reference_video);
  // Anything but a string, such as undefined from a slice that does not exist, counts as an empty
  // value.
  const video = typeof value === 'string' ? value : '';
  const templates = useMemo(() => motionTemplatesOf(examples), [examples]);
  // `selected` is an index into `templates`. The cards' frames, the arrows' targets and the
  // strip's scroll offset all depend on it, so they must keep using the same array.
  const { selected, isOwn, hasPrevious, hasNext } = templatePosition(video, templates);
  const [isListOpen, setListOpen] = useState(false);
  // Both the content and the open flag of the preview dialog: a template opens it and null closes
  // it.
  const [previewed, setPreviewed] = useState<AnimateExample | null>(null);
  const strip = useRef<FlatList<AnimateExample>>(null);

  // The one path for writing the video, used by cards, arrows and the upload slot. The store is
  // written before the callback is called, so keep this order if the callback is to read the new
  // value from the store.
  const choose = useCallback(
    (next: string) => {
      writeToolField(storeKey, 'reference_video', next);
      onVideoSelected?.(next);
    },
    [storeKey, onVideoSelected],
  );

  // Runs on mount and after each change of the index, whatever caused it, so a template picked in
  // the grid or by an arrow is also brought into view in the strip.
  useEffect(() => {
    strip.current?.scrollToOffset({ offset: stripOffset(selected), animated: true });
  }, [selected]);

  const upload = uploaderFor(appType);
  const openList = () => setListOpen(true);
  const closeList = () => setListOpen(false);
  // While the own upload is selected, the frame takes 2 from each side, so the slot shrinks to 124
  // by 156 to fit inside. The 4 is twice `FRAME_WIDTH`; change the two together.
  const uploadSize = isOwn ? { width: CARD.width - 4, height: CARD.height - 4 } : CARD;

  // What gets stored is the template's `source`, not its `url` or cover. `onExpand` only opens the
  // preview and leaves the choice as it is.
  const renderCard: ListRenderItem<AnimateExample> = ({ item, index }) => (
    <MotionTemplateCard
      template={item}
      selected={index === selected}
      onPress={() => choose(item.source)}
      onExpand={setPreviewed}
    />
  );
  // The width of one third belongs to `numColumns={3}` on the grid's list; the two have to change
  // together.
  const renderGridCard: ListRenderItem<AnimateExample> = ({ item, index }) => (
    <Box className="w-1/3 p-1">
      <MotionTemplateGridCard
        template={item}
        selected={index === selected}
        onPress={() => {
          // In the grid a choice also closes the dialog, whereas the preview button leaves it
          // open, so closing a preview leads back to the grid.
          choose(item.source);
          closeList();
        }}
        onExpand={setPreviewed}
      />
    </Box>
  );

  // The press reads `templates[target]` directly, so `enabled` has to be false whenever the target
  // lies outside the list. With the first template selected, the left arrow's target is 0 - 1 =
  // -1.
  const arrow = (isRight: boolean, enabled: boolean, target: number) => (
    <Button
      variant="icon"
      size="glyph"
      accessibilityLabel={i18n.t(isRight ? 'creation-layout.works-next' : 'creation-layout.works-prev')}
      disabled={!enabled}
      className={cn('h-7 w-6', !enabled && 'opacity-50')}
      onPress={() => choose(templates[target].source)}
    >
      <ChevronGlyph isRight={isRight} width={16} height={16} />
    </Button>
  );

  // The number in brackets counts the templates only; an own upload is not included.
  const controls = (
    <Row className="items-center gap-1">
      <Button variant="ghost" size="sm" onPress={openList}>
        {`${i18n.t('pages.qv-photo-video.params.view-all')} (${templates.length})`}
      </Button>
      {arrow(false, hasPrevious, selected - 1)}
      {arrow(true, hasNext, selected + 1)}
    </Row>
  );

  // The upload slot is the strip's header and gets the stored value only when it is the user's own
  // video, so a chosen template leaves it empty. Deleting the upload stores an empty string.
  // `extraData` tells both lists that the selection changed although their data did not, and the
  // grid's list is mounted only while its dialog is open.
  return (
    <FieldContainer>
      <FieldLabel title={i18n.t(labelKey)} extraAction={controls} />
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        className="mt-3"
        testID="motion-template-strip"
        data={templates}
        keyExtractor={keyOf}
        extraData={selected}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <Row>
            <SelectedFrame selected={isOwn} width={CARD.width} height={CARD.height}>
              <ZuboUpload
                type={ZUBO_UPLOAD_FILE_TYPE.VIDEO}
                value={isOwn ? video : ''}
                onChange={(key) => choose(key ?? '')}
                upload={upload}
                preview
                maxFileSize={50}
                width={uploadSize.width}
                height={uploadSize.height}
              >
                <VStack
                  className="items-center justify-center gap-1 rounded-lg border border-white/20 p-2"
                  style={uploadSize}
                >
                  <AddImageIcon width={36} height={36} />
                  <Text className="text-center text-xs text-white">
                    {i18n.t('pages.qv-photo-video.params.upload-video')}
                  </Text>
                  <Text id="work-history" className="text-xs text-brand-pink">
                    {i18n.t('components.work-history.btn')}
                  </Text>
                </VStack>
              </ZuboUpload>
            </SelectedFrame>
            <Gap />
          </Row>
        }
        ListFooterComponent={
          <Row>
            <Gap />
            <Pressable
              accessibilityRole="button"
              onPress={openList}
              className="items-center justify-center gap-2 rounded-lg bg-white/5"
              style={CARD}
            >
              <MaximizeIcon width={32} height={32} />
              <Text className="text-xs text-white">{i18n.t('pages.qv-photo-video.params.view-more')}</Text>
            </Pressable>
          </Row>
        }
        {...STRIP_WINDOW}
      />
      <Modal visible={isListOpen} onRequestClose={closeList} className="px-[14px]">
        <VStack className="max-h-[82%] w-full rounded-xl bg-surface-dialog p-4">
          <Row className="items-center justify-between">
            <Text accessibilityRole="header" className="text-lg font-semibold text-white">
              {i18n.t('pages.qv-photo-video.params.motion-templates-modal-title')}
            </Text>
            <Button variant="icon" size="icon" accessibilityLabel={i18n.t('common.close')} onPress={closeList}>
              <CloseIcon width={18} height={18} />
            </Button>
          </Row>
          <Text className="mb-2 text-xs text-faint">
            {i18n.t('pages.qv-photo-video.params.motion-templates-modal-desc')}
          </Text>
          {isListOpen && (
            <FlatList
              data={templates}
              numColumns={3}
              keyExtractor={keyOf}
              extraData={selected}
              renderItem={renderGridCard}
              showsVerticalScrollIndicator={false}
              {...GRID_WINDOW}
            />
          )}
        </VStack>
      </Modal>
      <MotionTemplatePreview template={previewed} onClose={() => setPreviewed(null)} />
    </FieldContainer>
  );
}

/**
 * `memo` compares props by identity, so it helps only while the parent passes the same `examples`
 * array and the same callback. A new array also makes the templates be computed again.
 */
export default memo(MotionTemplatesView);
