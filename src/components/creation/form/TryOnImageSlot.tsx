/*
 * Draws one picture slot of a tool's form and hands the field a strip of example pictures as its
 * children. The slot's value is read from the tool's `ref_imgs` at `index`; a picture set in the
 * field and a press on an example both go back through `writeSlot` to that same index. The chosen
 * picture is therefore never held here, and the only local state is the strip's count of
 * refreshes.
 */
import { useMemo, useState } from 'react';

import { ToolImageField } from '@/components/creation/form/ToolImageField';
import { Button, Image, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrlWithWidth } from '@/services/cdn/transformUrl';
import { slotText } from '@/stores/creation/references/refSlots';
import { getToolSlice } from '@/stores/creation/useCreationStore';
import { useToolField } from '@/stores/creation/slice/useToolField';

import { shownExamples, shuffledExamples } from './tryOnExamples';

type ExampleOrder = 'turn' | 'random';
type SlotToolKey = 'virtualTryOnImage' | 'virtualTryOnOutfit' | 'virtualHairTryOn' | 'aiHairChanger';

/**
 * Does nothing, without an error, when the tool has no slice or its slice has no `updateRefImg`
 * function.
 */
function writeSlot(tool: SlotToolKey, index: number, url: string) {
  const update = getToolSlice(tool)?.updateRefImg;
  if (typeof update === 'function') update(index, { url });
}

/** A row of example pictures with a refresh that brings the next ones in. */
function TryOnExampleStrip({
  examples,
  order,
  onSelect,
}: {
  /**
   * The memo below compares this array by identity. A caller that builds a new array on each
   * render would get a new random draw each time.
   */
  examples?: readonly string[];
  order: ExampleOrder;
  onSelect: (url: string) => void;
}) {
  // Counts the refreshes. In 'turn' order the number goes to `shownExamples`; in 'random' order
  // its value is not read, but its change makes the memo run again and draw anew.
  const [turns, setTurns] = useState(0);
  // A fresh draw only on a refresh, not on every redraw.
  const shown = useMemo(
    () => (order === 'random' ? shuffledExamples(examples ?? []) : shownExamples(examples ?? [], turns)),
    [examples, order, turns],
  );
  // This return must stay below the hooks, so that they run in the same order with and without
  // examples.
  if (!examples?.length) return null;
  return (
    <Row className="mt-3 items-center gap-2">
      <Text className="min-w-[58px] text-xs text-faint">{i18n.t('pages.ai-talking-avatar.params.examples')}</Text>
      {shown.map((url, index) => (
        <Pressable
          key={url}
          accessibilityRole="button"
          accessibilityLabel={`${i18n.t('pages.ai-talking-avatar.params.examples')} ${index + 1}`}
          className="flex-1 overflow-hidden rounded-lg"
          style={{ aspectRatio: 2 / 3 }}
          onPress={() => onSelect(url)}
        >
          <Image source={{ uri: transformUrlWithWidth(url, 180) }} className="h-full w-full" resizeMode="cover" />
        </Pressable>
      ))}
      <Button
        variant="ghost"
        className="w-11"
        accessibilityLabel={i18n.t('pages.ai-music.params.refresh')}
        onPress={() => setTurns((turn) => turn + 1)}
      >
        ↻
      </Button>
    </Row>
  );
}

interface TryOnImageSlotProps {
  tool: SlotToolKey;
  type: string;
  index: number;
  label: string;
  examples?: readonly string[];
  /** The try-on rows turn by one per refresh; the hair person row draws four at random. */
  order?: ExampleOrder;
}

/** One picture slot of the try-on and hair tools, with its example row. */
export function TryOnImageSlot({ tool, type, index, label, examples, order = 'turn' }: TryOnImageSlotProps) {
  const slots = useToolField(tool, 'ref_imgs');
  // Until `ref_imgs` is an array, or when `index` is past its end, `slotText` is given undefined.
  const value = slotText(Array.isArray(slots) ? slots[index] : undefined);
  return (
    <ToolImageField
      type={type}
      label={label}
      value={value}
      onChange={(key) => writeSlot(tool, index, key)}
      emptyTitle={i18n.t('pages.qv-upscale-turbo.params.img-tip')}
      emptyDesc={i18n.t('pages.qv-upscale-turbo.params.img-desc')}
      height={200}
      maxSide={8192}
      maxFileSize={20}
    >
      <TryOnExampleStrip examples={examples} order={order} onSelect={(url) => writeSlot(tool, index, url)} />
    </ToolImageField>
  );
}
