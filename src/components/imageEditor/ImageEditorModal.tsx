import { useTranslation } from 'react-i18next';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, Modal } from '@/components/ui';
import { transformUrl } from '@/services/cdn/transformUrl';

import { getEditableImages } from './editableImages';

export interface ImageEditorModalProps {
  visible: boolean;
  data: Record<string, unknown>;
  eventType?: string;
  onClose: () => void;
  onSubmitted?: (result: { response: unknown; imgUuids?: string }) => void;
}

/** The editor's frame: the picture to edit and a way back; the editing tools come with the editor. */
export function ImageEditorModal({ visible, data, onClose }: ImageEditorModalProps) {
  const { t } = useTranslation();
  const first = getEditableImages(data)[0];
  if (!visible || !first) return null;
  return (
    <Modal visible onRequestClose={onClose}>
      <Box className="flex-1 items-center justify-center gap-4 p-4">
        <ZuboImage src={transformUrl(first.key)} width={280} height={280} contentFit="contain" alt="" />
        <Button onPress={onClose}>{t('components.modal.cancel')}</Button>
      </Box>
    </Modal>
  );
}
