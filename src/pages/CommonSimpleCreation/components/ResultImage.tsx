/*
 * Shows a finished picture with its regenerate and download buttons, and ignores download presses
 * that follow each other too quickly.
 */
import { useRef } from 'react';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Button, Row, VStack } from '@/components/ui';
import i18n from '@/locales/i18n';
import { downloadFile } from '@/services/media/mediaDownload';

/** A press within this long of the previous one does not download again. */
export const DOWNLOAD_PRESS_GAP_MS = 1000;

/** The picture a job made, with regenerate and download. */
export function ResultImage({ imgUrl, handleRegenerate }: { imgUrl?: string; handleRegenerate: () => void }) {
  const lastPress = useRef(0);
  // Stands after useRef because hooks must run on every render, also on those without a picture.
  if (!imgUrl) return null;
  const download = () => {
    const now = Date.now();
    const isRepeat = now - lastPress.current < DOWNLOAD_PRESS_GAP_MS;
    // Updated on ignored presses too, so the gap counts from the latest press: with presses at 0,
    // 800 and 1600 ms only the first downloads, as each later one comes 800 ms after the one
    // before.
    lastPress.current = now;
    if (!isRepeat) void downloadFile(imgUrl);
  };
  return (
    <VStack className="h-full gap-3 p-3">
      <ZuboImage src={imgUrl} alt="Generated AI doll" className="flex-1" contentFit="contain" preview />
      <Row className="justify-end gap-2">
        <Button variant="primary" size="compact" pill onPress={handleRegenerate}>
          {`↻ ${i18n.t('tip.regenerate.text')}`}
        </Button>
        <Button variant="primary" size="compact" pill onPress={download}>
          {i18n.t('tip.download.text')}
        </Button>
      </Row>
    </VStack>
  );
}
