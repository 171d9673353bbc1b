import type { ComponentProps } from 'react';

import { PendingScreen, type PendingScreenProps } from './PendingScreen';
import { AppNavBar } from '@/components/creation/AppNavBar';

export interface PendingToolScreenProps extends Omit<PendingScreenProps, 'header'> {
  type: string;
  /** The switcher's title when the tool's own menu name is not the one to show. */
  titleKey?: ComponentProps<typeof AppNavBar>['titleKey'];
}

/** A tool screen whose form arrives with its tool: the creation header, its title and parameters. */
export function PendingToolScreen({ type, titleKey, ...props }: PendingToolScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={
        <AppNavBar
          type={type}
          routeParams={props.route?.params as Record<string, string> | undefined}
          titleKey={titleKey}
        />
      }
    />
  );
}
