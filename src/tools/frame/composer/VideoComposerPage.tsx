import type { ComponentProps, ReactNode } from 'react';

import { ComposerPage } from '@/components/composer/ComposerPage';
import type { CreationSettingsPanelState } from '@/components/composer/CreationSettingsPanel';
import {
  SliceVideoSettings,
  SliceVideoSummary,
  type VideoSettingsWiring,
} from '@/components/composer/SliceVideoSettings';
import { ToolFooter, type ToolFooterProps } from '@/components/creation/form/ToolFooter';
import CreationModeNavigation from '@/components/creation/header/CreationModeNavigation';

interface VideoComposerPageProps<C> {
  /** The route's tool: its price and its job, through the one footer. */
  tool: ToolFooterProps<C>['tool'];
  /** The route's type, for the header and the mode navigation. */
  type: string;
  panel: CreationSettingsPanelState;
  /** The slice's video settings, for the panel and the footer's summary. */
  wiring: VideoSettingsWiring;
  config: C | undefined;
  isConfigLoading: boolean;
  /** What the screen measured, for a price that reads it. */
  measured?: ToolFooterProps<C>['measured'];
  /** What the slice's repairs read beside the configuration. */
  models?: unknown;
  /** The type the press is reported with, where the channel names another. */
  footerType?: string;
  channelLabelKey?: ComponentProps<typeof CreationModeNavigation>['channelLabelKey'];
  heading: string;
  children: ReactNode;
}

/**
 * The frame of a video composer: the slice's video settings in the panel, and the footer with the
 * route tool's cost and the settings summary.
 */
export function VideoComposerPage<C>({
  tool,
  type,
  panel,
  wiring,
  config,
  isConfigLoading,
  measured,
  models,
  footerType,
  channelLabelKey,
  heading,
  children,
}: VideoComposerPageProps<C>) {
  return (
    <ComposerPage
      type={type}
      panel={panel}
      settings={<SliceVideoSettings wiring={wiring} />}
      footer={
        <ToolFooter
          tool={tool}
          config={config}
          isConfigLoading={isConfigLoading}
          measured={measured}
          models={models}
          type={footerType}
          onFooterLayout={panel.onFooterLayout}
          footerContent={<SliceVideoSummary wiring={wiring} panel={panel} />}
        />
      }
      top={<CreationModeNavigation type={type} channelLabelKey={channelLabelKey} />}
      heading={heading}
    >
      {children}
    </ComposerPage>
  );
}
