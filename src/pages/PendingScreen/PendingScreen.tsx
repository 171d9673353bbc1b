import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Text, VStack } from '@/components/ui';
import type { RootStackParamList } from '@/constants/RootStackParamList';

/** The navigation properties a registered screen receives. */
export type ScreenRouteParams = Readonly<Record<string, unknown>>;

/**
 * What the stack hands a registered screen, typed from the route list; `Name` narrows it to one
 * route. Optional, since tests and the work pages also render screens without a navigator.
 */
export type ScreenProps<Name extends keyof RootStackParamList = keyof RootStackParamList> = Partial<
  NativeStackScreenProps<RootStackParamList, Name>
>;

function paramText(value: unknown): string | null {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The route parameters a screen reads, one line each; the others are not shown. */
function RouteParamList({ params = {}, names }: { params?: ScreenRouteParams; names: readonly string[] }) {
  const shown = names
    .map((name) => [name, paramText(params[name])] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null);
  return shown.map(([name, value]) => <Text key={name} className="text-sm text-subtle">{`${name}: ${value}`}</Text>);
}

export interface PendingBodyProps {
  /** Shown as the page's heading when its header does not name it. */
  heading?: string;
  params?: ScreenRouteParams;
  paramNames: readonly string[];
  /** Above the heading. */
  top?: ReactNode;
  children?: ReactNode;
}

/** A page's heading, what content it has so far, then the route parameters it reads. */
export function PendingBody({ heading, params, paramNames, top, children }: PendingBodyProps) {
  return (
    <VStack className="gap-2">
      {top}
      {!!heading && (
        <Text accessibilityRole="header" className="text-lg font-bold text-white">
          {heading}
        </Text>
      )}
      {children}
      <RouteParamList params={params} names={paramNames} />
    </VStack>
  );
}
