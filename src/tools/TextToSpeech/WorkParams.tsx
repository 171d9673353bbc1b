/*
 * Lays out the speech form and connects its fields to the tool's store slice. Field values are
 * read from the store and written back through setField, so the sheets and inputs hold no copies
 * of them. The one piece of local state says which sheet is open. Changing the model may also
 * change the speed, because the allowed range depends on the model. The history comes from the
 * screen above and feeds both the latest result and the history sheet.
 */
import { useState, type ReactNode } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboSelect } from '@/components/creation/form/ZuboSelect';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { NewArrowRightIcon } from '@/components/creation/CreationIcons';
import { HistoryIcon, SettingsIcon } from '@/components/media/MediaIcons';
import { Box, Pressable, Row, Text } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import i18n from '@/locales/i18n';
import { findChoice } from '@/stores/creation/slice/configChoice';
import type { GenerateConfig } from '@/stores/creation/types';
import { readToolData, useToolActions, useToolField } from '@/stores/creation/slice/useToolField';

import { AudioResult } from './AudioResult';
import { HistoryList } from './HistoryList';
import { TTS_TEXT_MAX_LENGTH } from './tool';
import { TTSSpeedSheet } from './TTSSpeedSheet';
import { TTSVoiceSheet } from './TTSVoiceSheet';
import type { TTSHistory } from './useTTSHistory';
import { modelOptions, speedAfterModel, speedRange, useCreationTTSVoiceList, voiceLabelLine } from './voices';

const TOOL = 'qvText2Speech';

/** The model choice; a set speed outside the chosen model's own range goes back to 1. */
export function TTSModelField({ generateConfig }: { generateConfig: GenerateConfig | undefined }) {
  const model = useToolField(TOOL, 'model');
  const { setField } = useToolActions(TOOL);
  const options = modelOptions(generateConfig);
  // Covers a configuration that has not arrived or lists no usable model. The return must stay
  // below the hooks, which React needs to run in the same order on every render.
  if (options.length === 0) return null;
  const title = i18n.t('pages.qv-text2speech.params.model');
  // The select hands back an untyped value; it is stored as a string and used again to find the
  // full option with its settings.
  const choose = (value: unknown) => {
    setField('model', value as string);
    // Reads the speed from the store at the moment of the press, not from the last render, so a
    // speed changed in between is the one that gets checked.
    const reset = speedAfterModel(findChoice(options, value), readToolData(TOOL).speed);
    // Undefined means the speed may stay. Writing it regardless would wipe a speed that still
    // suits the new model.
    if (reset !== undefined) setField('speed', reset);
  };
  return (
    <FieldContainer>
      <FieldLabel title={title} />
      <ZuboSelect
        title={title}
        value={model}
        options={options.map((item) => ({ value: item.value, label: String(item.label ?? item.value ?? '') }))}
        onSelect={choose}
      />
    </FieldContainer>
  );
}

export interface TTSTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}

/** The words to speak, with a counter in UTF-16 units. */
export function TTSTextField({ label, value, onChange, placeholder }: TTSTextFieldProps) {
  // An emoji such as a thumbs-up counts as 2, so "Hi" followed by one shows 4. The warning colour
  // starts at the limit itself, at 3000/3000, not one past it.
  const length = value.length;
  return (
    <FieldContainer>
      <FieldLabel title={label} />
      <ZuboTextArea
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        maxLength={TTS_TEXT_MAX_LENGTH}
        style={{ minHeight: 220 }}
      />
      <Text
        className={cn(
          'mt-1 self-end text-xs',
          length >= TTS_TEXT_MAX_LENGTH ? 'text-toast-warning' : 'text-muted-foreground',
        )}
      >{`${length}/${TTS_TEXT_MAX_LENGTH}`}</Text>
    </FieldContainer>
  );
}

/**
 * The child is a bare icon, so the label is what a screen reader announces.
 */
function SquareButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="ml-2 h-12 w-12 items-center justify-center rounded-xl bg-surface-input"
    >
      {children}
    </Pressable>
  );
}

/**
 * A single value instead of three flags, so two sheets can never be open together; null means none
 * is.
 */
type Sheet = 'voice' | 'speed' | 'history' | null;

export interface WorkParamsProps {
  /**
   * Undefined until the configuration has been read. The rest of the form is still drawn then,
   * without the model choice.
   */
  generateConfig: GenerateConfig | undefined;
  history: TTSHistory;
}

/** The speech form: model, text, voice with speed and history, and the latest result. */
export function WorkParams({ generateConfig, history }: WorkParamsProps) {
  const text = useToolField(TOOL, 'text');
  const voice = useToolField(TOOL, 'voice');
  const speed = useToolField(TOOL, 'speed');
  const model = useToolField(TOOL, 'model');
  const { setField } = useToolActions(TOOL);
  const voiceList = useCreationTTSVoiceList();
  // Only the visible flag follows this value. The sheets stay mounted with the form, which is what
  // lets the voice sheet keep its filter between openings.
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  // Undefined while the list is loading, or when the stored id is not in it. The button then shows
  // the raw id, or the "select voice" prompt if there is no id, and the label line is left out
  // when it is empty.
  const chosen = voiceList.find((item) => item.voice_id === voice);
  const labels = voiceLabelLine(chosen);
  // Worked out again on each render from the selected model, so the speed sheet gets new limits as
  // soon as the model changes.
  const range = speedRange(generateConfig, model);
  // The stored speed may be missing or not a number. The sheet then shows 1, but the store is left
  // alone until the user moves the control; a string "1.1" would also show as 1.
  const speedValue = typeof speed === 'number' && Number.isFinite(speed) ? speed : 1;
  return (
    <Box className="gap-3">
      <TTSModelField generateConfig={generateConfig} />
      <TTSTextField
        label={i18n.t('pages.qv-text2speech.params.user-prompt')}
        value={typeof text === 'string' ? text : ''}
        onChange={(value) => setField('text', value)}
        placeholder={i18n.t('pages.qv-text2speech.params.user-prompt-placeholder')}
      />
      <FieldContainer>
        <FieldLabel title={i18n.t('pages.qv-text2speech.params.voice')} />
        <Row className="mt-2 items-center">
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheet('voice')}
            className="h-12 flex-1 flex-row items-center rounded-xl border border-white/15 bg-surface-input px-3"
          >
            <Box className="flex-1">
              <Text numberOfLines={1} className="text-white">
                {chosen?.name || voice || i18n.t('pages.qv-text2speech.select-voice')}
              </Text>
              {labels ? (
                <Text numberOfLines={1} className="text-xs text-muted-foreground">
                  {labels}
                </Text>
              ) : null}
            </Box>
            <NewArrowRightIcon width={14} height={14} />
          </Pressable>
          <SquareButton label={i18n.t('pages.qv-text2speech.setting')} onPress={() => setSheet('speed')}>
            <SettingsIcon width={20} height={20} />
          </SquareButton>
          <SquareButton label={i18n.t('pages.qv-text2speech.history')} onPress={() => setSheet('history')}>
            <HistoryIcon width={20} height={20} />
          </SquareButton>
        </Row>
      </FieldContainer>
      <AudioResult work={history.currentWork} voiceList={voiceList} onDelete={history.deleteItem} />
      <TTSVoiceSheet
        visible={sheet === 'voice'}
        onClose={close}
        value={voice}
        list={voiceList}
        onSelect={(id) => setField('voice', id)}
      />
      <TTSSpeedSheet
        visible={sheet === 'speed'}
        onClose={close}
        value={speedValue}
        min={range.min}
        max={range.max}
        onChange={(value) => setField('speed', value)}
      />
      <HistoryList visible={sheet === 'history'} onClose={close} history={history} voiceList={voiceList} />
    </Box>
  );
}
