import { imageSummaryChipOf } from '@/components/composer/ComposerPage';
import type { CreationSettingsPanelState } from '@/components/composer/CreationSettingsPanel';
import { ToolFooter, type ToolFooterProps } from '@/components/creation/form/ToolFooter';
import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import type { ComposerValues } from '@/stores/creation/imageComposerValues';

interface ImageComposerFooterProps<C> {
  tool: ToolFooterProps<C>['tool'];
  panel: CreationSettingsPanelState;
  /** What the image composer hooks give: the configuration, the channel's type, the model and the values. */
  composer: {
    config: C | undefined;
    isConfigLoading: boolean;
    meta: { appType: string };
    currentModel: ImageModel | undefined;
    s: ComposerValues;
  };
}

/** The image composers' footer: the route tool's cost at the channel's type, with the settings summary. */
export function ImageComposerFooter<C>({ tool, panel, composer }: ImageComposerFooterProps<C>) {
  return (
    <ToolFooter
      tool={tool}
      config={composer.config}
      isConfigLoading={!composer.config || composer.isConfigLoading}
      type={composer.meta.appType}
      onFooterLayout={panel.onFooterLayout}
      footerContent={imageSummaryChipOf(panel, composer.currentModel, composer.s)}
    />
  );
}
