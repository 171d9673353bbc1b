/*
 * Shows a link that opens a dialog where the user types an idea and receives a finished prompt. A
 * signed-out press goes to the login handler instead of the dialog. Confirming runs the request
 * through runGatedJob, which receives the check, the sender and the handler for an accepted
 * answer. A usable prompt goes to onSuccess and the dialog closes; an answer without one leaves
 * the dialog and the idea as they were.
 */
import { memo, useState } from 'react';

import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, Button, Modal, Pressable, Row, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { generatePrompt } from '@/services/api/generation';
import { createGateLock, runGatedJob, showRefusal, type GateOrder } from '@/stores/jobGate';
import { useLoginState } from '@/stores/useLoginState';
import { isNullOrEmpty } from '@/utils/data';

import { SparklesIcon } from './ComposerIcons';

export interface GeneratePromptButtonProps {
  /** The composer's first reference, as its slice holds it. */
  imgUrl?: string;
  /**
   * Called with a non-empty prompt, before the dialog is cleared and hidden.
   */
  onSuccess?: (prompt: string) => void;
}

/**
 * The gate has no login step because the link's press handler has already turned signed-out users
 * towards handleLogin.
 */
const PROMPT_GATE_ORDER: GateOrder = {
  steps: ['check', 'consent'],
  reason: 'an empty idea is told before the consent is asked; the button opens only for a signed-in user',
};

/** "Generate with AI": an idea becomes a full prompt through the service. */
function GeneratePromptButtonView({ imgUrl, onSuccess }: GeneratePromptButtonProps) {
  const { hasLogin, handleLogin } = useLoginState();
  // Visibility and idea are separate states: cancelling or closing hides the dialog but keeps the
  // typed text for the next opening.
  const [visible, setVisible] = useState(false);
  const [idea, setIdea] = useState('');
  // The factory itself is passed, not its result, so React calls it once on mount and each confirm
  // press hands over the same lock. A lock created inside confirm would be new for every press and
  // could not link two of them.
  const [lock] = useState(createGateLock);

  // A free call whose answer is only text: a lost one is an error, not an unconfirmed job.
  const confirm = () =>
    runGatedJob<{ prompt?: string }>({
      lock,
      order: PROMPT_GATE_ORDER,
      // Returning a text refuses the idea with that message; returning undefined lets the job go
      // on.
      check: () => (isNullOrEmpty(idea) ? i18n.t('pages.qv-ai-video.generate-prompt.empty') : undefined),
      progress: i18n.t('loading.loading'),
      // The reference key is left out entirely when imgUrl is undefined or empty, rather than
      // being sent without a value.
      send: () => generatePrompt(imgUrl ? { prompt: idea, reference_img: imgUrl } : { prompt: idea }),
      onAccepted: (answer) => {
        const prompt = answer.data?.prompt;
        // An accepted answer can still lack a prompt. Leaving here skips the success toast, the
        // callback and the reset, so the user can try again with the same idea.
        if (!prompt) return showRefusal(answer);
        toast.success(i18n.t('pages.qv-ai-video.generate-prompt.success'));
        onSuccess?.(prompt);
        setIdea('');
        setVisible(false);
      },
      report: false,
    });

  const title = i18n.t('pages.qv-ai-video.generate-prompt.title');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => (hasLogin ? setVisible(true) : handleLogin())}
        className="flex-row items-center gap-1"
      >
        <SparklesIcon width={14} height={14} />
        <Text className="text-[13px] font-medium text-faint">{i18n.t('pages.qv-ai-video.generate-prompt.btn')}</Text>
      </Pressable>
      <Modal visible={visible} layer="preview" avoidKeyboard onRequestClose={() => setVisible(false)}>
        <Box className="mx-[18px] rounded-2xl bg-surface-dialog p-4">
          <Row className="items-center justify-between">
            <Box className="w-11" />
            <Text accessibilityRole="header" className="text-base font-bold text-white">
              {title}
            </Text>
            <Button
              variant="icon"
              className="h-9 w-9"
              accessibilityLabel={i18n.t('common.close')}
              onPress={() => setVisible(false)}
            >
              <CloseIcon width={20} height={20} />
            </Button>
          </Row>
          <ZuboTextArea
            value={idea}
            onChangeText={setIdea}
            maxLength={1000}
            numberOfLines={4}
            placeholder={i18n.t('pages.qv-ai-video.generate-prompt.placeholder')}
            style={{ minHeight: 96, maxHeight: 112, lineHeight: 21 }}
          />
          <Button
            variant="secondary"
            size="tall"
            className="mt-[18px] rounded-xl border border-white/20"
            onPress={() => setVisible(false)}
          >
            {i18n.t('components.modal.cancel')}
          </Button>
          <Button variant="primary" size="tall" className="mt-3 rounded-xl" onPress={confirm}>
            {i18n.t('components.modal.confirm')}
          </Button>
        </Box>
      </Modal>
    </>
  );
}

/**
 * The memo compares props by identity, so a caller has to keep onSuccess stable for a render to be
 * skipped.
 */
const GeneratePromptButton = memo(GeneratePromptButtonView);
export default GeneratePromptButton;
