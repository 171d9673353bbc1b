/*
 * Lets the user fill the music tool's lyrics field in three ways, all ending in the same slice
 * field. Typed text passes a length check first, while text from the service or a sample is
 * written directly. The short description for the service is local state and is lost when its
 * input is closed. The service request runs through a job gate with a lock that belongs to this
 * editor.
 */
import { useState } from 'react';

import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, Pressable, Row, Spinner, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import i18n from '@/locales/i18n';
import { aiMusicLyricGenerate } from '@/services/api/generation';
import { readToolData, useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { createGateLock, runGatedJob } from '@/stores/jobGate';

import { LYRICS_INPUT_MAX_LENGTH, LYRICS_PROMPT_MAX_LENGTH } from './tool';
import { SAMPLE_LYRICS } from './musicContent';

/** Typing stops at 200; a longer text may be shortened or edited, never lengthened. */
export function acceptsLyrics(next: string, current: string | undefined): boolean {
  // With a limit of 200 and 250 characters present, 250 or 240 are accepted and 251 is refused.
  // With 200 present, 201 is refused. An undefined current text counts as length 0.
  return !(next.length > LYRICS_INPUT_MAX_LENGTH && next.length > (current ?? '').length);
}

/** Lyrics typed, written by the service from a short description, or taken from a sample song. */
export function LyricEditor({ onClose }: { onClose: () => void }) {
  const lyrics = useToolField('aiMusic', 'lyrics');
  const { setField } = useToolActions('aiMusic');
  const [running, setRunning] = useState(false);
  const [aiOpen, setAiOpen] = useState(false);
  const [aiPrompt, setAiPrompt] = useState('');
  // The initialiser runs once, so the same lock serves every render of this mounted editor. A lock
  // made anew on each render could not hold back a second press.
  const [lock] = useState(createGateLock);

  const toggleAIInput = () => {
    // Closing the input drops the unsent description, so it opens empty next time.
    if (aiOpen) setAiPrompt('');
    setAiOpen(!aiOpen);
  };

  const handleLyricsChange = (next: string) => {
    // Compares with the store's present text and not the rendered one, which may be behind when
    // changes come quickly. A refused change leaves the field as it was.
    if (acceptsLyrics(next, readToolData('aiMusic').lyrics)) setField('lyrics', next);
  };

  // The lyrics are written for free: a lost answer is an error, not an unconfirmed job.
  const generateLyrics = () => {
    // Trimming serves this test alone; the description is sent with its spaces as typed.
    if (aiPrompt.trim() === '') return;
    runGatedJob<{ lyrics?: unknown }>({
      lock,
      onStart: () => setRunning(true),
      progress: i18n.t('loading.generating'),
      send: () => aiMusicLyricGenerate({ prompt: aiPrompt }),
      onAccepted: (answer) => {
        setAiPrompt('');
        setAiOpen(false);
        // Replaces whatever the field held, and an answer without a lyrics string writes an empty
        // one. The length check is not applied here, so the text may be over the typing limit;
        // that is why the check still allows edits to an over-long text.
        setField('lyrics', typeof answer.data?.lyrics === 'string' ? answer.data.lyrics : '');
      },
      report: false,
      // Cleared on settling and not in onAccepted, so the buttons do not depend on an accepted
      // answer to come back.
      onSettled: () => setRunning(false),
    });
  };

  // This flag disables the button once a render has seen it; a press before that render is left to
  // the lock.
  const canSend = !running && aiPrompt.trim() !== '';
  // The lyrics box gets no maxLength, because its change handler applies the limit. The sample
  // button shows only while the field is empty and no request runs, so a sample does not replace
  // existing lyrics or race with an answer.
  return (
    <Box className="mt-3 rounded-xl border border-white/10 bg-surface-input p-3">
      <Row className="mb-2 items-center justify-between border-b border-white/10 pb-2">
        <Text className="font-semibold text-white">{i18n.t('pages.ai-music.lyrics-studio')}</Text>
        <Row>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.ai-lyrics')}
            accessibilityState={{ disabled: running, expanded: aiOpen }}
            disabled={running}
            onPress={toggleAIInput}
            className={cn(
              'h-[30px] w-[30px] items-center justify-center rounded-lg',
              aiOpen && 'bg-brand-purple',
              running && 'opacity-50',
            )}
          >
            {running ? <Spinner size="small" /> : <Text className="text-white">✦</Text>}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.close')}
            onPress={onClose}
            className="ml-2 h-[30px] w-[30px] items-center justify-center"
          >
            <CloseIcon width={16} height={16} />
          </Pressable>
        </Row>
      </Row>
      {aiOpen ? (
        <Row className="mb-2 items-center">
          <Box className="flex-1">
            <ZuboTextArea
              value={aiPrompt}
              onChange={setAiPrompt}
              placeholder={i18n.t('pages.ai-music.params.lyrics-placeholder')}
              maxLength={LYRICS_PROMPT_MAX_LENGTH}
              style={{ minHeight: 40, maxHeight: 80 }}
            />
          </Box>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('generate-button.title')}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={generateLyrics}
            className={cn(
              'ml-2 h-10 w-10 items-center justify-center rounded-lg bg-brand-purple',
              !canSend && 'opacity-50',
            )}
          >
            {running ? <Spinner size="small" /> : <Text className="text-white">↑</Text>}
          </Pressable>
        </Row>
      ) : null}
      <Box>
        <ZuboTextArea
          value={lyrics ?? ''}
          onChange={handleLyricsChange}
          placeholder={i18n.t('pages.ai-music.params.lyrics-placeholder')}
          style={{ height: 150 }}
        />
        {!lyrics && !running ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setField('lyrics', SAMPLE_LYRICS[Math.floor(Math.random() * SAMPLE_LYRICS.length)])}
            className="absolute bottom-2 right-2 rounded-full bg-surface-chip px-3 py-1"
          >
            <Text className="text-xs text-white">{`🎲 ${i18n.t('pages.ai-music.try-inspiration')}`}</Text>
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}
