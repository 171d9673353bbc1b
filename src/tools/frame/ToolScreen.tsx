import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { PageBgColor } from '@/components/layout/PageBgColor';
import { AppNavBar } from '@/components/creation/header/AppNavBar';
import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';
import { ToolFooter } from '@/components/creation/form/ToolFooter';
import { Box, ScrollView } from '@/components/ui';
import type { TextKey } from '@/locales/types';
import { PendingBody } from '@/components/layout/PendingScreen';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import type { PriceContext, ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { GenerateConfig } from '@/stores/creation/types';
import { toolSliceIn, useCreationStore } from '@/stores/creation/useCreationStore';
import { isNullOrEmpty } from '@/utils/data';

const NONE: readonly string[] = [];

export interface ToolScreenProps extends ToolRouteProps {
  tool: ToolDefinition;
  /** The heading, as a key of the text tables. */
  titleKey: TextKey;
  /** The switcher's title when the tool's own menu name is not the one to show. */
  switcherTitleKey?: ComponentProps<typeof AppNavBar>['titleKey'];
  /** The tool's configuration, once read: its price comes from it. */
  generateConfig?: GenerateConfig;
  /** The form's fields. */
  children?: ReactNode;
  /** The form's own reasons the job cannot go yet (a measured size no option takes). */
  disabled?: boolean;
  /** The fields that must hold a value (the picture, the video) before the job can go. */
  requires?: readonly string[];
  /** The generate button's label where the tool names its own. */
  buttonTitle?: string;
  /** What the screen measured of its media, for a price that depends on it. */
  measured?: PriceContext['measured'];
  /** The footer is also off while a submission runs (the speech tool runs one job at a time). */
  lockFooterWhileSending?: boolean;
  /** The tool's own list beside its configuration (video to video's style models, the speech voices), for its price, job and repairs. */
  models?: unknown;
}

/**
 * The frame of every tool screen: the creation header, the mode navigation, the scrolling form
 * and the generate footer with the cost, wired to the shared submit flow.
 */
export function ToolScreen({
  tool,
  titleKey,
  switcherTitleKey,
  generateConfig,
  route,
  children,
  disabled = false,
  requires = NONE,
  buttonTitle,
  measured,
  lockFooterWhileSending = false,
  models,
}: ToolScreenProps) {
  const { t } = useTranslation();
  const isMissing = useCreationStore((state) => {
    const data = toolSliceIn(state, tool.key);
    return requires.some((name) => isNullOrEmpty(data?.[name]));
  });
  return (
    <Box className="flex-1">
      <PageBgColor />
      <AppNavBar type={tool.type} routeParams={route?.params} titleKey={switcherTitleKey} />
      <ScrollView className="flex-1" contentContainerClassName="px-4 pt-4 pb-48" keyboardShouldPersistTaps="handled">
        <PendingBody top={<CreationModeNavigation type={tool.type} />} heading={t(titleKey)}>
          {children}
        </PendingBody>
      </ScrollView>
      <ToolFooter
        tool={tool}
        config={generateConfig}
        measured={measured}
        models={models}
        title={buttonTitle}
        disabled={disabled || isMissing}
        lockWhileSending={lockFooterWhileSending}
      />
    </Box>
  );
}

/** A tool's own init and data hooks, as its hook factory makes them. */
export interface ToolConfigHooks {
  useInit: (params: Record<string, unknown> | undefined) => void;
  useData: () => { generateConfig?: GenerateConfig | null };
}

/** The frame for a tool that reads its configuration: runs the tool's init and hands on its config. */
export function ConfiguredToolScreen({
  hooks: { useInit, useData },
  ...props
}: Omit<ToolScreenProps, 'generateConfig'> & { hooks: ToolConfigHooks }) {
  useInit(props.route?.params);
  const { generateConfig } = useData();
  return <ToolScreen {...props} generateConfig={generateConfig ?? undefined} />;
}
