import { Text } from '@/components/ui';
import i18n from '@/locales/i18n';

/** The line under a paged list: loading, nothing while more may come, or the end. */
export function ListFooter({ count, isLoading, hasMore }: { count: number; isLoading: boolean; hasMore: boolean }) {
  if (count === 0) return null;
  if (isLoading) return <Text className="py-3 text-center text-sm text-faint">{i18n.t('loading.loadingMore')}</Text>;
  if (hasMore) return null;
  return <Text className="py-3 text-center text-sm font-bold text-faint">{i18n.t('loading.noMore')}</Text>;
}
