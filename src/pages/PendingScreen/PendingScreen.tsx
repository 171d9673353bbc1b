import type { ReactNode } from 'react';

import { PageBgColor } from '@/app/PageBgColor';
import { ZuboNavBar } from '@/app/ZuboNavBar';
import { Box, SafeAreaBox, Text, VStack } from '@/components/ui';

/** The navigation properties a registered screen receives. */
export interface ScreenProps {
  route?: { name?: string; params?: Readonly<Record<string, unknown>> };
  navigation?: unknown;
}

export interface PendingScreenProps extends ScreenProps {
  title: string;
  /** The route parameters this screen reads; only these are shown. */
  paramNames?: readonly string[];
  /** Shown instead of the parameters when given. */
  children?: ReactNode;
  /** Tab pages have their own top bar and no back button. */
  header?: ReactNode;
}

function paramText(value: unknown): string | null {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A screen whose own content arrives with its feature: its title and the parameters it was opened with. */
export function PendingScreen({ title, paramNames = [], route, children, header }: PendingScreenProps) {
  const params = route?.params ?? {};
  const shown = paramNames
    .map((name) => [name, paramText(params[name])] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null);
  return (
    <Box className="flex-1">
      <PageBgColor />
      {header ?? <ZuboNavBar title={title} />}
      <SafeAreaBox edges={['bottom']} className="flex-1 px-4 pt-4">
        <VStack className="gap-2">
          {!!header && (
            <Text accessibilityRole="header" className="text-lg font-bold text-white">
              {title}
            </Text>
          )}
          {children}
          {shown.map(([name, value]) => (
            <Text key={name} className="text-sm text-[#b8b3c9]">{`${name}: ${value}`}</Text>
          ))}
        </VStack>
      </SafeAreaBox>
    </Box>
  );
}
