import { memo, useEffect } from 'react';

import { ModeSwitch } from '@/components/creation/form/GenerateButton';
import { GENERATE_MODE } from '@/constants/enums';
import { useCreationStore } from '@/stores/creation/useCreationStore';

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
  const setMode = useCreationStore((state) => state.setMode);
  useEffect(() => {
    if (isDisabled) setMode(GENERATE_MODE.NORMAL);
  }, [isDisabled, setMode]);
  if (isModelRefusing) return null;
  return <ModeSwitch disabled={isDisabled} hiddenButton={hiddenButton} title={title} desc={desc} />;
}

const ModelModeSwitch = memo(ModelModeSwitchView);
ModelModeSwitch.displayName = 'ModelModeSwitch';
export default ModelModeSwitch;
