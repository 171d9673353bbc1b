/*
 * Renders one video upload slot: a label, the upload area with its placeholder, and a hint that
 * states the size limit. The parent owns the value. A finished or changed upload goes up through
 * `onChange` and comes back as `value`, which the field passes down and also uses to draw the
 * counter. `type` is used here just to pick the uploader.
 */
import { memo } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboUpload, type ZuboUploadProps } from '@/components/creation/form/ZuboUpload';
import { ZUBO_UPLOAD_FILE_TYPE } from '@/components/creation/form/prepareUpload';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { uploaderFor } from '@/services/upload/uploaders';

import { UploadPlaceholder } from './UploadPlaceholder';

export interface UploadVideoFieldProps {
  type: string;
  /**
   * Also drives the counter in the placeholder: a non-empty value shows (1/1), undefined or an
   * empty string (0/1).
   */
  value?: string;
  onChange?: ZuboUploadProps['onChange'];
  /**
   * One number feeds both the upload field and the hint below it, so the limit and its text stay
   * in step; 50 when left out.
   */
  maxFileSize?: number;
  height?: number;
  beforeUpload?: ZuboUploadProps['beforeUpload'];
  /** The label, where the tool names the video its own way. */
  title?: string;
}

/** A reference-video field; the upload goes to the tool's storage folder. */
function UploadVideoFieldView({
  type,
  value,
  onChange,
  maxFileSize = 50,
  height = 100,
  beforeUpload,
  title = i18n.t('pages.qv-ai-video.params.reference-video'),
}: UploadVideoFieldProps) {
  const upload = uploaderFor(type);
  return (
    <FieldContainer>
      <FieldLabel title={title} />
      <Box className="mt-2.5">
        <ZuboUpload
          type={ZUBO_UPLOAD_FILE_TYPE.VIDEO}
          value={value}
          onChange={onChange}
          beforeUpload={beforeUpload}
          maxFileSize={maxFileSize}
          upload={upload}
          width="100%"
          height={height}
        >
          <UploadPlaceholder kind="video" title={`${i18n.t('menus.video')} (${value ? 1 : 0}/1)`} />
        </ZuboUpload>
      </Box>
      <Text className="mt-2 text-[11px] text-faint">
        {i18n.t('pages.qv-v2v.params.reference-video-desc', { maxFileSize })}
      </Text>
    </FieldContainer>
  );
}

export const UploadVideoField = memo(UploadVideoFieldView);
export default UploadVideoField;
