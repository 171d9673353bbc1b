import { ZuboUpload, type UploadRequest } from '@/components/creation/ZuboUpload';
import { Box, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { useToolActions, useToolField } from '@/stores/creation/useToolField';

import { useQvText2ImgData, useInitQvText2Img } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img'] as const;

const uploadReference = (request: UploadRequest) =>
  R2UploadFile({
    uri: request.uri,
    type: tool.type,
    fileName: request.fileName ?? undefined,
    mimeType: request.mimeType ?? undefined,
  });

function ReferenceField() {
  const reference = useToolField(tool.key, 'ref_imgs')?.[0]?.url;
  const { setField } = useToolActions(tool.key);
  return (
    <ZuboUpload
      value={reference ?? ''}
      upload={uploadReference}
      width="100%"
      height={120}
      onChange={(key) => setField('ref_imgs', key ? [{ url: key, strength: 0.5 }] : [])}
    >
      <Box className="flex-1 items-center justify-center rounded-xl border border-dashed border-white/30">
        <Text className="text-sm font-bold text-white">{i18n.t('components.upload.pick-image')}</Text>
        <Text className="mt-1 text-xs text-faint">
          {`${i18n.t('components.work-history.select-from')} `}
          <Text id="work-history" className="text-xs text-brand-pink">
            {i18n.t('components.work-history.btn')}
          </Text>
        </Text>
      </Box>
    </ZuboUpload>
  );
}

const HOOKS = { useInit: useInitQvText2Img, useData: useQvText2ImgData };

export default function QvText2Img(props: ScreenProps) {
  return (
    <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} title="AI Image Generator" paramNames={PARAM_NAMES}>
      <ReferenceField />
    </ConfiguredToolScreen>
  );
}
