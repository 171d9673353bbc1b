/*
 * Draws the cards a works panel shows above its content: a delete question, a list of task
 * details, and a help or info card over the viewer. The first two go through one shared modal
 * layer, while the last is an absolutely filled view inside its parent's box. Nothing here stores
 * whether a card is open: the caller passes that in, gets a callback for each press, and must
 * change its own state to close the card. A small press guard, used by the icon button, keeps one
 * tap from acting twice.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CloseIcon, CopyIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Center, Modal, Pressable, Text, View } from '@/components/ui';
import i18n from '@/locales/i18n';
import { EmptyImage } from '@/services/cdn/transformUrl';

import type { DetailRow } from '@/pages/MobileWorksListDrawer/drawerWorkItem';
import { HelpCircleIcon, InfoCircleIcon } from './DrawerIcons';

/** Presses within this long of the last accepted one are the same tap. */
export const PRESS_GUARD_MS = 250;

/**
 * Fires on touch-down and again when the tap completes; the second firing of one tap falls within
 * the guard and is dropped, so a tap that lost its touch-down to a scroll still acts once.
 */
export function useGuardedPress(onPress: () => void) {
  // Starting at -Infinity lets the very first press through, because the elapsed time is then
  // Infinity and never below the guard.
  const lastRef = useRef(-Infinity);
  // The time lives in a ref, so a render that brings a new onPress between touch-down and release
  // rebuilds this callback without reopening the guard.
  return useCallback(() => {
    const now = Date.now();
    // Time is measured from the last accepted press, not from a dropped one. A touch-down accepted
    // at 1000 makes a release at 1120 a repeat (120 < 250), while a press at 1250 or later counts
    // as new.
    if (now - lastRef.current < PRESS_GUARD_MS) return;
    // Stamped before onPress runs, so the guard is already closed even if the handler throws.
    lastRef.current = now;
    onPress();
  }, [onPress]);
}

export interface GuardedIconButtonProps {
  label: string;
  onPress: () => void;
  className?: string;
  hitSlop?: number;
  children: ReactNode;
}

export function GuardedIconButton({ label, onPress, className, hitSlop = 10, children }: GuardedIconButtonProps) {
  // One guarded callback serves both events below. Two separate guards would each accept their own
  // event, and a quick tap would act twice.
  const fire = useGuardedPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPressIn={fire}
      onPress={fire}
      className={className}
    >
      {children}
    </Pressable>
  );
}

/** A full-screen dimmed layer whose backdrop closes it; presses on the card stay on the card. */
function CardModal({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  // The backdrop is a sibling drawn before the card, not its parent, which is why a press on the
  // card does not reach onClose. The card is mounted only while visible, so any state inside it
  // starts anew at the next opening.
  return (
    <Modal visible={visible} onRequestClose={onClose} layer="preview" className="px-[22px]">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.cancel')}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      {visible && children}
    </Modal>
  );
}

/**
 * Neither callback hides the dialog by itself. The owner has to set visible to false after a
 * cancel, and after a confirm as well.
 */
export interface DeleteConfirmModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a work is deleted; the backdrop, Cancel and the back action cancel. */
export function DeleteConfirmModal({ visible, onCancel, onConfirm }: DeleteConfirmModalProps) {
  return (
    <CardModal visible={visible} onClose={onCancel}>
      <Box accessibilityRole="alert" className="w-full items-center rounded-dialog bg-surface-dialog p-4">
        <Text className="text-center text-xl font-bold text-white">{i18n.t('tip.delete.title')}</Text>
        <Text className="mt-2 text-center text-base text-subtle">{i18n.t('tip.delete.content')}</Text>
        <Box className="mt-4 w-full flex-row gap-[10px]">
          <Button
            variant="secondary"
            size="block"
            className="h-[44px] flex-1 rounded-[10px]"
            textClassName="font-bold"
            onPress={onCancel}
          >
            {i18n.t('common.cancel', { defaultValue: 'Cancel' })}
          </Button>
          <Button
            variant="primary"
            size="block"
            className="h-[44px] flex-1 rounded-[10px]"
            textClassName="font-bold"
            onPress={onConfirm}
          >
            {i18n.t('tip.delete.text')}
          </Button>
        </Box>
      </Box>
    </CardModal>
  );
}

/**
 * The two kinds match the type names in PanelOverlayState, so PanelOverlay can pass overlay.type
 * straight in. A third overlay type would fail the type check there until this header learns it,
 * since both choices below treat whatever is not help as info.
 */
function CardHeader({ kind, onClose }: { kind: 'help' | 'info'; onClose: () => void }) {
  return (
    <Box className="flex-row items-center">
      <Center className="h-[30px] w-[30px] rounded-lg bg-surface-tile">
        {kind === 'help' ? <HelpCircleIcon size={18} /> : <InfoCircleIcon size={18} />}
      </Center>
      <Text className="ml-[9px] flex-1 text-lg font-bold text-white">
        {kind === 'help' ? i18n.t('tip.title') : i18n.t('pages.work-detail.title')}
      </Text>
      <Button
        variant="icon"
        size="glyph"
        className="h-[30px] w-[30px]"
        hitSlop={10}
        accessibilityLabel={i18n.t('common.close')}
        onPress={onClose}
      >
        <CloseIcon width={18} height={18} />
      </Button>
    </Box>
  );
}

/**
 * The size picks box, corner and icon together: 44 gets a 20 px icon and 32 a 16 px one. The hit
 * slop of 8 on each side brings the small button to a touch area of up to 48 px.
 */
function CopyButton({ onPress, size }: { onPress: () => void; size: 32 | 44 }) {
  return (
    <Button
      variant="icon"
      size="glyph"
      accessibilityLabel={i18n.t('pages.qv-image2prompt.copy')}
      hitSlop={8}
      className={
        size === 44 ? 'h-[44px] w-[44px] rounded-xl bg-surface-tile' : 'h-[32px] w-[32px] rounded-lg bg-surface-tile'
      }
      onPress={onPress}
    >
      <CopyIcon width={size === 44 ? 20 : 16} height={size === 44 ? 20 : 16} />
    </Button>
  );
}

/**
 * onCopy receives the whole row, which leaves the choice of what to copy to the caller. Row keys
 * must be unique, as they serve as React keys.
 */
export interface TaskIdModalProps {
  visible: boolean;
  rows: DetailRow[];
  onClose: () => void;
  onCopy: (row: DetailRow) => void;
}

/** The task details of a drawer row, each value with its copy button. */
export function TaskIdModal({ visible, rows, onClose, onCopy }: TaskIdModalProps) {
  // The divider is a top border on every row but the first, so three rows show two lines and a
  // single row shows none.
  return (
    <CardModal visible={visible} onClose={onClose}>
      <Box className="w-full rounded-dialog border border-track-border bg-surface-dialog p-4">
        <CardHeader kind="info" onClose={onClose} />
        <Box className="mt-[14px] rounded-xl bg-surface-row px-3">
          {rows.map((row, index) => (
            <Box
              key={row.key}
              className={
                index > 0 ? 'flex-row items-center border-t border-track-border py-3' : 'flex-row items-center py-3'
              }
            >
              <Box className="flex-1">
                <Text className="text-xs text-faint">{row.label}</Text>
                <Text selectable className="text-sm text-white">
                  {row.value}
                </Text>
              </Box>
              <CopyButton size={32} onPress={() => onCopy(row)} />
            </Box>
          ))}
        </Box>
      </Box>
    </CardModal>
  );
}

/**
 * Null means closed, and the union allows one card at a time. The info variant carries its own
 * workId, so the card keeps showing and copying the id it was opened with, even if the selection
 * changes meanwhile.
 */
export type PanelOverlayState = { type: 'help' } | { type: 'info'; workId: string } | null;

export interface PanelOverlayProps {
  overlay: PanelOverlayState;
  onClose: () => void;
  onCopy: (workId: string) => void;
}

/** The help or task-id card laid over a panel's viewer, not a modal: the back action leaves it. */
export function PanelOverlay({ overlay, onClose, onCopy }: PanelOverlayProps) {
  // Past this check the type alone tells the two cards apart, which is what makes workId available
  // in the info branch below.
  if (!overlay) return null;
  // The fill is relative to the parent, so the card covers only the box it is placed in. The
  // dimmed backdrop comes first and the card after it, which keeps the card on top and its buttons
  // pressable.
  return (
    <View className="z-10 justify-center px-[22px]" style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.close')}
        onPress={onClose}
        className="bg-black/55"
        style={StyleSheet.absoluteFill}
      />
      <Box className="rounded-dialog border border-track-border bg-surface-dialog p-4">
        <CardHeader kind={overlay.type} onClose={onClose} />
        {overlay.type === 'help' ? (
          <Box className="mt-[14px] gap-2">
            <Text className="text-sm text-soft">{i18n.t('pages.qv-upscale-turbo.tour.1')}</Text>
            <Text className="text-sm text-soft">{i18n.t('pages.qv-upscale-turbo.tour.2')}</Text>
          </Box>
        ) : (
          <Box className="mt-[22px] flex-row items-center">
            <Box className="mr-3 flex-1">
              <Text className="text-[13px] text-faint">{i18n.t('pages.work-detail.task-id')}</Text>
              <Text selectable className="mt-2 text-[15px] text-white">
                {overlay.workId}
              </Text>
            </Box>
            <CopyButton size={44} onPress={() => onCopy(overlay.workId)} />
          </Box>
        )}
      </Box>
    </View>
  );
}

/** The empty state of a panel or list: the app's empty picture and an invitation. */
export function EmptyPanel({ maxHeight }: { maxHeight?: number }) {
  // Despite its name, maxHeight is applied as a fixed height: 620 gives a box 620 px tall however
  // little it holds. Undefined or 0 leaves the height to the content.
  return (
    <Center className="w-full rounded-[14px] bg-works-ground" style={maxHeight ? { height: maxHeight } : undefined}>
      <ZuboImage src={EmptyImage} width={220} height={220} contentFit="contain" preview={false} />
      <Text className="mt-[10px] text-white/70">{i18n.t('pages.qv-v2v.empty')}</Text>
    </Center>
  );
}
