/*
 * Shows a counter that goes from 01 to 00 after one second and then replaces itself with the tabs,
 * so going back doesn't lead to the splash again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box, Text } from '@/components/ui';

/** A one-second splash that hands over to the tabs. Registered, though nothing opens it. */
export function LoadingPage() {
  const navigation = useNavigation();
  const [count, setCount] = useState(1);
  useEffect(() => {
    const timer = setTimeout(() => {
      setCount(0);
      navigation.dispatch(StackActions.replace('TabLayout'));
    }, 1000);
    // Leaving within the second cancels the timer, so no late replace hits another screen.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <Box className="flex-1">
      <PageBgColor />
      <Box className="absolute right-4 top-12 rounded-full bg-[rgba(0,0,0,0.4)] px-3 py-1">
        <Text className="text-white">{String(count).padStart(2, '0')}</Text>
      </Box>
    </Box>
  );
}

export default LoadingPage;
