/*
 * Lists the current model's roles and writes the picked one into the character store, taking
 * nothing but the model from its parent.
 */
import { memo } from 'react';

import { readComposerValues } from '@/stores/creation/composerSlice';
import { RolePicker } from '@/components/composer/RolePickerDialog';
import { CHARACTER_STORE_KEY } from '@/stores/creation/useCharacterComposer';
import i18n from '@/locales/i18n';
import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import { useToolActions } from '@/stores/creation/useToolField';

/** The "Style" chip of the character form: a role's prompt joins the prompt, trimmed. */
function CharacterRolePromptPicker({ currentModel }: { currentModel?: ImageModel }) {
  // No model, or a role list that is not an array, gives an empty picker.
  const roles = Array.isArray(currentModel?.roleList) ? currentModel.roleList : [];
  const { setField } = useToolActions(CHARACTER_STORE_KEY);
  return (
    <RolePicker
      title={i18n.t('pages.qv-text2img.params.presets')}
      roles={roles}
      columns={3}
      imageHeight={96}
      onPick={(role) => {
        // Read at pick time, not at render, so recent edits are kept. 'a cat' and 'oil style' give
        // 'a cat oil style'; with an empty prompt, trimming removes the leading space.
        const prompt = readComposerValues(CHARACTER_STORE_KEY).prompt ?? '';
        setField('prompt', `${prompt} ${role.prompt ?? ''}`.trim());
      }}
    />
  );
}

export default memo(CharacterRolePromptPicker);
