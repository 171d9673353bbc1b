/*
 * Draws the tools this build offers, with one tab per kind and a two-column grid of cards for the
 * chosen kind. The groups come from allToolsGroups, and the selected kind is the only state that
 * changes. Pressing a tab sets that kind, drawnGroup turns it into a group, and each card handles
 * its own navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useCatalogueText } from '@/components/home/useCatalogueText';
import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { Pressable, Row, SafeAreaBox, ScrollView, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { useLanguageContext } from '@/locales/LanguageContext';
import type { ScreenProps } from '@/components/layout/PendingScreen';

import { allToolsGroups, drawnGroup } from './allToolsGroups';
import { ToolCard } from './ToolCard';

const SELECTED = [palette.brand.purple, palette.brand.pink] as const;

/** Every tool this build offers, by kind, one tab per kind. */
export function AllToolsList({ route }: ScreenProps<'ai-tools'>) {
  // The result is unused; the call ties this component to the language context so that the i18n.t
  // title is drawn again when the language changes.
  useLanguageContext();
  const { text } = useCatalogueText();
  const { width } = useWindowDimensions();
  // Passed as an initializer, so React calls it without arguments on mount and the full catalogue
  // applies.
  const [groups] = useState(allToolsGroups);
  // The route's tab is read on mount only; afterwards the tabs decide. With no groups and no tab
  // the kind is undefined.
  const [kind, setKind] = useState(() => route?.params?.tab ?? groups[0]?.workGenerateType);
  const group = drawnGroup(groups, kind);
  // A 390 wide window gives (390 - 48) / 2 = 171 per card, and justify-between puts the space left
  // in a row between its two cards.
  const cardWidth = (width - 32 - 16) / 2;

  return (
    <SafeAreaBox className="flex-1" edges={['top', 'left', 'right']}>
      <IndexTopBar isHome />
      <ScrollView
        className="mx-4 flex-1"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        <Text className="my-3 text-[20px] font-extrabold text-white">{i18n.t('pages.all-tools-list.title')}</Text>
        <Row className="mb-4 overflow-hidden rounded-full bg-surface-card p-1">
          {groups.map((entry) => {
            // Compares with the kind, not with the drawn group, so an unknown tab shows the first
            // group with no tab highlighted.
            const selected = entry.workGenerateType === kind;
            return (
              <Pressable
                key={entry.workGenerateType}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setKind(entry.workGenerateType)}
                className="flex-1 items-center overflow-hidden rounded-full py-2"
              >
                {selected ? (
                  <LinearGradient
                    colors={SELECTED}
                    start={{ x: 0, y: 0.5 }}
                    end={{ x: 1, y: 0.5 }}
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
                <Text numberOfLines={1} className={selected ? 'font-semibold text-white' : 'text-faint'}>
                  {text(entry.name)}
                </Text>
              </Pressable>
            );
          })}
        </Row>
        <Row className="flex-wrap justify-between">
          {group?.list.map((item) => (
            <ToolCard key={`${item.type}-${item.path}`} item={item} width={cardWidth} />
          ))}
        </Row>
      </ScrollView>
    </SafeAreaBox>
  );
}

export default AllToolsList;
