import WorkDetailCell from '@/components/media/WorkDetailCell';
import type { ConfigItem } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

/** A configured choice of a work by its label; left out when the choice or its text label is missing. */
export function ChoiceRow({ label, item }: { label: string; item: ConfigItem | undefined }) {
  const text = typeof item?.label === 'string' ? item.label : undefined;
  return <WorkDetailCell left={label} right={text} showOnlyWhenRightExists />;
}

/**
 * A length in seconds as stored ("5s"); left out when empty, and when 0 unless `keepZero`
 * (the photo video has always shown its "0s").
 */
export function SecondsRow({
  label,
  seconds,
  keepZero = false,
}: {
  label: string;
  seconds: unknown;
  keepZero?: boolean;
}) {
  // A work's params may hold anything: only a number or a text is a length.
  if (typeof seconds !== 'number' && typeof seconds !== 'string') return null;
  if (isNullOrEmpty(seconds) || (seconds === 0 && !keepZero)) return null;
  return <WorkDetailCell left={label} right={`${String(seconds)}s`} />;
}
