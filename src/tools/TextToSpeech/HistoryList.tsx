/*
 * Shows past speech works in a bottom sheet and lets the user play, save, remove or reuse them.
 * The sheet keeps no state of its own: rows, paging, the loading flag and deletion come from the
 * history object the caller passes in, so what changes there is what gets redrawn here. Pressing a
 * row hands its work to the shared store action, marks that work as the current one and closes the
 * sheet. The status of a work decides both its leading icon and which buttons its row offers.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { DeleteIcon, NewDownloadIcon } from '@/components/media/MediaIcons';
import { Actionsheet, Box, Pressable, SheetSafeAreaBox, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import { GENERATE_STATUS, isFailedStatus, TTS_PENDING_STATUSES } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { workAudioUrl } from '@/services/work/workAudio';
import { isPendingWork } from '@/services/work/worksListUpdates';
import { useWorkOperationPure } from '@/stores/useWorkAction';

import { AudioPlayer } from './AudioPlayer';
import { downloadAudio } from './downloadAudio';
import { RowIconButton } from './RowIconButton';
import { SheetHeader } from './SheetHeader';
import type { SpeechWork, TTSHistory } from './useTTSHistory';
import { getVoiceName, type TTSVoice } from './voices';

export interface HistoryListProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Owned by the screen above, which also reads it to switch the footer off, so a deletion or page
   * load made here acts on the same list.
   */
  history: TTSHistory;
  voiceList: readonly TTSVoice[];
}

/** "HH:mm" of a start time, in local time. */
function clockOf(value: unknown): string {
  // Other types are turned into NaN on purpose: new Date(null) would be the 1970 epoch and print a
  // believable but wrong time. A number is read as milliseconds.
  const date = new Date(typeof value === 'number' || typeof value === 'string' ? value : NaN);
  // Without this check an unreadable date would print "NaN:NaN".
  if (Number.isNaN(date.getTime())) return '';
  // Pads to two digits, so five past nine reads "09:05" and not "9:5".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function StatusIcon({ work }: { work: SpeechWork }) {
  // Both conditions are needed for a player. A success whose img_url is empty does not return here
  // and goes on to the checks below.
  if (work.status === GENERATE_STATUS.SUCCESS && work.img_url)
    return <AudioPlayer url={workAudioUrl(work)} size={24} />;
  if (isFailedStatus(work.status))
    return (
      <Box className="h-6 w-6 items-center justify-center rounded-full bg-destructive">
        <Text className="text-xs font-bold text-white">!</Text>
      </Box>
    );
  // Whatever is neither playable nor failed gets a dot: dimmed while the work is queued, at full
  // strength otherwise.
  return (
    <Box
      className={cn('h-3 w-3 rounded-full bg-brand-purple', work.status === GENERATE_STATUS.QUEUE && 'opacity-40')}
    />
  );
}

const workKey = (work: SpeechWork) => work.img_uuid;
const LIST_END = { paddingBottom: 8 } as const;
/** Rows drawn with the sheet's first frame: what its list shows, and a few more. */
const HISTORY_ROWS_FIRST = 8;

interface HistoryRowProps {
  work: SpeechWork;
  voiceList: readonly TTSVoice[];
  onReuse: (work: SpeechWork) => void;
  onDelete: (uuid: string) => void;
}

/**
 * A row is skipped on redraw when all four props are the same references as before. A status
 * change therefore shows only if the work arrives as a new object, not as the old one changed in
 * place.
 */
const HistoryRow = memo(function HistoryRow({ work, voiceList, onReuse, onDelete }: HistoryRowProps) {
  // A work may come without params; the row then shows an empty text line instead of throwing.
  const params = work.params ?? {};
  // Drives two things at once: the "generating" note is shown and the delete button is left out,
  // so a running job cannot be removed from this list.
  const pending = isPendingWork(work, TTS_PENDING_STATUSES);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onReuse(work)}
      className="mb-2 flex-row items-center rounded-xl bg-surface-input p-3"
    >
      <Box className="mr-3 w-7 items-center">
        <StatusIcon work={work} />
      </Box>
      <Box className="flex-1">
        <Text numberOfLines={1} className="text-white">
          {typeof params.text === 'string' ? params.text : ''}
        </Text>
        <Text numberOfLines={1} className="text-xs text-muted-foreground">
          {`${getVoiceName(voiceList, params.voice)} • ${clockOf(work.start_time)}`}
          {pending ? <Text className="text-xs text-brand-lilac">{`  ${i18n.t('loading.generating')}`}</Text> : null}
        </Text>
      </Box>
      {work.status === GENERATE_STATUS.SUCCESS ? (
        <RowIconButton label={i18n.t('tip.download.text')} onPress={() => downloadAudio(workAudioUrl(work))}>
          <NewDownloadIcon width={16} height={16} />
        </RowIconButton>
      ) : null}
      {pending ? null : (
        <RowIconButton label={i18n.t('tip.delete.text')} onPress={() => onDelete(work.img_uuid)}>
          <DeleteIcon width={16} height={16} />
        </RowIconButton>
      )}
    </Pressable>
  );
});

/** The sheet of past results: play, download, delete, or press a row to speak it again. */
export function HistoryList({ visible, onClose, history, voiceList }: HistoryListProps) {
  const { handleDrawSame } = useWorkOperationPure();
  const { historyList, historyLoading, hasMore, loadMoreHistory, deleteItem, setCurrentUuid } = history;
  // Its identity follows these three dependencies and passes through renderWork to the rows, so a
  // new function in any of them redraws the rows.
  const reuse = useCallback(
    (work: SpeechWork) => {
      handleDrawSame(work);
      setCurrentUuid(work.img_uuid);
      onClose();
    },
    [handleDrawSame, setCurrentUuid, onClose],
  );
  const renderWork = useCallback<ListRenderItem<SpeechWork>>(
    ({ item }) => <HistoryRow work={item} voiceList={voiceList} onReuse={reuse} onDelete={deleteItem} />,
    [voiceList, reuse, deleteItem],
  );
  // While a page is loading, or when none is left, the list gets no end handler, so scrolling at
  // the bottom cannot start a second request on top of the first.
  const canLoadMore = hasMore && !historyLoading;
  return (
    <Actionsheet visible={visible} onClose={onClose}>
      <SheetSafeAreaBox className="h-[460px] w-full rounded-t-2xl bg-surface-picker px-4 pt-4">
        <SheetHeader title={i18n.t('pages.qv-text2speech.history')} onClose={onClose} />
        {/* Windowed: every loaded page stays in the list, and only a few rows show at a time. */}
        <FlatList
          data={historyList}
          keyExtractor={workKey}
          renderItem={renderWork}
          onEndReached={canLoadMore ? loadMoreHistory : undefined}
          onEndReachedThreshold={0.3}
          initialNumToRender={HISTORY_ROWS_FIRST}
          windowSize={5}
          contentContainerStyle={LIST_END}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <Text className="py-6 text-center text-muted-foreground">
              {historyLoading ? i18n.t('loading.loading') : i18n.t('pages.qv-text2speech.no-history')}
            </Text>
          }
          ListFooterComponent={
            historyList.length > 0 && hasMore && historyLoading ? (
              <Text className="py-3 text-center text-muted-foreground">{i18n.t('loading.loading')}</Text>
            ) : null
          }
        />
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
