import { useCallback, useRef, useState } from 'react';

import type { FinishArgs } from '@/components/creation/form/GenerateButton';
import toast from '@/components/ui/toast/toast';
import type { CreationToolKey } from '@/constants/creationTools';
import i18n from '@/locales/i18n';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import { requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { reportError } from '@/services/errorReporting';
import { EventType, eventBus, getWorkAddEventType } from '@/services/eventBus';
import { useLoginState } from '@/stores/useLoginState';
import type { ApiResponse } from '@/services/request/types';
import { isUnansweredCall } from '@/services/request/unansweredCall';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import {
  buildGenerationRequest,
  isAccepted,
  JobInputError,
  jobIdsOf,
  type JobBatch,
  type ToolRequest,
  type ToolRequestContext,
} from '@/stores/creation/toolRequest';
import type { GenerateConfig, SliceActions } from '@/stores/creation/types';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData, writeToolField } from '@/stores/creation/useToolField';
import { useUserStore } from '@/stores/useUserStore';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';
import { describeError } from '@/utils/describeError';

export interface Generation {
  /** The generate button's finish handler. */
  generate: (args: FinishArgs) => void;
  isGenerating: boolean;
}

interface Sender {
  type: string;
  jobType?: string;
  endpoint: Send;
}

/** Where the job goes: the tool itself, or the tool its channel names. */
function senderOf<D, C>(
  tool: { key: string; type: string },
  request: ToolRequest<D, C>,
  key?: CreationToolKey,
): Sender {
  const other = key && key !== tool.key ? toolDefinitions[key] : undefined;
  if (other?.request) return { type: other.type, jobType: other.request.jobType, endpoint: other.request.endpoint };
  return { type: tool.type, jobType: request.jobType, endpoint: request.endpoint };
}

type Send = (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob | GeneratedJob[]>>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a batch's jobs one after another; a refused or failed job is counted and the run goes on.
 * Resolves with the number of jobs accepted.
 */
async function sendBatch<D>(
  batch: JobBatch<D>,
  send: (fields: Partial<D>) => ReturnType<Send>,
  eventType: string,
): Promise<number> {
  let failed = 0;
  const total = batch.jobs.length;
  for (const [index, fields] of batch.jobs.entries()) {
    toast.loading(batch.progressText(index + 1, total));
    await wait(batch.spacingMs);
    try {
      const answer = await send(fields);
      if (isAccepted(answer)) eventBus.emit(eventType, jobIdsOf(answer.data));
      else failed += 1;
    } catch (error) {
      console.log('A batch job failed:', describeError(error));
      failed += 1;
    }
  }
  toast.clear();
  if (failed) toast.error(batch.failedText(failed));
  return total - failed;
}

/** Whether the balance covers the job; a job at no cost always goes. */
function hasPointsFor(cost: number): boolean {
  return cost <= 0 || cost <= (useUserStore.getState().totalPoints ?? 0);
}

/**
 * The one submit flow of every tool: sign-in, data-sharing consent, the tool's checks, one job at a
 * time, the points balance, its preparation, then the tool's request and any batch of further
 * jobs; each answer becomes the add-work event or an error toast. `config` (and the tool's own
 * style `models`, and what the screen `measured`) is what the screen priced the job with.
 */
export function useGenerate<C = GenerateConfig>(
  tool: ToolDefinition<CreationToolKey, SliceActions, C>,
  cost = 0,
  config?: C,
  models?: unknown,
  measured?: ToolRequestContext['measured'],
): Generation {
  const { getHasLogin, handleLogin } = useLoginState();
  const isRunning = useRef(false);
  const [isGenerating, setGenerating] = useState(false);
  const submit = useCallback(
    async (args: FinishArgs) => {
      const request = tool.request;
      if (!request || isRunning.current) return;
      const { privateMode } = useCreationStore.getState();
      const data = readToolData(tool.key);
      // The project is read now, after a consent dialog the user may have taken time over.
      const work_project_id = args.work_project_id === undefined ? undefined : getCurrentWorkProjectId();
      const base = { mode: args.mode, work_project_id, privateMode, config, models, measured };
      const sender = senderOf(tool, request, request.channel?.(data, base));
      const context = { ...base, type: sender.type };
      const problem = request.check?.(data, context);
      if (problem) {
        toast.error(problem);
        return;
      }
      if (!hasPointsFor(cost)) {
        toast.error(i18n.t('generate-button.not-enough-tokens'));
        return;
      }
      isRunning.current = true;
      setGenerating(true);
      if (request.showsProgress) toast.loading(i18n.t('loading.generating'));
      let isSent = false;
      try {
        const prepared = request.prepare ? await request.prepare(data, context) : {};
        for (const [name, value] of Object.entries(prepared.keep ?? {})) writeToolField(tool.key, name, value);
        const sent = { ...data, ...prepared.keep, ...prepared.send };
        const sendWith = (fields: Partial<typeof data>) =>
          sender.endpoint(
            buildGenerationRequest(
              sender.type,
              { ...request, jobType: sender.jobType },
              { ...sent, ...fields },
              context,
            ),
          );
        isSent = true;
        const answer = await sendWith({});
        if (request.showsProgress) toast.clear();
        if (isAccepted(answer)) {
          const eventType = getWorkAddEventType(sender.type);
          eventBus.emit(eventType, jobIdsOf(answer.data));
          eventBus.emit(EventType.REFRESH_POINTS);
          const batch = request.batch?.(sent, context);
          if (batch?.jobs.length) {
            const accepted = await sendBatch(batch, sendWith, eventType);
            const after = typeof batch.after === 'function' ? batch.after(readToolData(tool.key)) : batch.after;
            for (const [name, value] of Object.entries(after ?? {})) writeToolField(tool.key, name, value);
            if (accepted) eventBus.emit(EventType.REFRESH_POINTS);
          }
        } else {
          toast.error(answer?.msg || i18n.t('request.error'));
        }
      } catch (error) {
        if (request.showsProgress) toast.clear();
        if (error instanceof JobInputError) {
          toast.error(error.message);
          return;
        }
        reportError(`${tool.type}-generate`, error);
        if (isSent && isUnansweredCall(error)) {
          // The service may have taken the job: the lists and the balance show whether it did,
          // before a second press makes a second job.
          eventBus.emit(EventType.REFRESH_WORKS);
          eventBus.emit(EventType.REFRESH_POINTS);
          toast.error(i18n.t('request.unconfirmed'));
        } else {
          toast.error(i18n.t('request.error'));
        }
      } finally {
        isRunning.current = false;
        setGenerating(false);
      }
    },
    [tool, cost, config, models, measured],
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
