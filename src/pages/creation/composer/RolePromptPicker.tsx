import { memo } from 'react';

import { AppType } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import { useToolActions } from '@/stores/creation/useToolField';

import { readComposerValues } from '@/stores/creation/composerSlice';
import { RolePicker } from '@/components/composer/RolePickerDialog';

export interface RolePromptPickerProps {
  /** The route's tool type: the pick extends this tool's own prompt. */
  appConfig?: string;
  /** The composer's current model, whose roles are offered. */
  model?: ImageModel;
}

/** The "Character" chip: a role's prompt is appended to the form's prompt. */
function RolePromptPickerView({ appConfig = 'qv-text2img', model }: RolePromptPickerProps) {
  const roles = Array.isArray(model?.roleList) ? model.roleList : [];
  const storeKey = appConfig === AppType.qvImgToImg ? 'qvImgToImg' : 'qvText2Img';
  const { setField } = useToolActions(storeKey);
  return (
    <RolePicker
      title={i18n.t('pages.qv-text2img.params.character')}
      roles={roles}
      columns={2}
      imageHeight={120}
      onPick={(role) => {
        const prompt = readComposerValues(storeKey).prompt;
        setField('prompt', `${typeof prompt === 'string' ? prompt : ''} ${role.prompt ?? ''}`);
      }}
    />
  );
}

export const RolePromptPicker = memo(RolePromptPickerView);
