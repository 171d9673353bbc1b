import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Box, Pressable, Text } from '@/components/ui';
import { useLayoutStore } from '@/stores/useLayoutStore';

/** The works drawer over the tool screen; its lists arrive with the works screens. */
export function MobileWorksListDrawer() {
  const navigation = useNavigation();
  const currentCreationType = useLayoutStore((s) => s.currentCreationType);
  useEffect(() => {
    useLayoutStore.getState().toggleMobileWorksListDrawer(true);
    return () => useLayoutStore.getState().toggleMobileWorksListDrawer(false);
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} className="flex-1 bg-[rgba(0,0,0,0.5)]">
      <Box className="absolute bottom-0 left-0 right-0 rounded-t-2xl bg-[#15121f] p-6">
        <Text accessibilityRole="header" className="text-lg font-bold text-white">
          My Creations
        </Text>
        {!!currentCreationType && <Text className="text-sm text-[#b8b3c9]">{currentCreationType}</Text>}
      </Box>
    </Pressable>
  );
}

export default MobileWorksListDrawer;
