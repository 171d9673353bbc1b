import { memo } from 'react';

import { AppType } from '@/constants/AppType';
import i18n from '@/locales/i18n';
import type { ImageModel } from '@/stores/creation/image/compositeImageConfig';
import { useToolActions } from '@/stores/creation/slice/useToolField';

import { readComposerValues } from '@/stores/creation/image/composerSlice';
import { RolePicker } from '@/components/composer/RolePickerDialog';

export interface RolePromptPickerProps {
  /** The route's tool type: the pick extends this tool's own prompt. */
  appConfig?: string;
  /** The composer's current model, whose roles are offered. */
  model?: ImageModel;
}

/** The text and image routes' "Character" chip. */
const CHARACTER_CHIP = {
  titleKey: 'pages.qv-text2img.params.character',
  columns: 2,
  imageHeight: 120,
  trims: false,
} as const;
/** The character form's "Style" chip, which trims what it joins. */
const STYLE_CHIP = { titleKey: 'pages.qv-text2img.params.presets', columns: 3, imageHeight: 96, trims: true } as const;

/** The chip a route shows and the tool whose prompt a pick extends. */
function chipOf(type: string) {
  if (type === AppType.qvCharacterToImg) return { ...STYLE_CHIP, storeKey: 'qvCharacterToImg' } as const;
  return { ...CHARACTER_CHIP, storeKey: type === AppType.qvImgToImg ? 'qvImgToImg' : 'qvText2Img' } as const;
}

/** The role chip of an image form: a role's prompt is appended to the form's prompt. */
function RolePromptPickerView({ appConfig = 'qv-text2img', model }: RolePromptPickerProps) {
  const roles = Array.isArray(model?.roleList) ? model.roleList : [];
  const chip = chipOf(appConfig);
  const { setField } = useToolActions(chip.storeKey);
  return (
    <RolePicker
      title={i18n.t(chip.titleKey)}
      roles={roles}
      columns={chip.columns}
      imageHeight={chip.imageHeight}
      onPick={(role) => {
        const prompt = readComposerValues(chip.storeKey).prompt;
        const joined = `${typeof prompt === 'string' ? prompt : ''} ${role.prompt ?? ''}`;
        setField('prompt', chip.trims ? joined.trim() : joined);
      }}
    />
  );
}

export const RolePromptPicker = memo(RolePromptPickerView);
