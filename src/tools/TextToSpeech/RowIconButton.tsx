import type { ReactNode } from 'react';

import { Button } from '@/components/ui';

/** A small glyph button at the end of a speech row (download, delete). */
export function RowIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Button variant="icon" size="glyph" hitSlop={8} className="ml-2" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Button>
  );
}
