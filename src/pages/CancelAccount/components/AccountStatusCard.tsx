import type { ReactNode } from 'react';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box, cn, SafeAreaBox, Text } from '@/components/ui';

export interface AccountStatusCardProps {
  badgeClassName: string;
  icon: ReactNode;
  title: string;
  /** Inside the card, below the title. */
  children: ReactNode;
  /** Below the card. */
  actions: ReactNode;
}

/** The frame of the pages that end an account's life: a centred card with a badge, then actions. */
export function AccountStatusCard({ badgeClassName, icon, title, children, actions }: AccountStatusCardProps) {
  return (
    <SafeAreaBox edges={['top', 'bottom']} className="flex-1">
      <PageBgColor />
      <Box className="flex-1 justify-center gap-4 px-6">
        <Box className="items-center gap-4 rounded-2xl bg-[rgba(28,24,48,0.9)] px-5 py-6">
          <Box className={cn('h-[64px] w-[64px] items-center justify-center rounded-full', badgeClassName)}>{icon}</Box>
          <Text accessibilityRole="header" className="text-xl font-bold text-white">
            {title}
          </Text>
          {children}
        </Box>
        {actions}
      </Box>
    </SafeAreaBox>
  );
}
