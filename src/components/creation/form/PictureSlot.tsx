import { Box } from '@/components/ui';

import { ZuboUpload, type ZuboUploadProps } from './ZuboUpload';

export interface PictureSlotProps extends Omit<
  ZuboUploadProps,
  'preview' | 'width' | 'maxImgWidth' | 'maxImgHeight' | 'onChange'
> {
  /** The longest side a picture may have, in pixels. */
  maxSide?: number;
  /** The new storage key, or "" after the delete button. */
  onChange: (key: string) => void;
  /** The box around the field: a share of its row unless told otherwise. */
  className?: string;
}

/** An upload box that shows what it holds: one slot of a row of pictures, or a tool's one picture. */
export function PictureSlot({ maxSide, onChange, className = 'flex-1', ...props }: PictureSlotProps) {
  return (
    <Box className={className}>
      <ZuboUpload
        {...props}
        onChange={(key) => onChange(key ?? '')}
        maxImgWidth={maxSide}
        maxImgHeight={maxSide}
        preview
        width="100%"
      />
    </Box>
  );
}
