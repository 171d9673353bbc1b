/*
 * Shows one effect catalogue as a two-column grid, the type prop deciding which. The type selects
 * the catalogue to read, the answer is turned into rows by the shared row helpers, and each row
 * becomes a memoised card. A press travels back up through one callback, which works out the
 * tool's route and parameters and navigates there. Until an answer comes the rows are empty and
 * only the titles show.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { ZuboNavBar } from '@/components/layout/ZuboNavBar';
import { Box, SafeAreaBox, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useEffectList } from '@/services/api/config';
import type { CreationPathNavigation } from '@/services/navigation/creationPath';
import type { EffectItem } from '@/services/work/workLists';

import { EffectListCard } from './EffectListCard';
import { effectItemKey, effectListRows, effectToolTarget, type EffectListType } from './effectListRows';
import { translateKey } from '@/locales/translateKey';

/**
 * Defined once at module level, so its identity never changes and the memo below can leave it out
 * of its dependencies. The row helpers use it to compare names with blocked texts in the current
 * language.
 */
const translate = (key: string) => translateKey(key);

/** Both catalogues are asked for; the one not shown gets no type, so only one read goes out. */
function useEffectListRows(type: EffectListType): EffectItem[] {
  // Hooks must run in the same order on each render, so neither call may move into a branch. For
  // 'image-filter' the pair is `('', 3)` and `('image-filter', 2, null)`.
  const videos = useEffectList<unknown>(type === 'qv-ai-video-effect' ? type : '', 3).data;
  const filters = useEffectList<unknown>(type === 'image-filter' ? type : '', 2, null).data;
  const list = type === 'qv-ai-video-effect' ? videos : filters;
  // Filtering and grouping run again only when the type or the answer changes. An answer that is
  // still undefined, or is not an array, gives an empty list.
  return useMemo(() => effectListRows(type, list, translate), [type, list]);
}

/** The grid of one effect catalogue; a card opens its tool on that effect. */
export function EffectListScreen({ type }: { type: EffectListType }) {
  const navigation = useNavigation<CreationPathNavigation>();
  const rows = useEffectListRows(type);
  const title = type === 'qv-ai-video-effect' ? i18n.t('menus.qv-ai-video-effect') : i18n.t('menus.image-filter');
  // Kept stable because the cards are memoised: a new function on each render would make them all
  // draw again.
  const open = useCallback(
    (item: EffectItem) => {
      // For the video catalogue `{ value: 'roadster' }` becomes route 'ai-video-effects' with `{
      // effect: 'roadster' }`; a photo filter travels as `filter` instead.
      const { route, params } = effectToolTarget(type, item);
      // The route is an empty string when the type has no known address; the press then does
      // nothing.
      if (route) navigation.navigate(route, params);
    },
    [navigation, type],
  );
  return (
    <SafeAreaBox edges={['bottom']} className="flex-1">
      <PageBgColor />
      <ZuboNavBar title={title} />
      <FlashList
        data={rows}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyExtractor={effectItemKey}
        renderItem={({ item }) => <EffectListCard item={item} type={type} onPress={open} />}
        contentContainerStyle={{ paddingHorizontal: 10, paddingBottom: 24 }}
        ListHeaderComponent={
          <Box className="px-1.5 pb-3 pt-2">
            <Text accessibilityRole="header" className="text-2xl font-bold text-white">
              {title}
            </Text>
          </Box>
        }
      />
    </SafeAreaBox>
  );
}
