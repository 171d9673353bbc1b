import { SafeAreaBox } from '@/components/ui';

import { MobileAppSwitcher, type MobileAppSwitcherProps } from './MobileAppSwitcher';

/** The creation screen header: close, the tool pill with its switcher, and the works button. */
export function AppNavBar({ type, routeParams, titleKey }: Omit<MobileAppSwitcherProps, 'onBack'>) {
  return (
    <SafeAreaBox edges={['top']}>
      <MobileAppSwitcher type={type} routeParams={routeParams} titleKey={titleKey} />
    </SafeAreaBox>
  );
}
