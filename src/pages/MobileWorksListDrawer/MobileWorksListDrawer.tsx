import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Box, Pressable, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useLayoutStore } from '@/stores/useLayoutStore';

/** The tool's name as its menu shows it; a type without one shows nothing rather than its id. */
export function toolNameOf(type: string | undefined): string {
  const key = `menus.${type}`;
  return type && i18n.exists(key) ? (i18n.t(key as never) as string) : '';
}

/** The works drawer over the tool screen; its lists arrive with the works screens. */
export function MobileWorksListDrawer() {
  const navigation = useNavigation();
  const toolName = toolNameOf(useLayoutStore((s) => s.currentCreationType));
  useEffect(() => {
    useLayoutStore.getState().toggleMobileWorksListDrawer(true);
    return () => useLayoutStore.getState().toggleMobileWorksListDrawer(false);
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} className="flex-1 bg-[rgba(0,0,0,0.5)]">
      <Box className="absolute bottom-0 left-0 right-0 rounded-t-2xl bg-surface-panel p-6">
        <Text accessibilityRole="header" className="text-lg font-bold text-white">
          {i18n.t('pages.explore.creations')}
        </Text>
        {!!toolName && <Text className="text-sm text-subtle">{toolName}</Text>}
      </Box>
    </Pressable>
  );
}

export default MobileWorksListDrawer;
