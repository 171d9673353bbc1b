import { memo } from 'react';

import { readComposerValues } from '@/components/composer/composerSlice';
import type { ImageModel } from '@/components/composer/compositeImageConfig';
import { RolePicker } from '@/components/composer/RolePickerDialog';
import { CHARACTER_STORE_KEY } from '@/components/composer/useCharacterComposer';
import i18n from '@/locales/i18n';
import { getToolSlice } from '@/stores/creation/useCreationStore';

/** The "Style" chip of the character form: a role's prompt joins the prompt, trimmed. */
function CharacterRolePromptPicker({ currentModel }: { currentModel?: ImageModel }) {
  const roles = Array.isArray(currentModel?.roleList) ? currentModel.roleList : [];
  return (
    <RolePicker
      title={i18n.t('pages.qv-text2img.params.presets')}
      roles={roles}
      columns={3}
      imageHeight={96}
      onPick={(role) => {
        const prompt = readComposerValues(CHARACTER_STORE_KEY).prompt ?? '';
        const setPrompt = getToolSlice(CHARACTER_STORE_KEY)?.setPrompt as ((text: string) => void) | undefined;
        setPrompt?.(`${prompt} ${role.prompt ?? ''}`.trim());
      }}
    />
  );
}

export default memo(CharacterRolePromptPicker);
