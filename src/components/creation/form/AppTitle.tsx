import { memo, type ReactNode } from 'react';

import { cn, Heading, HStack, type BoxProps } from '@/components/ui';

export interface AppTitleProps extends BoxProps {
  title: string;
  /** At the right end of the row. */
  tip?: ReactNode;
}

/** A tool page's heading row: the title at the left, an optional element at the right. */
function AppTitleView({ title, tip, className, ...props }: AppTitleProps) {
  return (
    <HStack className={cn('mb-3 mt-2 items-center justify-between', className)} {...props}>
      <Heading accessibilityRole="header" className="shrink text-xl font-bold leading-[26px] text-white">
        {title}
      </Heading>
      {!!tip && <HStack className="ml-2">{tip}</HStack>}
    </HStack>
  );
}

export default memo(AppTitleView);
