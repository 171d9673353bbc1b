/*
 * Provides the shared building blocks of the story screens: cards, pills, buttons, badges, text
 * fields, asset status layers, a choice sheet and a tap-to-play video. Values come in as props and
 * changes go out through callbacks, so the parent owns the data. The only state kept here is
 * whether a field has focus and whether a video has been started. Built-in texts come from the
 * pages.ai-story translations, while titles and labels arrive from the caller.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import ZuboVideo from '@/components/media/ZuboVideo';
import { SelectSheet } from '@/components/creation/form/SelectSheet';
import { failureMessage } from '@/components/works/loadingStatusRules';
import { Box, Button, cn, Image, Input, Row, Spinner, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import type { StoryAsset } from '@/services/api/story';
import { getVideoCoverByWidth } from '@/services/cdn/transformUrl';
import { ZuboModal } from '@/services/dialogs/ZuboModal';

import { CheckMark, PlayIcon, PointsGlyph, RefreshIcon, WarningIcon } from './StoryIcons';

/**
 * The raw colour value, for props such as an icon's color that take a colour and not a class name.
 */
export const PURPLE = palette.story.accent;
export const CARD_BG = palette.story.card;

/**
 * The border is drawn with or without highlight and only its colour changes, so switching it does
 * not move the content.
 */
export function Card({
  children,
  className,
  highlight,
}: {
  children?: ReactNode;
  className?: string;
  highlight?: boolean;
}) {
  return (
    <Box
      className={cn(
        'rounded-2xl border bg-story-card p-4',
        highlight ? 'border-story-accent/40' : 'border-white/10',
        className,
      )}
    >
      {children}
    </Box>
  );
}

/**
 * A disabled pill is dimmed only while inactive. An active one keeps full opacity, so the current
 * choice stays readable even when it cannot be changed.
 */
export function Pill({
  active,
  onPress,
  children,
  disabled,
  round,
}: {
  active?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  round?: boolean;
}) {
  // Round changes the active colours as well as the shape: round and active is white with black
  // text, square and active is the accent with white text. Inactive pills look alike in both
  // shapes, apart from their corners.
  const face = active ? (round ? 'bg-white' : 'bg-story-accent') : 'bg-white/10';
  const text = active ? (round ? 'text-black' : 'text-white') : 'text-white/60';
  return (
    <Button
      variant="ghost"
      size="compact"
      className={cn(
        'h-8 px-3',
        round ? 'rounded-full' : 'rounded-md',
        face,
        disabled && !active ? 'opacity-40' : 'opacity-100',
      )}
      textClassName={cn('text-[13px] font-medium', text)}
      disabled={disabled}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}

/**
 * Free wins over the other props: with free and 390 points only the free label shows, with no
 * glyph or number. Otherwise approx puts ≈ before the number, as in ≈390, and missing points read
 * as 0.
 */
export function PointBadge({ points, free, approx }: { points?: number; free?: boolean; approx?: boolean }) {
  const { t } = useTranslation();
  return (
    <Row className="ml-2 items-center gap-1 rounded-full bg-black/30 px-2 py-0.5">
      {free ? (
        <Text className="text-xs font-semibold text-white">{t('pages.ai-story.free')}</Text>
      ) : (
        <>
          <PointsGlyph size={12} />
          <Text className="text-xs font-semibold text-white">{`${approx ? '≈' : ''}${points ?? 0}`}</Text>
        </>
      )}
    </Row>
  );
}

export function GradientButton({
  onPress,
  disabled,
  loading,
  icon,
  children,
  style,
  height = 48,
}: {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Loading blocks presses by itself, without disabled, so a running action cannot be started
   * twice from this button. The spinner takes the icon's place while the children stay.
   */
  loading?: boolean;
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Applied after height, so a height given in here overrides the height prop.
   */
  style?: StyleProp<ViewStyle>;
  height?: number;
}) {
  // Disabled is tested first, so a button that is both disabled and loading gets the fainter 40,
  // not 75.
  const opacity = disabled ? 'opacity-40' : loading ? 'opacity-75' : 'opacity-100';
  return (
    <Button
      variant="primary"
      className={cn('flex-row gap-2 rounded-xl px-4', opacity)}
      style={[{ height }, style]}
      disabled={disabled || loading}
      accessibilityState={{ disabled: !!disabled || !!loading, busy: !!loading }}
      onPress={onPress}
    >
      {loading ? <Spinner size="small" color={palette.white} /> : icon}
      {children}
    </Button>
  );
}

/**
 * The label may shrink when space is short but the icon may not. The hitSlop of 6 widens the touch
 * area beyond the small visible button.
 */
export function GhostButton({
  onPress,
  icon,
  label,
  disabled,
}: {
  onPress?: () => void;
  icon?: ReactNode;
  label: string;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="ghost"
      size="glyph"
      className={cn(
        'shrink flex-row items-center gap-1 rounded-md bg-white/5 px-2 py-1',
        disabled ? 'opacity-40' : 'opacity-100',
      )}
      textClassName="shrink text-xs text-white/60"
      hitSlop={6}
      disabled={disabled}
      onPress={onPress}
    >
      {icon ? <Box className="shrink-0">{icon}</Box> : null}
      {label}
    </Button>
  );
}

/**
 * The index is meant to be a single digit, since a zero is put in front of it and not padded to a
 * width: 4 becomes 04. The extra control gets the width left over after the title and sits at the
 * right edge.
 */
export function SectionTitle({ index, title, extra }: { index: number; title: string; extra?: ReactNode }) {
  return (
    <Row className="mb-3 items-center gap-2">
      <Text className="text-sm font-bold text-story-lilac">{`0${index}`}</Text>
      {/* The title is a word or two and always shown whole; a control beside it gives way. */}
      <Text className="shrink-0 text-base font-semibold text-white">{title}</Text>
      <Row className="min-w-0 flex-1 justify-end">{extra}</Row>
    </Row>
  );
}

/**
 * Unlike PointBadge, this requires a number and prints it as it is, with no free or approximate
 * form.
 */
export function PointsLine({ points }: { points: number }) {
  return (
    <Row className="items-center justify-center gap-1">
      <PointsGlyph size={16} />
      <Text className="text-base font-semibold text-white">{String(points)}</Text>
    </Row>
  );
}

interface EditableTextProps {
  /**
   * The field is controlled: the parent has to pass the text reported by onChange back in here, or
   * typing will not stick.
   */
  value: string;
  /**
   * The component is memoised with a shallow comparison, so a callback or style object created
   * anew on each parent render makes it render again every time. Pass stable ones where many
   * fields share a screen.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  /**
   * Comes after the line height of 20 that multiline fields get, so it can override that value.
   */
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  /**
   * Falls back to the placeholder, which keeps the field named for screen readers once it holds
   * text.
   */
  accessibilityLabel?: string;
}

/** A field that reads as plain text until focused; every keystroke reports the whole text. */
export const EditableText = memo(function EditableText({
  value,
  onChange,
  placeholder,
  multiline = true,
  maxLength = 600,
  style,
  editable = true,
  accessibilityLabel,
}: EditableTextProps) {
  // Drives only the background tint; the text itself lives with the parent.
  const [focused, setFocused] = useState(false);
  return (
    <Input
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={palette.story.placeholder}
      multiline={multiline}
      maxLength={maxLength}
      editable={editable}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      textAlignVertical="top"
      className={cn('rounded-md px-1 py-0.5 text-sm text-white/85', focused ? 'bg-white/[0.07]' : 'bg-transparent')}
      style={[multiline ? { lineHeight: 20 } : null, style]}
    />
  );
});

/** The status layer over a generated sheet, plate or clip. */
export function AssetOverlay({
  asset,
  onRetry,
  busyLabel,
}: {
  asset?: StoryAsset;
  /**
   * Without it a failed asset shows its message but no retry button.
   */
  onRetry?: () => void;
  /**
   * Replaces the generating text only; the failed and stale texts are not affected.
   */
  busyLabel?: string;
}) {
  const { t } = useTranslation();
  if (!asset) return null;
  // Tested before stale, so an asset being generated again shows the spinner and not the badge
  // asking for a new run. The layer takes no touches, so what lies under it can still be pressed.
  if (asset.status === 'pending' || asset.status === 'running') {
    return (
      <Box pointerEvents="none" className="absolute inset-0 items-center justify-center gap-2 bg-black/55">
        <Spinner color={palette.white} />
        <Text className="text-xs text-white">{busyLabel ?? t('pages.ai-story.status.generating')}</Text>
      </Box>
    );
  }
  // This layer claims the touch, so a tap on it does not also trigger a pressable parent. Retry
  // still works because React Native asks the deepest view first. The text is what failureMessage
  // makes of the asset's message, or the general failure text when that gives null or undefined.
  if (asset.status === 'failed') {
    return (
      <Box
        className="absolute inset-0 items-center justify-center gap-2 bg-black/70 px-4"
        onStartShouldSetResponder={() => true}
      >
        <WarningIcon color={palette.story.amber} size={22} />
        <Text className="text-center text-xs text-white" numberOfLines={2}>
          {failureMessage(asset.msg) ?? t('pages.ai-story.status.failed')}
        </Text>
        {onRetry ? (
          <GhostButton icon={<RefreshIcon size={14} />} label={t('pages.ai-story.action.retry')} onPress={onRetry} />
        ) : null}
      </Box>
    );
  }
  // Reached only when the asset is neither in progress nor failed. The badge sits in a corner and
  // lets touches through, since the old result is still there to look at.
  if (asset.stale) {
    return (
      <Box pointerEvents="none" className="absolute left-2 top-2 rounded bg-story-amber px-1.5 py-0.5">
        <Text className="text-[11px] font-semibold text-black">{t('pages.ai-story.status.stale')}</Text>
      </Box>
    );
  }
  return null;
}

export interface Option {
  /**
   * Also used as the row's key, so values must be unique within one list.
   */
  value: string;
  label: string;
}

/** A single choice on the kit's sheet: the chosen row framed in the accent colour with a check mark. */
export function OptionSheet({
  open,
  title,
  options,
  value,
  onSelect,
  onClose,
}: {
  open: boolean;
  title: string;
  options: readonly Option[];
  /**
   * When undefined or equal to none of the options, no row is marked.
   */
  value?: string;
  onSelect: (value: string) => void;
  onClose: () => void;
}) {
  return (
    <SelectSheet
      visible={open}
      title={title}
      onClose={onClose}
      className="max-h-[520px] bg-story-card"
      frameChosen={accentFrame}
      rows={options.map((option) => {
        const isChosen = option.value === value;
        return {
          key: option.value,
          isChosen,
          // The choice is reported before the sheet closes, so the parent has the new value by the
          // time onClose runs. Pressing the row already chosen reports it again and closes too.
          onPress: () => {
            onSelect(option.value);
            onClose();
          },
          children: (
            <Row className="items-center justify-between">
              <Text className="text-sm text-white">{option.label}</Text>
              {isChosen ? <CheckMark color={PURPLE} /> : null}
            </Row>
          ),
        };
      })}
    />
  );
}

/**
 * Declared below its user, which works because OptionSheet reads it only when rendering, after the
 * module has loaded. At module level it also stays the same function between renders.
 */
const accentFrame = (row: ReactNode) => <Box className="rounded-[10px] border border-story-accent">{row}</Box>;

/** A video box that shows its poster until tapped, then one player for the rest of its life. */
export function LazyVideo({ src, poster, style }: { src: string; poster?: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // Goes from false to true and never back. If src changes while mounted, the new video opens
  // straight in the player; give the component a new key to start from the poster again. The
  // player mounts with autoPlay, so the tap that reveals it also starts the film.
  const [playing, setPlaying] = useState(false);
  // Without a poster, a cover is derived from the video address at width 720. The same picture is
  // handed to the player, so the change from still to player keeps its image.
  const still = poster ?? getVideoCoverByWidth(src, 720);
  return (
    <Box className="overflow-hidden bg-black" style={style}>
      {playing ? (
        <ZuboVideo
          src={src}
          poster={still}
          controls
          autoPlay
          contentFit="contain"
          showLoading
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <Button
          variant="icon"
          size="glyph"
          accessibilityLabel={t('pages.ai-story.action.play')}
          className="h-full w-full rounded-none"
          onPress={() => setPlaying(true)}
        >
          {still ? (
            <Image
              source={{ uri: still }}
              contentFit="contain"
              style={{ position: 'absolute', width: '100%', height: '100%' }}
            />
          ) : null}
          {/* In a box of its own: on the web a bare icon is painted under the positioned poster. */}
          <Box className="absolute inset-0 items-center justify-center">
            <PlayIcon size={48} />
          </Box>
        </Button>
      )}
    </Box>
  );
}

/** The app's confirm dialog with its standard buttons. */
export function confirm({ title, content, onOk }: { title?: string; content?: ReactNode; onOk?: () => unknown }): void {
  // Nothing is returned and no cancel callback is passed, so a caller learns of the answer only
  // through onOk.
  ZuboModal.confirm({ title, content, onOk });
}
