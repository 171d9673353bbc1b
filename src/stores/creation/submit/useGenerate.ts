import { useCallback, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import type { CreationToolKey } from '@/constants/creationTools';
import i18n from '@/locales/i18n';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import { EventType, eventBus, getWorkAddEventType } from '@/services/eventBus';
import type { ApiResponse } from '@/services/request/types';
import { createGateLock, runGatedJob, type GateReport } from '@/stores/jobGate';
import { useLoginState } from '@/stores/useLoginState';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';
import { describeError } from '@/utils/describeError';

import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import {
  buildGenerationRequest,
  isAccepted,
  jobIdsOf,
  type FinishArgs,
  type JobBatch,
  type ToolRequest,
  type ToolRequestContext,
} from './toolRequest';
import type { GenerateConfig, SliceActions } from '@/stores/creation/types';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData, writeToolField } from '@/stores/creation/slice/useToolField';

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
type ToolData = Record<string, unknown>;
type SendFields = (fields: Partial<ToolData>) => ReturnType<Send>;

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

/** A failed job's report as the tool declares it: nothing, or its scene with the tool's type and the request. */
export function failureReportOf(
  type: string,
  declared: ToolRequest<unknown, unknown>['failureReport'],
  body: GenerationRequest | undefined,
): GateReport {
  if (!declared) return false;
  const scene = `${type}-generate`;
  const params = body ? JSON.stringify(body, null, declared.params === 'indented' ? 2 : undefined) : '{}';
  return { scene, extras: { type, params } };
}

/**
 * The one submit flow of every tool, through the one gate (`runGatedJob`): sign-in, data-sharing
 * consent, the tool's checks, the price and the balance, one job at a time; then its preparation,
 * the tool's request and any batch of further jobs; each answer becomes the add-work event or an
 * error toast. `config` (and the tool's own style `models`, and what the screen `measured`) is what
 * the screen priced the job with.
 */
export function useGenerate<C = GenerateConfig>(
  tool: ToolDefinition<CreationToolKey, SliceActions, C>,
  cost: number = 0,
  config?: C,
  models?: unknown,
  measured?: ToolRequestContext['measured'],
): Generation {
  const { handleLogin } = useLoginState();
  const [lock] = useState(createGateLock);
  const [isGenerating, setGenerating] = useState(false);

  const generate = useCallback(
    (args: FinishArgs) => {
      const request = tool.request;
      if (!request) return;
      // Read once the steps before have passed: the project after a consent dialog the user may
      // have taken time over, the slice as it is then.
      let job: { data: ToolData; sender: Sender; context: ToolRequestContext<C> } | undefined;
      const prepareJob = () => {
        const { privateMode } = useCreationStore.getState();
        const data = readToolData(tool.key);
        const work_project_id = args.work_project_id === undefined ? undefined : getCurrentWorkProjectId();
        const base = { mode: args.mode, work_project_id, privateMode, config, models, measured };
        const sender = senderOf(tool, request, request.channel?.(data, base));
        job = { data, sender, context: { ...base, type: sender.type } };
        return job;
      };
      // The request as it was built, for a failure report that names it.
      let sentBody: GenerationRequest | undefined;
      // What the batch after an accepted first job goes on from.
      let following:
        { sent: ToolData; sendWith: SendFields; eventType: string; context: ToolRequestContext<C> } | undefined;
      runGatedJob<GeneratedJob | GeneratedJob[]>({
        lock,
        openLogin: handleLogin,
        check: () => {
          const { data, context } = prepareJob();
          return request.check?.(data, context) || undefined;
        },
        price: () => cost,
        progress: request.showsProgress ? i18n.t('loading.generating') : undefined,
        onStart: () => setGenerating(true),
        report: () => failureReportOf(tool.type, request.failureReport, sentBody),
        send: async (markSent) => {
          const { data, sender, context } = job ?? prepareJob();
          const prepared = request.prepare ? await request.prepare(data, context) : {};
          for (const [name, value] of Object.entries(prepared.keep ?? {})) writeToolField(tool.key, name, value);
          const sent = { ...data, ...prepared.keep, ...prepared.send };
          const sendWith = (fields: Partial<ToolData>) => {
            const body = buildGenerationRequest(
              sender.type,
              { ...request, jobType: sender.jobType },
              { ...sent, ...fields },
              context,
            );
            sentBody = body;
            return sender.endpoint(body);
          };
          following = { sent, sendWith, eventType: getWorkAddEventType(sender.type), context };
          markSent();
          return sendWith({});
        },
        onAccepted: async (answer) => {
          if (!following) return;
          const { sent, sendWith, eventType, context } = following;
          eventBus.emit(eventType, jobIdsOf(answer.data));
          eventBus.emit(EventType.REFRESH_POINTS);
          const batch = request.batch?.(sent, context);
          if (!batch?.jobs.length) return;
          const accepted = await sendBatch(batch, sendWith, eventType);
          const after = typeof batch.after === 'function' ? batch.after(readToolData(tool.key)) : batch.after;
          for (const [name, value] of Object.entries(after ?? {})) writeToolField(tool.key, name, value);
          if (accepted) eventBus.emit(EventType.REFRESH_POINTS);
        },
        onSettled: () => setGenerating(false),
      });
    },
    [tool, cost, config, models, measured, handleLogin, lock],
  );

  return { generate, isGenerating };
}
