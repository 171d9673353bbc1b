/*
 * Offers a switch that reveals a seed input and a random button. The caller owns the seed: typed
 * text goes through `parseSeedText` and a random draw goes straight to `onChange`, so both arrive
 * as numbers.
 */
import { useState } from 'react';

import { Pressable, Row } from '@/components/ui';
import { MAX_SEED } from '@/constants/enums';
import i18n from '@/locales/i18n';

import { RandomIcon } from '@/components/creation/CreationIcons';
import { FieldContainer } from './FieldContainer';
import { FieldLabel } from './FieldLabel';
import { ZuboInput } from './ZuboInput';
import { ZuboSwitch } from './ZuboSwitch';

/**
 * The seed a typed text stands for: "" is 0, an integer is clamped to 0..MAX_SEED, and anything
 * else ("1.2", "1..2") keeps the last valid seed.
 */
export function parseSeedText(text: string, last: number | undefined): number {
  // Spaces around the digits are ignored: " 42 " gives 42.
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // The minus sign is allowed so that "-5" reaches the clamp and becomes 0 instead of keeping the
  // last seed. Without a finite last seed the result is 0.
  if (!/^-?\d+$/.test(trimmed)) return typeof last === 'number' && Number.isFinite(last) ? last : 0;
  // A digit string too long for a number becomes Infinity, which the clamp turns into `MAX_SEED`.
  return Math.min(Math.max(Number(trimmed), 0), MAX_SEED);
}

export interface SeedInputProps {
  /**
   * Also the seed that unreadable text falls back to.
   */
  value?: number;
  onChange?: (seed: number) => void;
  label?: string;
  tip?: string;
  /**
   * Bounds the random draw only, and exclusively: 10 gives 0 to 9.
   */
  max?: number;
}

export function SeedInput({ value, onChange, label, tip, max = MAX_SEED }: SeedInputProps) {
  // Only shows or hides the input; the seed stays wherever the caller keeps it.
  const [isOpen, setOpen] = useState(false);
  const title = label ?? i18n.t('pages.qv-v2v.params.seed');
  return (
    <FieldContainer>
      <FieldLabel
        title={title}
        tip={tip ?? i18n.t('pages.qv-v2v.params.seed-desc')}
        extraAction={<ZuboSwitch accessibilityLabel={title} checked={isOpen} onChange={setOpen} />}
      />
      {isOpen && (
        <Row className="mt-3.5 items-center rounded-lg border border-white/15">
          <ZuboInput
            accessibilityLabel={title}
            value={value}
            fontSize={16}
            isInputNumber
            onChangeText={(text) => onChange?.(parseSeedText(text, value))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.random')}
            className="h-9 w-11 items-center justify-center"
            onPress={() => onChange?.(Math.floor(Math.random() * max))}
          >
            <RandomIcon width={18} height={18} />
          </Pressable>
        </Row>
      )}
    </FieldContainer>
  );
}
