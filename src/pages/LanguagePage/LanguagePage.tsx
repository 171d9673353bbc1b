/*
 * Draws one radio row for following the device and one for each language, and hands a tap to the
 * language context. The page keeps no state of its own: the check mark moves only when the context
 * reports a new preference, so a switch that fails leaves the old row marked.
 */
import Svg, { Path } from 'react-native-svg';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { useLanguageContext } from '@/locales/LanguageContext';
import { ZuboNavBar } from '@/components/layout/ZuboNavBar';
import { Box, Pressable, Row, SafeAreaBox, ScrollView, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { languageItems, SYSTEM_PREFERENCE, type LanguagePreference } from '@/locales/languages';
import { palette } from '@/constants/palette';

function CheckMarkIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={palette.brand.pink} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Lets the user follow the device language or fix one of ours. */
export function LanguagePage() {
  const { preference, changeLanguage } = useLanguageContext();
  // Built on each render, so the first label is translated again after a switch, while the
  // languages' own labels come unchanged from their list.
  const rows: { key: LanguagePreference; label: string }[] = [
    {
      key: SYSTEM_PREFERENCE,
      label: i18n.t('components.language-follow-system', { defaultValue: 'Follow System' }),
    },
    ...languageItems,
  ];
  return (
    <SafeAreaBox edges={['bottom']} className="flex-1">
      <PageBgColor />
      <ZuboNavBar title={i18n.t('components.language', { defaultValue: 'Language' })} />
      <Box className="m-4 flex-1 overflow-hidden rounded-2xl bg-surface-panel">
        <ScrollView>
          {rows.map((row) => {
            // Compared with the preference, not the language in use: under Follow System on an
            // English device, the English row stays unchecked.
            const checked = row.key === preference;
            return (
              <Pressable
                key={row.key}
                testID={`language-${row.key}`}
                accessibilityRole="radio"
                accessibilityLabel={row.label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => changeLanguage(row.key)}
              >
                <Row className="h-[52px] items-center justify-between px-4">
                  <Text className="font-bold text-white">{row.label}</Text>
                  {checked && <CheckMarkIcon />}
                </Row>
              </Pressable>
            );
          })}
        </ScrollView>
      </Box>
    </SafeAreaBox>
  );
}

export default LanguagePage;
