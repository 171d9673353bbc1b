/*
 * Frames the video-to-video form and works out its footer from the slice, the generation mode and
 * the chosen model. The screen runs the tool's init, reads the configuration and models, and
 * splits the footer hook's result: the blocking flag disables the screen's action, the rest is
 * passed on as footer content.
 */
import { useTranslation } from 'react-i18next';

import { usePricedMode } from '@/components/composer/ImageStandardGenerateButtonInner';
import { GENERATE_MODE } from '@/constants/enums';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { v2vMissingInput, v2vOriginPrice, v2vTakeTime, type V2VValues } from '@/stores/creation/v2vRules';

import { useInitQvV2V, useQvV2VData } from './hooks';
import tool, { v2vModelOf } from './tool';
import { VideoToVideoPage } from './VideoToVideoPage';

/** The footer's struck-through price, the model's tip, the time estimate and whether the job may go. */
function useV2VFooter(models: unknown) {
  const { t } = useTranslation();
  const { generateConfig } = useQvV2VData();
  const mode = usePricedMode();
  // Subscribes to the whole slice, so an edit to any field refreshes the price, the time estimate
  // and the blocking flag together.
  const data = useCreationStore((state) => state.qvV2V) as V2VValues;
  const model = v2vModelOf(models, data.model);
  const price = tool.price(generateConfig ?? undefined, data as never, { mode, models });
  const footerTip =
    mode === GENERATE_MODE.NORMAL
      ? t('pages.qv-v2v.take-time-msg', { takeTime: v2vTakeTime(model, data) })
      : t('pages.qv-v2v.relax-mode-msg');
  // `v2vMissingInput` also backs the request check in `tool.ts`, so the disabled state and that
  // check follow the same rule. With no model found, `tip` stays undefined.
  return {
    originPoint: v2vOriginPrice(price, model),
    tip: typeof model?.tip === 'string' ? model.tip : undefined,
    footerTip,
    isBlocked: v2vMissingInput(model, data) !== undefined,
  };
}

/** Restyles an uploaded video with a chosen style model. */
export default function QvV2V(props: ScreenProps) {
  useInitQvV2V(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig, modelList } = useQvV2VData();
  const { isBlocked, ...footer } = useV2VFooter(modelList);
  return (
    <ToolScreen
      {...props}
      tool={tool}
      titleKey="menus.qv-v2v"
      generateConfig={generateConfig ?? undefined}
      models={modelList}
      disabled={isBlocked}
      footer={footer}
    >
      <VideoToVideoPage />
    </ToolScreen>
  );
}
