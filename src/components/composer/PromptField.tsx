/*
 * Wraps a multi-line text area with a label and, while it is empty, an overlaid hint whose last
 * part opens the prompt guide in the in-app browser. The caller owns the text.
 */
import { memo, type ReactNode } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { Box, Text } from '@/components/ui';
import { settings } from '@/constants/settings';
import i18n from '@/locales/i18n';
import { openInAppBrowser } from '@/services/inAppBrowser';

export interface PromptFieldProps {
  label?: string;
  value?: string;
  /**
   * Passed to the text area as it is; this field neither trims nor checks the text.
   */
  onChange?: (text: string) => void;
  extraAction?: ReactNode;
  maxLength?: number;
  /**
   * The area's height stays between this and a fixed 220.
   */
  minHeight?: number;
  /**
   * Used when `showGuidePlaceholder` is false; otherwise the hint takes its place, so the two
   * never overlap.
   */
  placeholder?: string;
  showGuidePlaceholder?: boolean;
  footer?: ReactNode;
}

/** The video composers' prompt, with a hint that leads to the prompt guide while it is empty. */
function PromptFieldView({
  label,
  value,
  onChange,
  extraAction,
  maxLength = 1000,
  minHeight = 80,
  placeholder,
  showGuidePlaceholder = true,
  footer,
}: PromptFieldProps) {
  // An undefined, null or empty `value` counts as empty, and the first character hides the hint.
  const isHintShown = !value && showGuidePlaceholder;
  // The hint lies over the text area. Its box takes no touches itself (`box-none`), so a tap
  // beside the hint's text reaches the area below while the link still works.
  return (
    <FieldContainer>
      <FieldLabel title={label ?? i18n.t('pages.qv-ai-video.params.prompt')} extraAction={extraAction} />
      <Box className="mt-[3px]">
        <ZuboTextArea
          value={value}
          onChangeText={onChange}
          maxLength={maxLength}
          numberOfLines={5}
          placeholder={showGuidePlaceholder ? undefined : placeholder}
          style={{ minHeight, maxHeight: 220 }}
        />
        {isHintShown && (
          <Box pointerEvents="box-none" className="absolute left-0 right-0 top-2 p-2">
            <Text className="text-sm text-faint">
              {i18n.t('pages.qv-ai-video.validate.placeholder')}
              <Text
                accessibilityRole="link"
                className="text-sm text-brand-pink"
                onPress={() => void openInAppBrowser(settings.promptGuideUrl)}
              >
                {i18n.t('pages.qv-ai-video.validate.guide')}
              </Text>
            </Text>
          </Box>
        )}
        {footer}
      </Box>
    </FieldContainer>
  );
}

/**
 * An `extraAction` or `footer` written inline is a new element each time, so the field then
 * renders again with its parent.
 */
export const PromptField = memo(PromptFieldView);
