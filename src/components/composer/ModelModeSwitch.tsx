import { memo } from 'react';

import { ModeSwitch } from '@/components/creation/form/GenerateButton';

export interface ModelModeSwitchProps {
  model?: Readonly<Record<string, unknown>> | null;
  disabled?: boolean;
  hiddenButton?: boolean;
  title?: string;
  desc?: string;
  type?: string;
  version?: unknown;
}

/**
 * The mode switch tied to the model: hidden for a model that refuses relax mode, locked where the
 * caller refuses it. The fast mode they keep is the tool's rule (`refusesRelax`), not this view's.
 */
function ModelModeSwitchView({ model, disabled = false, hiddenButton = false, title, desc }: ModelModeSwitchProps) {
  const isModelRefusing = model?.unlimit_disable === true;
  if (isModelRefusing) return null;
  return <ModeSwitch disabled={disabled} hiddenButton={hiddenButton} title={title} desc={desc} />;
}

const ModelModeSwitch = memo(ModelModeSwitchView);
ModelModeSwitch.displayName = 'ModelModeSwitch';
export default ModelModeSwitch;
