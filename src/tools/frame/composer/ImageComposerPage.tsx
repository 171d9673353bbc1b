import type { ReactNode } from 'react';

import { ComposerPage, imageSummaryChipOf } from '@/components/composer/ComposerPage';
import type { CreationSettingsPanelState } from '@/components/composer/CreationSettingsPanel';
import { ImageSettingsFields } from '@/components/composer/ImageSettingsFields';
import { ToolFooter, type ToolFooterProps } from '@/components/creation/form/ToolFooter';
import type { ImageModel } from '@/stores/creation/image/compositeImageConfig';
import type { ComposerWriter } from '@/stores/creation/image/composerSlice';
import type { BatchOption, ComposerValues } from '@/stores/creation/image/imageComposerValues';

interface ImageComposerPageProps<C> {
  /** The route's tool: its price and its job, through the one footer. */
  tool: ToolFooterProps<C>['tool'];
  /** The route's type, for the header. */
  type: string;
  panel: CreationSettingsPanelState;
  /** What the image composer hooks give: the configuration, the channel's type, the model, the values and lists. */
  composer: {
    config: C | undefined;
    isConfigLoading: boolean;
    meta: { appType: string };
    currentModel: ImageModel | undefined;
    s: ComposerValues;
    write: ComposerWriter;
    ratioList: ImageModel[];
    batchSizeList: BatchOption[];
  };
  /** Settings of this composer below the shared ones. */
  moreSettings?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of an image composer: its settings panel and the footer with the route tool's cost at
 * the channel's type and the settings summary.
 */
export function ImageComposerPage<C>({
  tool,
  type,
  panel,
  composer,
  moreSettings,
  children,
}: ImageComposerPageProps<C>) {
  const { currentModel, s } = composer;
  return (
    <ComposerPage
      type={type}
      panel={panel}
      settings={
        <>
          <ImageSettingsFields
            model={currentModel}
            s={s}
            write={composer.write}
            ratioList={composer.ratioList}
            batchSizeList={composer.batchSizeList}
          />
          {moreSettings}
        </>
      }
      footer={
        <ToolFooter
          tool={tool}
          config={composer.config}
          isConfigLoading={!composer.config || composer.isConfigLoading}
          type={composer.meta.appType}
          onFooterLayout={panel.onFooterLayout}
          footerContent={imageSummaryChipOf(panel, currentModel, s)}
        />
      }
    >
      {children}
    </ComposerPage>
  );
}
