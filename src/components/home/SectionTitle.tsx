import { Text } from '@/components/ui';

/** The small caption above a catalogue section. */
import { useCatalogueText } from './useCatalogueText';

export default function SectionTitle({ title }: { title: string }) {
  const { text: t } = useCatalogueText();
  return <Text className="mb-2 text-[13px] font-semibold tracking-wide text-white/60">{t(title)}</Text>;
}
