import { memo } from 'react';

import i18n from '@/locales/i18n';
import { getToolSlice } from '@/stores/creation/useCreationStore';
import { camelCase } from '@/utils/data';

import type { ImageModel } from './compositeImageConfig';
import { RolePicker } from './RolePickerDialog';

export interface RolePromptPickerProps {
  /** The route's tool type: the pick extends this tool's own prompt. */
  appConfig?: string;
  /** The composer's current model, whose roles are offered. */
  model?: ImageModel;
}

/** The "Character" chip: a role's prompt is appended to the form's prompt. */
function RolePromptPickerView({ appConfig = 'qv-text2img', model }: RolePromptPickerProps) {
  const roles = Array.isArray(model?.roleList) ? model.roleList : [];
  return (
    <RolePicker
      title={i18n.t('pages.qv-text2img.params.character')}
      roles={roles}
      columns={2}
      imageHeight={120}
      onPick={(role) => {
        const slice = getToolSlice(camelCase(appConfig));
        const prompt = typeof slice?.prompt === 'string' ? slice.prompt : '';
        (slice?.setPrompt as ((text: string) => void) | undefined)?.(`${prompt} ${role.prompt ?? ''}`);
      }}
    />
  );
}

export const RolePromptPicker = memo(RolePromptPickerView);
