import { useState, type ReactNode } from 'react';

import { Box, Pressable, Row, ScrollView, Text } from '@/components/ui';
import { fittedFontSize, fittedTextScale } from '@/components/ui/textFit';
import i18n from '@/locales/i18n';

export type CreationsTabKey = 'all' | 'projects' | 'uploads';

export const CREATIONS_TABS = [
  { key: 'all', label: 'pages.my-creations.tab-all' },
  { key: 'projects', label: 'pages.my-creations.tab-projects' },
  { key: 'uploads', label: 'pages.my-creations.tab-uploads' },
] as const satisfies readonly { key: CreationsTabKey; label: string }[];

export interface CreationsTabsProps {
  active: CreationsTabKey;
  onChange: (key: CreationsTabKey) => void;
  rightContent?: ReactNode;
}

/** The three tabs of My Creations, with room on the right for a toolbar. */
export function CreationsTabs({ active, onChange, rightContent }: CreationsTabsProps) {
  // On a narrow phone the labels and their gaps shrink (to three quarters at most) before the row scrolls.
  const [viewport, setViewport] = useState(0);
  const [natural, setNatural] = useState(0);
  // A few pixels short of the row: glyphs and gaps round up as they shrink.
  const scale = fittedTextScale(viewport - 4, natural, 0.75);
  return (
    <Row className="h-[52px] items-center border-b border-white/10 px-4">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        className="flex-1"
        contentContainerStyle={{ gap: Math.round(24 * scale) }}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
        onContentSizeChange={(contentWidth) => setNatural(contentWidth / scale)}
      >
        {CREATIONS_TABS.map((tab) => {
          const isActive = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={isActive}
              className="h-11 justify-center"
              onPress={() => onChange(tab.key)}
            >
              <Text
                className={isActive ? 'font-bold text-brand-violet' : 'text-faint'}
                style={scale < 1 ? { fontSize: fittedFontSize(16, scale) } : undefined}
              >
                {i18n.t(tab.label)}
              </Text>
              {isActive && <Box className="absolute bottom-0 left-0 right-0 h-[2px] bg-brand-violet" />}
            </Pressable>
          );
        })}
      </ScrollView>
      <Box className="w-[68px] items-end">{rightContent}</Box>
    </Row>
  );
}
