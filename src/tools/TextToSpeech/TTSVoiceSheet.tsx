/*
 * Offers the voices of the current model as cards that can be sampled, filtered and chosen. The
 * full list feeds two derived values: the filter rows, built from the labels that occur in it, and
 * the cards left after the filter is applied. The filter is the sheet's own state, while the
 * chosen voice belongs to the caller and returns as a prop. Pressing a card reports the voice id
 * and closes the sheet.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Actionsheet, Box, Pressable, ScrollView, SheetSafeAreaBox, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';

import { AudioPlayer } from './AudioPlayer';
import { SheetHeader } from './SheetHeader';
import {
  filterVoices,
  labelValues,
  titleCase,
  voiceLabelLine,
  VOICE_FILTER_NAMES,
  type TTSVoice,
  type VoiceFilter,
  type VoiceFilterName,
} from './voices';

export interface TTSVoiceSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined, or an id that is not in the list, simply leaves no card marked.
   */
  value?: string;
  list: readonly TTSVoice[];
  onSelect: (voiceId: string) => void;
}

/**
 * A filter name without a translation falls back to its title-cased form, so a caption is never a
 * raw key.
 */
const captionOf = (name: VoiceFilterName) => i18n.t(`components.model-item.${name}`, { defaultValue: titleCase(name) });

function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className={cn('mr-2 rounded-full border px-3 py-1', active ? 'border-brand-purple bg-muted' : 'border-white/15')}
    >
      <Text className={cn('text-xs', active ? 'text-white' : 'text-muted-foreground')}>{label}</Text>
    </Pressable>
  );
}

/**
 * Voice ids must be unique within the list, because they serve as list keys and also decide which
 * card is marked.
 */
const voiceKey = (voice: TTSVoice) => voice.voice_id;
/**
 * Two cards of 48% leave a 4% gap, which this pushes between them. With an odd count the last card
 * stays at the left.
 */
const COLUMNS = { justifyContent: 'space-between' } as const;
const LIST_END = { paddingBottom: 16 } as const;
/** Rows drawn with the sheet's first frame: what its list shows, and a row more. */
const VOICE_ROWS_FIRST = 4;

/**
 * Takes a ready boolean instead of the selected id, so moving the choice from one voice to another
 * changes this prop on those two cards alone.
 */
const VoiceCard = memo(function VoiceCard({
  voice,
  chosen,
  onChoose,
}: {
  voice: TTSVoice;
  chosen: boolean;
  onChoose: (voice: TTSVoice) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(voice)}
      className={cn(
        'mb-2 min-h-[96px] w-[48%] rounded-xl border p-3',
        chosen ? 'border-brand-purple bg-surface-card' : 'border-white/10 bg-surface-input',
      )}
    >
      {voice.preview_url ? <AudioPlayer url={transformUrl(voice.preview_url)} size={16} /> : null}
      <Text numberOfLines={1} className="mt-1 font-semibold text-white">
        {voice.name || voice.voice_id}
      </Text>
      <Text numberOfLines={2} className="text-xs text-muted-foreground">
        {voiceLabelLine(voice)}
      </Text>
    </Pressable>
  );
});

/** The voices of the model in two columns, narrowed by age, gender and use case. */
export function TTSVoiceSheet({ visible, onClose, value, list, onSelect }: TTSVoiceSheetProps) {
  // Kept while the form is shown, so reopening the sheet keeps the filter.
  const [filter, setFilter] = useState<VoiceFilter>({});
  // Built from the whole list and not from the filtered one; otherwise picking one value would
  // make the other chips disappear. A name for which no voice has a label gets no row.
  const rows = useMemo(
    () =>
      VOICE_FILTER_NAMES.map((name) => ({ name, values: labelValues(list, name) })).filter((row) => row.values.length),
    [list],
  );
  // The state holds one value per filter name. The "All" chip stores undefined under its name,
  // which counts as no choice for that row and leaves the other rows as they are.
  const shown = useMemo(() => filterVoices(list, filter), [list, filter]);
  // Reports the choice before closing. The card passes the whole voice, but just its id goes to
  // the caller.
  const choose = useCallback(
    (voice: TTSVoice) => {
      onSelect(voice.voice_id);
      onClose();
    },
    [onSelect, onClose],
  );
  // The selected id is a dependency because the marking is worked out here; with a stale function
  // the mark would stay on the previous card.
  const renderVoice = useCallback<ListRenderItem<TTSVoice>>(
    ({ item }) => <VoiceCard voice={item} chosen={item.voice_id === value} onChoose={choose} />,
    [value, choose],
  );
  return (
    <Actionsheet visible={visible} onClose={onClose}>
      <SheetSafeAreaBox className="max-h-[680px] w-full rounded-t-2xl bg-surface-picker px-4 pt-4">
        <SheetHeader title={i18n.t('pages.qv-text2speech.choose-voice')} onClose={onClose} />
        {rows.map(({ name, values }) => (
          <Box key={name} className="mb-2">
            <Text className="mb-1 text-xs text-muted-foreground">{captionOf(name)}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Chip
                label={i18n.t('components.model-item.all', { defaultValue: 'All' })}
                active={!filter[name]}
                onPress={() => setFilter((current) => ({ ...current, [name]: undefined }))}
              />
              {values.map((item) => (
                <Chip
                  key={item}
                  label={titleCase(item)}
                  active={filter[name] === item}
                  onPress={() => setFilter((current) => ({ ...current, [name]: item }))}
                />
              ))}
            </ScrollView>
          </Box>
        ))}
        {/* Windowed: a model may list hundreds of voices, and only a few rows show at a time. */}
        <FlatList
          style={{ maxHeight: 360 }}
          data={shown}
          numColumns={2}
          keyExtractor={voiceKey}
          renderItem={renderVoice}
          extraData={value}
          columnWrapperStyle={COLUMNS}
          contentContainerStyle={LIST_END}
          initialNumToRender={VOICE_ROWS_FIRST * 2}
          windowSize={5}
          showsVerticalScrollIndicator={false}
        />
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
