/*
 * Runs the bot-check page in a web view inside a modal and turns its end into one call to the
 * owner. Page messages, load failures, Cancel and the time limit compete, and the first to set the
 * finished flag wins. The component doesn't hide itself: the owner has to unmount it after the
 * outcome.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button, Box, Modal, Spinner, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { VerificationWebView } from '@/platform/turnstile';
import type { VerificationWebMessage } from '@/platform/turnstile.types';
import { buildVerificationPage, getVerificationLayout, VERIFICATION_BASE_URL } from '@/platform/turnstilePage';

import {
  readVerificationMessage,
  VERIFICATION_TIMEOUT_MS,
  verificationError,
  type VerificationFailure,
} from '@/pages/LoginPage/verification';
import { palette } from '@/constants/palette';

export interface EmailLoginVerificationProps {
  onVerified: (token: string) => void;
  onCancel: () => void;
  onError: (error: Error) => void;
}

/** The bot-check step of the e-mail login; one mount reports exactly one outcome. */
export function EmailLoginVerification({ onVerified, onCancel, onError }: EmailLoginVerificationProps) {
  const { width } = useWindowDimensions();
  const layout = getVerificationLayout(width);
  const html = useMemo(() => buildVerificationPage(layout), [layout]);
  const [isReady, setIsReady] = useState(false);
  // A ref changes at once, so a second event that arrives before the next render already sees it.
  // It is not reset, so another attempt needs a new mount.
  const finished = useRef(false);
  // Holding the latest callbacks in a ref keeps fail and cancel stable. If they changed with the
  // owner's renders, the timer effect would restart and the limit would begin again.
  const owner = useRef({ onVerified, onCancel, onError });
  useEffect(() => {
    owner.current = { onVerified, onCancel, onError };
  });

  // The flag is set before the owner hears, so whatever arrives while it reacts is ignored.
  const fail = useCallback((reason: VerificationFailure) => {
    if (finished.current) return;
    finished.current = true;
    owner.current.onError(verificationError(reason));
  }, []);

  const cancel = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    owner.current.onCancel();
  }, []);

  const handleMessage = useCallback(
    (message: VerificationWebMessage) => {
      if (finished.current) return;
      const step = readVerificationMessage(message);
      // An unusable message is dropped without an outcome, and the time limit keeps running.
      if (!step) return;
      // Ready only removes the spinner; the limit covers the whole check, counted from mount.
      if (step.kind === 'ready') setIsReady(true);
      else if (step.kind === 'failed') fail(step.reason);
      else {
        finished.current = true;
        owner.current.onVerified(step.token);
      }
    },
    [fail],
  );

  useEffect(() => {
    const timer = setTimeout(() => fail('timeout'), VERIFICATION_TIMEOUT_MS);
    // Unmounting without an outcome must not report a timeout later.
    return () => clearTimeout(timer);
  }, [fail]);

  // The spinner lies over the web view instead of replacing it, because the page has to be mounted
  // to load and report ready.
  return (
    <Modal visible onRequestClose={cancel}>
      <Box className="w-[90%] max-w-[400px] items-center rounded-2xl bg-surface-verify px-4 py-5">
        <Text className="mb-3 text-[18px] font-bold text-white">{i18n.t('pages.login.verify')}</Text>
        <Box className="w-full overflow-hidden" style={{ height: layout.height }}>
          <VerificationWebView
            html={html}
            baseUrl={VERIFICATION_BASE_URL}
            height={layout.height}
            onMessage={handleMessage}
            onLoadError={() => fail('page-load')}
            onHttpError={() => fail('http-error')}
          />
          {!isReady && (
            <Box className="absolute inset-0 items-center justify-center bg-surface-verify">
              <Spinner color={palette.white} accessibilityLabel={i18n.t('pages.login.verify')} />
            </Box>
          )}
        </Box>
        <Button
          variant="ghost"
          className="mt-3 px-4 py-2"
          textClassName="text-sm font-normal text-hint"
          onPress={cancel}
        >
          {i18n.t('common.cancel')}
        </Button>
      </Box>
    </Modal>
  );
}
