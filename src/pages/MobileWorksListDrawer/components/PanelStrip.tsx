/*
 * Draws the controls around a panel's viewer: square toolbar buttons and a row of thumbnails
 * between two arrows. The row maps the works to whichever thumbnail component it is given, binding
 * each one's press to its index and its delete to the work itself. A thumbnail can wrap its
 * picture in the shared frame, which adds the press area, delete corner and selection border.
 * Selection, scroll position and arrow state all come in through props.
 */
import type { ComponentType, ReactNode, RefObject } from 'react';
import { StyleSheet, type ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

import { NewDownloadIcon } from '@/components/media/MediaIcons';
import { Box, Button, cn, Pressable, ScrollView, View } from '@/components/ui';
import i18n from '@/locales/i18n';

import { isDeletableWork, type Work } from '@/services/work/worksListUpdates';
import { ChevronSideIcon, HelpCircleIcon, InfoCircleIcon, TrashIcon } from './DrawerIcons';
import { GuardedIconButton } from './PanelOverlays';
import { workLabel } from '@/components/works/workLabel';

export type ToolbarIcon = 'download' | 'info' | 'help';

/**
 * The labels are functions so that the translation is looked up at render time. Plain strings
 * would be fixed when the module loads and would miss a later language change.
 */
const TOOLBAR_LABELS = {
  download: () => i18n.t('tip.download.text'),
  info: () => i18n.t('pages.work-detail.title'),
  help: () => i18n.t('tip.title'),
} as const;

/** A square button over a panel's viewer. */
export function ToolbarButton({ icon, onPress }: { icon: ToolbarIcon; onPress: () => void }) {
  return (
    <Button
      variant="icon"
      size="glyph"
      hitSlop={12}
      accessibilityLabel={TOOLBAR_LABELS[icon]()}
      className="h-[38px] w-[38px] rounded-lg bg-surface-drawer/85"
      onPress={onPress}
    >
      {icon === 'download' ? (
        <NewDownloadIcon width={20} height={20} />
      ) : icon === 'info' ? (
        <InfoCircleIcon size={20} />
      ) : (
        <HelpCircleIcon size={20} />
      )}
    </Button>
  );
}

/**
 * The dim classes are added only while the arrow is disabled, on top of the normal ones.
 */
export interface ArrowLook {
  className: string;
  size: number;
  dimClassName: string;
}

/**
 * This look is also the default of ArrowButton. ThumbStripRow hands on its own optional look, and
 * an undefined value there still selects the default.
 */
export const UPSCALE_ARROW: ArrowLook = { className: 'h-[54px] w-[36px]', size: 24, dimClassName: 'opacity-[0.28]' };
export const HAIR_ARROW: ArrowLook = { className: 'h-[44px] w-[44px]', size: 30, dimClassName: 'opacity-[0.35]' };

export function ArrowButton({
  direction,
  disabled,
  onPress,
  look = UPSCALE_ARROW,
}: {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
  look?: ArrowLook;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        direction === 'left' ? i18n.t('creation-layout.works-prev') : i18n.t('creation-layout.works-next')
      }
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('items-center justify-center', look.className, disabled && look.dimClassName)}
    >
      <ChevronSideIcon direction={direction} size={look.size} />
    </Pressable>
  );
}

/** The delete corner of a thumbnail: acts on touch-down, once per tap. */
export function ThumbDeleteButton({ onPress }: { onPress: () => void }) {
  // The square is 24 px, and the guarded button's default hit slop of 10 on each side extends its
  // touch area towards 44 px, as far as the parent's bounds allow.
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

export interface ThumbFrameProps extends ThumbProps {
  /** Size and corner classes of the square. */
  className: string;
  children: ReactNode;
}

/** A strip thumbnail: the press area, the delete corner where allowed, the selection frame. */
export function ThumbFrame({ item, active, onPress, onDelete, className, children }: ThumbFrameProps) {
  // The delete corner is a sibling of the press area, not a child, so pressing it does not also
  // select the work. The selection frame is drawn last to lie over the picture, and it ignores
  // touches so that they reach the buttons below. Its 2 px border is there even when inactive,
  // only transparent, so selecting changes a colour and no layout. The size and corner classes go
  // to both views to keep their outlines aligned.
  return (
    <View className={cn('overflow-hidden bg-works-ground', className)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={workLabel(item)}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        className="h-full w-full"
      >
        {children}
      </Pressable>
      {isDeletableWork(item) && <ThumbDeleteButton onPress={onDelete} />}
      <View
        pointerEvents="none"
        className={cn('border-2', className, active ? 'border-works-selected' : 'border-transparent')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface ThumbStripRowProps {
  scrollRef: RefObject<RNScrollView | null>;
  arrows: { canLeft: boolean; canRight: boolean };
  left: () => void;
  right: () => void;
  /**
   * Spread after the strip's own scroll settings, so a prop given here wins over the same one set
   * by the row, scrollEventThrottle included.
   */
  scrollProps: ScrollViewProps;
  scrollEventThrottle: number;
  look?: ArrowLook;
  className?: string;
  style?: ScrollViewProps['style'];
  works: readonly Work[];
  /**
   * Compared with the position in works; a value outside the array, such as -1, leaves every
   * thumbnail unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onDelete: (work: Work) => void;
  Thumb: ComponentType<ThumbProps>;
}

export interface ThumbProps {
  item: Work;
  active: boolean;
  onPress: () => void;
  onDelete: () => void;
}

/** The arrows and the horizontal strip between them. */
export function ThumbStripRow({
  scrollRef,
  arrows,
  left,
  right,
  scrollProps,
  scrollEventThrottle,
  look,
  className,
  style,
  works,
  selectedIndex,
  onSelect,
  onDelete,
  Thumb,
}: ThumbStripRowProps) {
  // A work without an img_uuid is keyed by its position, the third one as work-2, so its
  // thumbnail's state belongs to the place in the list rather than to the work.
  return (
    <Box className={cn('flex-row items-center', className)} style={style}>
      <ArrowButton direction="left" disabled={!arrows.canLeft} onPress={left} look={look} />
      <ScrollView
        ref={scrollRef as RefObject<RNScrollView>}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        className="flex-1"
        contentContainerClassName="gap-4 px-[2px]"
        {...scrollProps}
      >
        {works.map((item, index) => (
          <Thumb
            key={String(item.img_uuid ?? `work-${index}`)}
            item={item}
            active={index === selectedIndex}
            onPress={() => onSelect(index)}
            onDelete={() => onDelete(item)}
          />
        ))}
      </ScrollView>
      <ArrowButton direction="right" disabled={!arrows.canRight} onPress={right} look={look} />
    </Box>
  );
}
