/*
 * Shows a form field that opens a dialog with a grid of previewed entries and reports the pick
 * through `onChange`. The chosen value stays with the parent: `list` and `value` pass through the
 * functions of `modelItemRules`, which give the current entry or the weighted entries, the
 * category tabs and the grid. Local state covers the open dialog, the category and a `tick`
 * counter. Scrolling, opening the dialog and changing the category raise `tick`, which makes the
 * video cells measure their position again, so that a player is mounted only near the window.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboSlider from '@/components/media/ZuboSlider';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Button, Box, Modal, Pressable, Row, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { getVideoCoverByWidth, getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { isVideo } from '@/utils/media';

import { NewArrowRightIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from './FieldContainer';
import { FieldLabel } from './FieldLabel';
import {
  categoryTabs,
  dialogListHeight,
  entryWidth,
  gridColumns,
  gridEntries,
  isNearWindow,
  previewHeight,
  resolveMultiple,
  resolveSingle,
  type ModelEntry,
  type ResolvedEntry,
} from './modelItemRules';
import { palette } from '@/constants/palette';

/**
 * Compared after `String()`, so the number -1 and the text "-1" both match. A row with this value
 * gets no weight slider, and no remove button while it is the only row.
 */
const NO_PRESET = '-1';
/**
 * Compares as text, so 12 and "12" are the same value. A missing `a` matches nothing; without that
 * check two undefined values would both become "undefined" and count as equal.
 */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/** An entry's picture or clip as it is loaded: configurations may name storage keys. */
const mediaOf = (url?: string) => transformUrl(url) || undefined;
/**
 * Gives a still picture for the small thumbnails: a clip is replaced by its cover, a picture is
 * returned as it is, and a missing url stays undefined.
 */
const thumbOf = (url?: string) => {
  const media = mediaOf(url);
  return media && isVideo(media) ? getVideoCoverByWork(media) : media;
};

/**
 * One cell's picture or clip. `tick` is never drawn; a new number only makes the effect below
 * measure the cell again.
 */
function ModelItemPreview({ url: entryUrl, tick, height }: { url?: string; tick: number; height: number }) {
  const ref = useRef<View>(null);
  const url = mediaOf(entryUrl);
  const { height: windowHeight } = useWindowDimensions();
  // Starts as false, so a video cell shows its poster until a measurement has placed it near the
  // window.
  const [isNear, setNear] = useState(false);
  const isVideoEntry = !!url && isVideo(url);

  useEffect(() => {
    if (!isVideoEntry) return;
    // The measurement answers through a callback that may come after the cleanup. The flag drops
    // such a late answer, which would otherwise overwrite the state with an outdated position.
    let isCurrent = true;
    ref.current?.measureInWindow((_x, top, _width, measured) => {
      // A measured height of 0 tells nothing about the position, so the state stays as it was and
      // the next tick tries again.
      if (!isCurrent || !measured) return;
      const near = isNearWindow(top, measured, windowHeight);
      // Returning the old value when nothing changed spares a render; this matters because a tick
      // reaches all the mounted cells at once.
      setNear((old) => (old === near ? old : near));
    });
    return () => {
      isCurrent = false;
    };
  }, [isVideoEntry, tick, windowHeight]);

  if (!isVideoEntry) {
    // An entry without a url still gets a box of the full preview height, so its title lines up
    // with those of its neighbours.
    return url ? <ZuboImage src={url} contentFit="cover" width="100%" height={height} /> : <Box style={{ height }} />;
  }
  // The same poster serves as the still picture away from the window and as the player's poster,
  // so the cell keeps its image when the two are swapped.
  const poster = getVideoCoverByWidth(url, 1000);
  return (
    <Box ref={ref} style={{ height }}>
      {isNear ? (
        <ZuboVideo src={url} poster={poster} muted loop autoPlay contentFit="cover" style={{ width: '100%', height }} />
      ) : (
        <ZuboImage src={poster} contentFit="cover" width="100%" height={height} />
      )}
    </Box>
  );
}

export interface ModelItemProps {
  /**
   * Both `list` and `value` are left untyped here; the functions of `modelItemRules` interpret
   * them. In multiple mode `isChosen` expects `value` to be an array of objects with a `key`.
   */
  list?: unknown;
  value?: unknown;
  /**
   * A weight is passed only when a slider moves. A grid press and the remove button both send the
   * value alone, so in multiple mode the parent has to tell adding from removing by its own
   * current value.
   */
  onChange?: (value: ModelEntry['value'], weight?: number) => void;
  label?: string;
  title?: string;
  subTitle?: string;
  titleExtra?: ReactNode;
  /**
   * Not applied as a class: `previewHeight` reads the preview's height from it. `rowClass`
   * likewise only tells `gridColumns` how many columns to use.
   */
  itemClass?: string;
  rowClass?: string;
  showCategory?: boolean;
  defaultCategory?: string;
  multiple?: boolean;
  summary?: ReactNode;
  /**
   * Replaces the built-in field in single mode only, where `currentModelList` is always empty.
   * Returning null or undefined brings the built-in field back, but the label above it stays
   * hidden as long as this prop is given.
   */
  renderSelected?: (args: {
    currentModel: ResolvedEntry | null;
    currentModelList: ResolvedEntry[];
    openModal: () => void;
  }) => ReactNode;
  cellImageSize?: number;
  cellShowDesc?: boolean;
  containerClassName?: string;
  className?: string;
}

/** Picks a model, preset or effect from a previewed grid; several weighted ones in multiple mode. */
export default function ModelItem({
  list,
  value,
  onChange,
  label,
  title,
  subTitle,
  titleExtra,
  itemClass = 'h-24',
  rowClass = 'grid-cols-2',
  showCategory = false,
  defaultCategory = 'all',
  multiple = false,
  summary,
  renderSelected,
  cellImageSize = 28,
  cellShowDesc = false,
  containerClassName,
  className,
}: ModelItemProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [category, setCategory] = useState(defaultCategory);
  // The last `defaultCategory` taken over. Comparing against it lets a tab the user picked survive
  // renders until the prop itself changes.
  const [seenDefault, setSeenDefault] = useState(defaultCategory);
  const [tick, setTick] = useState(0);
  // A ref rather than state, because remembering the time of a scroll need not draw anything.
  const lastScroll = useRef(0);
  if (defaultCategory !== seenDefault) {
    // Setting state during render makes React render again at once, without first showing the old
    // category. `seenDefault` must be updated here, or the condition would stay true and the
    // render would loop. An empty default is remembered but leaves the category alone.
    setSeenDefault(defaultCategory);
    if (defaultCategory) setCategory(defaultCategory);
  }

  // Just one of the two results is filled: `current` in single mode, `currentList` in multiple
  // mode. The other is null or an empty array.
  const current = useMemo(() => (multiple ? null : resolveSingle(list, value)), [list, value, multiple]);
  const currentList = useMemo(() => (multiple ? resolveMultiple(list, value) : []), [list, value, multiple]);
  const tabs = useMemo(() => categoryTabs(list, i18n.t('components.model-item.all')), [list]);
  const entries = useMemo(() => gridEntries(list, category), [list, category]);
  const columns = gridColumns(rowClass);
  const height = previewHeight(itemClass);

  useEffect(() => {
    if (!visible) return;
    // The delay gives the dialog or the new category's grid time to be laid out before the cells
    // measure themselves. Closing the dialog or switching tabs earlier cancels the pending tick.
    const timer = setTimeout(() => setTick((count) => count + 1), 120);
    return () => clearTimeout(timer);
  }, [visible, category]);

  const open = () => setVisible(true);
  // The category is not reset, so the dialog opens again on the tab that was last used.
  const close = () => {
    setVisible(false);
    setTick(0);
  };
  const isChosen = (entry: ModelEntry) =>
    multiple
      ? Array.isArray(value) && value.some((selection: { key: unknown }) => sameValue(selection?.key, entry.value))
      : sameValue(entry.value, value);

  const custom =
    !multiple && renderSelected
      ? renderSelected({ currentModel: current, currentModelList: currentList, openModal: open })
      : null;

  // With `??` only null and undefined fall back to the built-in field.
  const field = custom ?? (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      className={`rounded-xl border border-white/15 px-3 py-2 ${className ?? ''}`}
    >
      {multiple ? (
        <Box className="gap-2">
          {currentList.map((entry) => {
            const isNoPreset = String(entry.value) === NO_PRESET;
            return (
              <Box key={String(entry.value)}>
                <Row className="items-center gap-2">
                  {!!entry.url && <ZuboImage src={thumbOf(entry.url)} width={24} height={24} contentFit="cover" />}
                  <Text className="flex-1 text-sm text-white">{entry.title ?? entry.label}</Text>
                  {isNoPreset && currentList.length === 1 ? (
                    <NewArrowRightIcon width={14} height={14} />
                  ) : (
                    <Button
                      variant="icon"
                      size="glyph"
                      accessibilityLabel={i18n.t('common.close')}
                      hitSlop={8}
                      onPress={(event) => {
                        // The button lies inside the pressable field, so without this the same
                        // press could also open the dialog.
                        event?.stopPropagation?.();
                        onChange?.(entry.value);
                      }}
                    >
                      <CloseIcon width={14} height={14} />
                    </Button>
                  )}
                </Row>
                {!isNoPreset && (
                  <Row className="items-center gap-2">
                    <Box className="flex-1">
                      <ZuboSlider
                        value={entry.weight}
                        min={0}
                        max={1}
                        step={0.05}
                        onChange={(weight) => onChange?.(entry.value, weight)}
                      />
                    </Box>
                    <Text className="w-10 text-right text-xs text-white">{String(entry.weight)}</Text>
                  </Row>
                )}
              </Box>
            );
          })}
        </Box>
      ) : (
        <Row className="items-center gap-2">
          {!!current?.url && (
            <ZuboImage src={thumbOf(current.url)} width={cellImageSize} height={cellImageSize} contentFit="cover" />
          )}
          <Box className="flex-1">
            <Row className="items-center gap-1.5">
              <Text numberOfLines={1} className="flex-shrink text-sm text-white">
                {current?.title ?? current?.label ?? i18n.t('loading.loading')}
              </Text>
              {!!current?.version && (
                <Text className="rounded bg-brand-purple px-1 text-[10px] text-white">{current.version}</Text>
              )}
            </Row>
            {cellShowDesc && !!current?.desc && (
              <Text numberOfLines={2} className="text-xs text-faint">
                {current.desc}
              </Text>
            )}
          </Box>
          <NewArrowRightIcon width={14} height={14} />
        </Row>
      )}
    </Pressable>
  );

  return (
    <FieldContainer className={containerClassName}>
      {!renderSelected && <FieldLabel title={label ?? title} />}
      {!renderSelected && <Box className="mt-2" />}
      {field}
      {summary}
      <Modal visible={visible} onRequestClose={close}>
        <Box className="w-full rounded-2xl bg-surface-picker p-3">
          <Row className="items-center justify-between">
            <Row className="flex-1 items-center gap-2">
              <Text className="text-xl font-bold text-white">{title}</Text>
              {titleExtra}
            </Row>
            <Button variant="icon" size="glyph" accessibilityLabel={i18n.t('common.close')} onPress={close}>
              <CloseIcon width={20} height={20} />
            </Button>
          </Row>
          {!!subTitle && <Text className="mt-1 text-xs text-faint">{subTitle}</Text>}
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={{ height: dialogListHeight(windowHeight), marginTop: 8 }}
            scrollEventThrottle={120}
            onScroll={() => {
              // Bounds the measuring to one tick per 120 ms, however often scroll events arrive.
              // With events at 1000, 1060 and 1130 ms the second is skipped (60 < 120) and the
              // third counts (130).
              const now = Date.now();
              if (now - lastScroll.current < 120) return;
              lastScroll.current = now;
              setTick((count) => count + 1);
            }}
          >
            {showCategory && (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mb-2">
                {tabs.map((tab) => (
                  <Pressable
                    key={tab.value}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab.value === category }}
                    onPress={() => setCategory(tab.value)}
                    className="mr-2 min-h-[34px] min-w-[76px] items-center justify-center rounded-full border px-3"
                    style={
                      tab.value === category
                        ? { backgroundColor: palette.brand.violet, borderColor: palette.brand.violet }
                        : { borderColor: 'rgba(255,255,255,0.3)' }
                    }
                  >
                    <Text className="text-sm text-white">{tab.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
            <Row className="flex-wrap" style={{ columnGap: 8, rowGap: 6 }}>
              {entries.map((entry) => (
                <Pressable
                  key={String(entry.value)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title ?? entry.label}
                  accessibilityState={{ selected: isChosen(entry) }}
                  onPress={() => {
                    onChange?.(entry.value);
                    // In multiple mode the dialog stays open so that several entries can be picked
                    // in a row.
                    if (!multiple) close();
                  }}
                  style={[
                    { width: entryWidth(columns), borderRadius: 10, overflow: 'hidden' },
                    isChosen(entry) ? { borderWidth: 3, borderColor: palette.brand.violet } : null,
                  ]}
                >
                  <ModelItemPreview url={entry.url} tick={tick} height={height} />
                  <Box className="absolute right-1 top-1">
                    {entry.isNew === true && (
                      <Text className="rounded bg-brand-pink px-1 text-[10px] text-white">{i18n.t('status.new')}</Text>
                    )}
                    {!!entry.version && (
                      <Text className="absolute right-0 top-0 rounded bg-brand-purple px-1 text-[10px] text-white">
                        {entry.version}
                      </Text>
                    )}
                  </Box>
                  <Box className="h-[42px] items-center justify-center px-1">
                    <Text numberOfLines={1} className="text-center text-xs text-white">
                      {entry.title ?? entry.label}
                    </Text>
                  </Box>
                </Pressable>
              ))}
            </Row>
          </ScrollView>
        </Box>
      </Modal>
    </FieldContainer>
  );
}
