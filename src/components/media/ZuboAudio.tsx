/*
 * Shows an audio file as a pressable tile and plays it in a dialog. The tile holds the open state
 * and mounts the dialog just while it is open, so the player starts afresh with each opening and
 * goes away on closing. The dialog keeps no state of its own: it reports each way of closing
 * through `onCancel`.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from '@/components/ui/cn';
import { Modal } from '@/components/ui/ZuboOverlay';

import AudioPreview from './AudioPreview';
import { CloseIcon, MusicNoteIcon, NewPlayIcon } from './MediaIcons';
import { palette } from '@/constants/palette';

export type AudioModalProps = { open: boolean; onCancel: () => void; src?: string };

/**
 * Gives the card a press handler of its own, so that a tap inside it is not taken by the area
 * behind, which closes the dialog.
 */
const keepPress = () => undefined;

/** A dialog titled "Audio" that plays the file at once, looping. */
export function AudioModal({ open, onCancel, src }: AudioModalProps) {
  // A tap beside the card, the close button and the system's close request all end in `onCancel`.
  // The two outer pressables are not accessible elements, because otherwise a screen reader would
  // merge the card into one item and hide the controls in it.
  const { t } = useTranslation();
  return (
    <Modal visible={open} layer="preview" onRequestClose={onCancel}>
      <Pressable accessible={false} onPress={onCancel} style={styles.area}>
        <Pressable accessible={false} onPress={keepPress} style={styles.card}>
          <View style={styles.header}>
            <View style={styles.noteBox}>
              <MusicNoteIcon size={18} />
            </View>
            <Text style={styles.title}>
              {t('pages.consistent-character-video.params.audio', { defaultValue: 'Audio' })}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={10}
              onPress={onCancel}
              style={styles.close}
            >
              <CloseIcon size={20} />
            </Pressable>
          </View>
          <AudioPreview src={src} variant="modal" autoPlay loop style={{ marginTop: 14 }} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type ZuboAudioProps = { src?: string; sizePlay?: number; className?: string; style?: StyleProp<ViewStyle> };

function ZuboAudioView({ src, sizePlay = 50, className, style }: ZuboAudioProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // With a class or a style the tile fills its parent and `sizePlay` sizes just the icon; with
  // neither, the tile is a square of `sizePlay`, 50 by default. An empty style object counts as
  // given. The caller's style comes last and so wins over both.
  const fills = !!className || !!style;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.play-audio')}
        onPress={() => setOpen(true)}
        className={cn('overflow-hidden', className)}
        style={[fills ? styles.fill : { width: sizePlay, height: sizePlay }, style]}
      >
        <View style={styles.tile}>
          <NewPlayIcon width={sizePlay} height={sizePlay} />
        </View>
      </Pressable>
      {open ? <AudioModal open onCancel={() => setOpen(false)} src={src} /> : null}
    </>
  );
}

/** An audio file as a tile with a play icon; a tap plays it in a dialog. */
const ZuboAudio = memo(ZuboAudioView);
export default ZuboAudio;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: palette.surface.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { flex: 1, width: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  card: {
    width: '100%',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: palette.surface.audio,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  noteBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10, flex: 1, fontSize: 17, fontWeight: '700', color: palette.white },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
