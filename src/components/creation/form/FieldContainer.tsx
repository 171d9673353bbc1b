import { Box, cn, type BoxProps } from '@/components/ui';

/** The panel that frames each field of a creation form; the caller's classes win. */
export function FieldContainer({ className, children, ...props }: BoxProps) {
  return (
    <Box className={cn('mb-3 rounded-xl bg-surface-field p-3', className)} {...props}>
      {children}
    </Box>
  );
}
