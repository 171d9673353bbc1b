/*
 * Shows one speech work as a card with its shortened text, its voice and either a player or a
 * status line. The status decides the lower half: success gives the audio with a download, a
 * pending work gives a spinner, and everything else a message in the danger colour. Deleting is
 * left to the caller, who receives the work's id.
 */
import AudioPreview from '@/components/media/AudioPreview';
import { DeleteIcon } from '@/components/media/MediaIcons';
import { Box, Row, Spinner, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import { GENERATE_STATUS, REVIEW_FAILED_STATUSES, TTS_PENDING_STATUSES } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { workAudioUrl } from '@/services/work/workAudio';
import { isPendingWork } from '@/services/work/worksListUpdates';
import { cutText } from '@/utils/graphemes';

import { downloadAudio } from './downloadAudio';
import { RowIconButton } from './RowIconButton';
import type { SpeechWork } from './useTTSHistory';
import { getVoiceName, type TTSVoice } from './voices';

const CARD_TEXT_LENGTH = 50;

/** The card's line: the first 50 units and "...", never cutting a character in two. */
export function cardText(text: unknown): string {
  // Parameters come untyped from the work, so anything but a string yields an empty line instead
  // of an error.
  const value = typeof text === 'string' ? text : '';
  // A text of exactly 50 units stays whole, and one of 51 is cut and gets the dots. Both the test
  // and the cut count string units, so they agree on emoji as well.
  return value.length > CARD_TEXT_LENGTH ? `${cutText(value, CARD_TEXT_LENGTH, { counted: 'units' })}...` : value;
}

/**
 * Success never gets here. Pending is tested first, then the review failures, and an unknown
 * status ends as a plain error.
 */
function statusText(status: unknown): string {
  if (isPendingWork({ status }, TTS_PENDING_STATUSES)) return i18n.t('generate-status.generating');
  if (REVIEW_FAILED_STATUSES.includes(status as GENERATE_STATUS)) return i18n.t('generate-status.review-error');
  return i18n.t('generate-status.error');
}

export interface AudioResultProps {
  work: SpeechWork | undefined;
  voiceList: readonly TTSVoice[];
  onDelete: (img_uuid: string) => void;
}

/** The latest or chosen result: its text, its voice and its audio, or how its job stands. */
export function AudioResult({ work, voiceList, onDelete }: AudioResultProps) {
  if (!work) return null;
  const params = work.params ?? {};
  // The voice is looked up by the stored value, and without a name the chip is left out.
  const voiceName = getVoiceName(voiceList, params.voice);
  // This one flag rules the spinner, the text colour and the delete button, which is absent until
  // the job has ended.
  const pending = isPendingWork(work, TTS_PENDING_STATUSES);
  return (
    <Box className="mt-4 rounded-xl bg-surface-card p-3">
      <Text className="mb-2 font-bold text-white">{i18n.t('pages.qv-text2speech.audio-result')}</Text>
      <Row className="mb-2 items-center">
        <Text numberOfLines={1} className="flex-1 text-white">
          {cardText(params.text)}
        </Text>
        {voiceName ? (
          <Box className="ml-2 rounded-full bg-surface-chip px-2 py-0.5">
            <Text className="text-xs text-white">{voiceName}</Text>
          </Box>
        ) : null}
        {pending ? null : (
          <RowIconButton label={i18n.t('tip.delete.text')} onPress={() => onDelete(work.img_uuid)}>
            <DeleteIcon width={16} height={16} />
          </RowIconButton>
        )}
      </Row>
      {work.status === GENERATE_STATUS.SUCCESS ? (
        <AudioPreview src={workAudioUrl(work)} showDownload onDownload={downloadAudio} />
      ) : (
        <Row className="items-center rounded bg-surface-input p-3">
          {pending ? <Spinner size="small" className="mr-2" /> : null}
          <Text className={cn('text-sm', pending ? 'text-white' : 'text-danger')}>{statusText(work.status)}</Text>
        </Row>
      )}
    </Box>
  );
}
