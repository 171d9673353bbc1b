import { useCallback, useRef, useState } from 'react';

import type { FinishArgs } from '@/components/creation/GenerateButton';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { reportError } from '@/services/errorReporting';
import { EventType, eventBus, getWorkAddEventType } from '@/services/eventBus';
import { useLoginState } from '@/stores/useLoginState';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import { buildGenerationRequest, jobIdsOf } from '@/stores/creation/toolRequest';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData } from '@/stores/creation/useToolField';
import { useUserStore } from '@/stores/useUserStore';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';

export interface Generation {
  /** The generate button's finish handler. */
  generate: (args: FinishArgs) => void;
  isGenerating: boolean;
}

/**
 * The one submit flow of every tool: sign-in, data-sharing consent, one job at a time, the points
 * balance, then the tool's request; the answer becomes the add-work event or an error toast.
 */
export function useGenerate(tool: ToolDefinition, cost = 0): Generation {
  const { getHasLogin, handleLogin } = useLoginState();
  const isRunning = useRef(false);
  const [isGenerating, setGenerating] = useState(false);
  const submit = useCallback(
    async (args: FinishArgs) => {
      const request = tool.request;
      if (!request || isRunning.current) return;
      if (cost > (useUserStore.getState().totalPoints ?? 0)) {
        toast.error(i18n.t('generate-button.not-enough-tokens'));
        return;
      }
      isRunning.current = true;
      setGenerating(true);
      try {
        const { privateMode } = useCreationStore.getState();
        const data = readToolData(tool.key);
        // The project is read now, after a consent dialog the user may have taken time over.
        const work_project_id = args.work_project_id === undefined ? undefined : getCurrentWorkProjectId();
        const context = { mode: args.mode, work_project_id, privateMode };
        const answer = await request.endpoint(buildGenerationRequest(tool.type, request, data, context));
        if (answer?.code === 0) {
          eventBus.emit(getWorkAddEventType(tool.type), jobIdsOf(answer.data));
          eventBus.emit(EventType.REFRESH_POINTS);
        } else {
          toast.error(answer?.msg || i18n.t('request.error'));
        }
      } catch (error) {
        reportError(`${tool.type}-generate`, error);
        toast.error(i18n.t('request.error'));
      } finally {
        isRunning.current = false;
        setGenerating(false);
      }
    },
    [tool, cost],
  );

  const generate = useCallback(
    (args: FinishArgs) => {
      if (isRunning.current) return;
      if (!getHasLogin()) {
        handleLogin();
        return;
      }
      requestAiDataSharingConsent(() => submit(args));
    },
    [getHasLogin, handleLogin, submit],
  );

  return { generate, isGenerating };
}
