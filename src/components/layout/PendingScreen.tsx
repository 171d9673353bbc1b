import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import AppTitle from '@/components/creation/form/AppTitle';
import { VStack } from '@/components/ui';
import type { RootStackParamList } from '@/constants/RootStackParamList';

/**
 * What the stack hands a registered screen, typed from the route list; `Name` narrows it to one
 * route. Optional, since tests and the work pages also render screens without a navigator.
 */
export type ScreenProps<Name extends keyof RootStackParamList = keyof RootStackParamList> = Partial<
  NativeStackScreenProps<RootStackParamList, Name>
>;

export interface PendingBodyProps {
  /** Shown as the page's heading when its header does not name it. */
  heading?: string;
  /** Above the heading. */
  top?: ReactNode;
  children?: ReactNode;
}

/** A tool page's body: what sits above the heading, the heading, then the form. */
export function PendingBody({ heading, top, children }: PendingBodyProps) {
  return (
    <VStack className="gap-2">
      {top}
      {!!heading && <AppTitle title={heading} />}
      {children}
    </VStack>
  );
}
