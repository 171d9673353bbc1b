/*
 * Demonstrates a parameter on an example picture, with the original above and the result for the
 * chosen mark below. The chosen mark is local state: a slider reports a position, nearestMark
 * snaps it to a mark, and that mark selects the picture and moves the sliders. Settings marked as
 * disabled appear as fixed text instead. Picture addresses pass through transformOnlineUrl before
 * they are drawn.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AttentionIcon } from '@/components/creation/CreationIcons';
import { ZuboHeader } from '@/components/creation/header/ZuboHeader';
import ZuboSlider from '@/components/media/ZuboSlider';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Modal, Row, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformOnlineUrl } from '@/services/cdn/transformUrl';

/** One parameter's row of the demonstration: a fixed value, or a slider on the marks. */
export interface DemoSetting {
  /**
   * Read only when the setting is disabled; an enabled one shows the shared mark.
   */
  value?: unknown;
  disabled?: boolean;
}

/** What a slider's demonstration shows: one picture before, and one after per mark. */
export interface DemoConfig {
  oldImgUrl?: string;
  /**
   * Keyed by the mark written as a string, so mark 5 finds its picture under "5".
   */
  newImgList?: Record<string, string>;
  /**
   * Expected in ascending order, because the first and last marks become the slider's ends.
   */
  marks?: number[];
  engine?: { value?: unknown };
  weight?: DemoSetting;
  hdr?: DemoSetting;
  resemblance?: DemoSetting;
}

/**
 * Stands in when a configuration has no marks or an empty list.
 */
const FALLBACK_MARKS = [1, 3, 5, 7, 9];

/** The mark nearest to a position; of two as near, the earlier one. */
export function nearestMark(marks: readonly number[], value: number): number {
  // With marks 1, 3 and 5 and position 4, mark 3 replaces 1 (distance 1 against 3), and 5 does not
  // replace 3 because equal distance is not less. The list must not be empty, or the result is
  // undefined.
  let best = marks[0];
  for (const mark of marks) if (Math.abs(mark - value) < Math.abs(best - value)) best = mark;
  return best;
}

/**
 * The result has at least one mark, which nearestMark and the slider's ends rely on.
 */
export const marksOf = (config: DemoConfig | undefined) =>
  Array.isArray(config?.marks) && config.marks.length ? config.marks : FALLBACK_MARKS;

// At least the column's width, and wider for a longer word rather than breaking it.
const LABEL = 'mr-2 min-w-24 font-bold text-white';

/**
 * Draws one labelled row, as fixed text or as a slider. The slider moves in steps of 1, but the
 * value it reports is already a mark: with the fallback marks, position 6 is passed on as 5.
 */
function SliderItemView({
  labelText,
  marks,
  disabled,
  value,
  onChange,
}: {
  labelText: string;
  marks: readonly number[];
  disabled?: boolean;
  /**
   * Shown as text when disabled, where null or undefined become blank; otherwise converted to a
   * number for the slider.
   */
  value: unknown;
  onChange: (value: number) => void;
}) {
  // Both ends are taken from the order of the list, without sorting.
  const min = marks[0];
  const max = marks[marks.length - 1];
  return (
    <Row className="min-h-9 items-center">
      <Text className={LABEL}>{labelText}</Text>
      {disabled ? (
        <Text className="text-white">{String(value ?? '')}</Text>
      ) : (
        <Box className="flex-1">
          <ZuboSlider
            value={Number(value)}
            min={min}
            max={max}
            step={1}
            onChange={(next) => onChange(nearestMark(marks, next))}
          />
          <Row className="justify-between">
            {marks.map((mark) => (
              <Text key={mark} className="text-[10px] text-faint">
                {String(mark)}
              </Text>
            ))}
          </Row>
        </Box>
      )}
    </Row>
  );
}

export const SliderItem = memo(SliderItemView);

export interface BeforeAfterModalProps {
  visible: boolean;
  title: string;
  subTile?: string;
  tip?: string;
  modalConfig: DemoConfig;
  onCancel: () => void;
}

/** What one parameter does, on an example picture; nothing here writes to the form. */
function BeforeAfterModalView({ visible, title, subTile, tip, modalConfig, onCancel }: BeforeAfterModalProps) {
  const { width, height } = useWindowDimensions();
  // Shared by the three rows, so they all have the same scale.
  const marks = marksOf(modalConfig);
  // Starts halfway between the ends, at 5 for the marks 1 to 9. The start value is computed on
  // mounting; CreativeParams mounts the modal anew for each opening, so each demonstration starts
  // from the middle again.
  const [mark, setMark] = useState((marks[0] + marks[marks.length - 1]) / 2);
  // Square pictures: a window 390 wide gives 326, and one 800 wide is held at 400.
  const side = Math.min(width - 64, 400);
  const before = modalConfig.oldImgUrl ? transformOnlineUrl(modalConfig.oldImgUrl) : '';
  // A mark without a picture of its own leaves the address blank.
  const afterKey = mark ? modalConfig.newImgList?.[String(mark)] : undefined;
  const after = afterKey ? transformOnlineUrl(afterKey) : '';
  // The box keeps its size without a picture, so the content below does not jump when a mark has
  // none.
  const picture = (url: string) => (
    <Box className="items-center justify-center self-center" style={{ width: side, height: side }}>
      {!!url && <ZuboImage source={url} style={{ width: side, height: side }} contentFit="contain" />}
    </Box>
  );
  // Enabled rows read and write the same mark, so moving one of them moves the others and changes
  // the picture. Disabled rows keep their configured value.
  const row = (labelText: string, setting: DemoSetting | undefined) => (
    <SliderItem
      labelText={labelText}
      marks={marks}
      disabled={!!setting?.disabled}
      value={setting?.disabled ? setting.value : mark}
      onChange={setMark}
    />
  );
  return (
    <Modal visible={visible} onRequestClose={onCancel} className="items-center justify-center">
      <Box
        className="rounded-2xl border border-white/10 bg-surface-dialog p-4"
        style={{ width: width - 16, maxHeight: height * 0.85 }}
      >
        <ZuboHeader title={title} onClose={onCancel} />
        <Row className="my-2 items-center gap-1">
          <AttentionIcon width={14} height={14} />
          <Text className="flex-1 text-xs text-subtle">
            {i18n.t('pages.qv-upscale-turbo.modal.sub-title', { title: subTile || title })}
          </Text>
        </Row>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text className="mb-1 text-white">{i18n.t('pages.qv-upscale-turbo.modal.before')}</Text>
          {picture(before)}
          {!!tip && (
            <Text className="my-2 text-xs text-subtle">
              <Text className="font-bold text-white">{`${title}: `}</Text>
              {tip}
            </Text>
          )}
          <Text className="mb-1 mt-2 text-white">{i18n.t('pages.qv-upscale-turbo.modal.after')}</Text>
          {picture(after)}
          <Row className="mt-3 min-h-9 items-center">
            <Text className={LABEL}>{i18n.t('pages.qv-upscale-turbo.modal.engine')}</Text>
            <Text className="text-white">{String(modalConfig.engine?.value ?? '')}</Text>
          </Row>
          {row(i18n.t('pages.qv-upscale-turbo.modal.intensity'), modalConfig.weight)}
          {row(i18n.t('pages.qv-upscale-turbo.modal.hdr'), modalConfig.hdr)}
          {row(i18n.t('pages.qv-upscale-turbo.modal.resemblance'), modalConfig.resemblance)}
        </ScrollView>
      </Box>
    </Modal>
  );
}

export const BeforeAfterModal = memo(BeforeAfterModalView);
