/*
 * Lets the user set the speaking speed with a slider or by typing a number. Both controls show the
 * caller's value and report through one function, which rounds before handing the number on, so
 * the two cannot store different precisions. Nothing is kept here: a change becomes visible once
 * the caller passes the new value back.
 */
import { Decimal } from 'decimal.js';

import ZuboSlider, { ZuboSliderValueInput } from '@/components/media/ZuboSlider';
import { Actionsheet, Row, SheetSafeAreaBox, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

import { SheetHeader } from './SheetHeader';

export interface TTSSpeedSheetProps {
  visible: boolean;
  onClose: () => void;
  value: number;
  /**
   * Both ends go to the two controls as limits and are printed beside the slider; the rounding
   * itself does not clamp.
   */
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/** One decimal, half away from zero, without binary rounding. */
export const roundSpeed = (value: number) => new Decimal(value).toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toNumber();

/** The speed of the voice: a slider and a number field over the model's range. */
export function TTSSpeedSheet({ visible, onClose, value, min, max, onChange }: TTSSpeedSheetProps) {
  // Slider arithmetic can give 1.2000000000000002, which is stored as 1.2. A typed 1.15 becomes
  // 1.2, where toFixed(1) would give "1.1".
  const change = (next: number) => onChange(roundSpeed(next));
  return (
    <Actionsheet visible={visible} onClose={onClose}>
      <SheetSafeAreaBox className="w-full rounded-t-2xl bg-surface-picker px-4 pb-6 pt-4">
        <SheetHeader title={i18n.t('pages.qv-text2speech.setting')} onClose={onClose} />
        <Row className="items-center justify-between">
          <Text className="text-white">{i18n.t('pages.qv-text2speech.params.speed')}</Text>
          <ZuboSliderValueInput
            label={i18n.t('pages.qv-text2speech.params.speed')}
            value={value}
            min={min}
            max={max}
            step={0.1}
            precision={1}
            onChange={change}
          />
        </Row>
        <Row className="mt-3 items-center">
          <Text className="text-xs text-muted-foreground">{min}</Text>
          <Row className="mx-3 flex-1">
            <ZuboSlider value={value} min={min} max={max} step={0.1} onChange={change} />
          </Row>
          <Text className="text-xs text-muted-foreground">{max}</Text>
        </Row>
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
