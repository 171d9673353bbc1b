import { memo } from 'react';

import { ModeSwitch } from '@/components/creation/form/GenerateButton';
import { useRelaxRefusal } from '@/stores/creation/useRelaxRefusal';

export interface ModelModeSwitchProps {
  model?: Readonly<Record<string, unknown>> | null;
  disabled?: boolean;
  hiddenButton?: boolean;
  title?: string;
  desc?: string;
  type?: string;
  version?: unknown;
}

/** The mode switch tied to the model: a model or caller that refuses relax mode puts the app in fast mode. */
function ModelModeSwitchView({ model, disabled = false, hiddenButton = false, title, desc }: ModelModeSwitchProps) {
  const isModelRefusing = model?.unlimit_disable === true;
  const isDisabled = isModelRefusing || disabled;
  useRelaxRefusal(isDisabled);
  if (isModelRefusing) return null;
  return <ModeSwitch disabled={isDisabled} hiddenButton={hiddenButton} title={title} desc={desc} />;
}

const ModelModeSwitch = memo(ModelModeSwitchView);
ModelModeSwitch.displayName = 'ModelModeSwitch';
export default ModelModeSwitch;
