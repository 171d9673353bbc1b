import { useEffect } from 'react';

import toast from '@/components/ui/toast/toast';
import type { CreationToolKey } from '@/constants/creationTools';
import { USER_LEVEL } from '@/constants/enums';
import type { PriceContext, ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig, SliceActions } from '@/stores/creation/types';
import type { ToolKey } from '@/stores/creation/toolDefinitions';
import { toolSliceIn, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolContext } from '@/stores/creation/slice/useToolField';
import { useGenerate } from '@/stores/creation/submit/useGenerate';
import { isKnownPrice } from '@/stores/jobGate';
import { useUserStore } from '@/stores/useUserStore';

import { GenerateButton, submittedMode, type GenerateButtonProps } from './GenerateButton';

type FooterTool<C> = ToolDefinition<CreationToolKey, SliceActions, C>;

export interface ToolFooterProps<C = GenerateConfig> extends Omit<
  GenerateButtonProps,
  'point' | 'origin_point' | 'tip' | 'footerTip' | 'isPointLoading' | 'onFinish' | 'type'
> {
  tool: FooterTool<C>;
  /** The configuration the price and the job read, once it is there. */
  config?: C;
  /** The configuration is still being read: the cost is not known yet. */
  isConfigLoading?: boolean;
  /** What the screen measured of its media, for a price that depends on it. */
  measured?: PriceContext['measured'];
  /** The tool's own list beside its configuration (video to video's style models, the speech voices), for its price, job and repairs. */
  models?: unknown;
  /** The type the press is reported with, where the screen's channel names another; the tool's own by default. */
  type?: string;
  /** The footer is also off while a submission runs (the speech tool runs one job at a time). */
  lockWhileSending?: boolean;
}

/**
 * A figure of the next job at the mode it goes out with (its cost, or the tip explaining it); the
 * footer redraws only when the figure changes. A rule that fails on the slice (a copied value of
 * another shape, before init has replaced it) gives `fallback`: the footer never takes the screen down.
 */
function useToolFigure<T, C>(
  tool: FooterTool<C>,
  figure: (data: object, context: PriceContext) => T,
  fallback: T,
  measured: PriceContext['measured'],
  models: unknown,
): T {
  const level = useUserStore((state) => state.level ?? USER_LEVEL.NORMAL);
  return useCreationStore((state) => {
    const data = toolSliceIn(state, tool.key) ?? {};
    try {
      return figure(data, { mode: submittedMode(state.mode, level), measured, models });
    } catch {
      return fallback;
    }
  });
}

/**
 * The footer of every tool screen: the tool's `price`, `originPrice`, `priceTip`, `footerTip` and
 * `priceNotice` over its slice, the configuration and what the screen measured, and the one submit
 * flow at that price, as the rule gives it. A price that is not known (the configuration
 * is loading, or the rule gave no finite number of 0 or more) shows as loading, with Generate off.
 */
export function ToolFooter<C = GenerateConfig>({
  tool,
  config,
  isConfigLoading = false,
  measured,
  models,
  type,
  lockWhileSending = false,
  disabled = false,
  ...presentation
}: ToolFooterProps<C>) {
  // The slice's repairs follow what the footer prices with.
  useToolContext(tool.key as ToolKey, { config: config as GenerateConfig | undefined, measured, models });
  const price = useToolFigure(tool, (data, context) => tool.price(config, data, context), Number.NaN, measured, models);
  const originPrice = useToolFigure(
    tool,
    (data, context) => tool.originPrice?.(config, data, context) ?? 0,
    0,
    measured,
    models,
  );
  const tip = useToolFigure(
    tool,
    (data, context) => tool.priceTip?.(config, data, context) ?? '',
    '',
    measured,
    models,
  );
  const footerTip = useToolFigure(
    tool,
    (data, context) => tool.footerTip?.(config, data, context) ?? '',
    '',
    measured,
    models,
  );
  const notice = useToolFigure(
    tool,
    (data, context) => tool.priceNotice?.(config, data, context) ?? '',
    '',
    measured,
    models,
  );
  useEffect(() => {
    if (notice && !isConfigLoading) toast.info(notice);
  }, [notice, isConfigLoading]);
  const isPriceKnown = !isConfigLoading && isKnownPrice(price);
  // While the configuration is read the press still reaches the gate (a signed-out user gets the
  // sign-in page), which sends nothing at an unknown price; a rule that gave no price turns it off.
  const isPriceRefused = !isConfigLoading && !isPriceKnown;
  const { generate, isGenerating } = useGenerate(tool, isPriceKnown ? price : Number.NaN, config, models, measured);
  return (
    <GenerateButton
      {...presentation}
      type={type ?? tool.type}
      point={isPriceKnown ? price : 0}
      isPointLoading={!isPriceKnown}
      origin_point={isPriceKnown && isKnownPrice(originPrice) ? originPrice : 0}
      tip={tip}
      footerTip={footerTip}
      disabled={!tool.request || disabled || isPriceRefused || (lockWhileSending && isGenerating)}
      onFinish={generate}
    />
  );
}
