/*
 * Shows a prompt in a scrolling area, so that a long one leaves the copy button below in view, and
 * copies the full text on a press.
 */
import { Button, Row, ScrollView, Text, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import { copyText } from '@/utils/copyText';

/** The prompt a picture gave, with its copy button. */
export function ResultText({ prompt }: { prompt?: string }) {
  // Covers both undefined and the empty string, which is what a text record without results
  // yields.
  if (!prompt) return null;
  return (
    <VStack className="h-full gap-3 p-3">
      <ScrollView className="flex-1" showsVerticalScrollIndicator>
        <Text className="text-sm leading-5 text-white">{prompt}</Text>
      </ScrollView>
      <Row className="justify-end">
        <Button variant="primary" size="compact" pill onPress={() => void copyText(prompt)}>
          {i18n.t('pages.qv-image2prompt.copy')}
        </Button>
      </Row>
    </VStack>
  );
}
