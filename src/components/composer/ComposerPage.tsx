import type { ReactNode } from 'react';

import { AppNavBar } from '@/components/creation/header/AppNavBar';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { Box, ScrollView, Text } from '@/components/ui';
import type { ImageModel } from '@/stores/creation/image/compositeImageConfig';
import type { ComposerValues } from '@/stores/creation/image/imageComposerValues';

import { CreationSettingsPanel, type CreationSettingsPanelState } from './CreationSettingsPanel';
import { ImageSummaryChip } from './ImageSummaryChip';

export interface ComposerPageProps {
  type: string;
  panel: CreationSettingsPanelState;
  /** The scrolling form's fields. */
  children: ReactNode;
  /** The settings panel's content. */
  settings: ReactNode;
  /** The generate footer, given the panel's footer callback. */
  footer: ReactNode;
  /** The page's heading, under the mode navigation (`top`), where the header does not name the tool. */
  heading?: string;
  top?: ReactNode;
}

/**
 * The frame of a composer: header, the scrolling form (hidden from screen readers while the panel
 * is open), the floating settings panel, and the footer above it.
 */
export function ComposerPage({ type, panel, children, settings, footer, heading, top }: ComposerPageProps) {
  return (
    <Box className="flex-1" onLayout={panel.onPageLayout}>
      <PageBgColor />
      <AppNavBar type={type} />
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-4 pt-4"
        keyboardShouldPersistTaps="handled"
        importantForAccessibility={panel.open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={panel.open}
      >
        {top}
        {!!heading && (
          <Text accessibilityRole="header" className="mb-2 text-lg font-bold text-white">
            {heading}
          </Text>
        )}
        {children}
        <Box style={{ height: panel.footerHeight + 16 }} />
      </ScrollView>
      <CreationSettingsPanel panel={panel}>{settings}</CreationSettingsPanel>
      {footer}
    </Box>
  );
}

/** The image composers' footer chip over the slice's values. */
export function imageSummaryChipOf(
  panel: CreationSettingsPanelState,
  model: ImageModel | undefined,
  s: ComposerValues,
) {
  return (
    <ImageSummaryChip
      open={panel.open}
      onPress={panel.toggle}
      model={model}
      ratio={s.ratio}
      batchSize={s.batch_size}
      renderingSpeed={s.rendering_speed}
      resolution={s.resolution}
    />
  );
}
