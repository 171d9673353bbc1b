import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { JOB_TYPE } from '@/constants/enums';
import { lipSyncMap, type UpscaleOffer } from '@/constants/ratio';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { eventBus } from '@/services/eventBus';
import {
  faceDetection,
  lipSyncGenerate,
  workUpsclae,
  type GeneratedJob,
  type WorkJobRequest,
} from '@/services/api/generation';
import type { ApiResponse } from '@/services/request/types';
import { followUpCost } from '@/stores/creation/submit/toolPrice';
import { isAccepted, JobInputError } from '@/stores/creation/submit/toolRequest';
import { createGateLock, runGatedJob } from '@/stores/jobGate';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';

/** The job-type suffix of an upscale by target. */
export const jobTypeMap = { '2k': JOB_TYPE.UPSCALE_2X, '4k': JOB_TYPE.UPSCALE_4X } as const;

export type UpscaleTarget = keyof typeof jobTypeMap;

/** A finished work as the follow-up jobs read it. */
export interface FollowUpWork {
  img_uuid?: unknown;
  type?: unknown;
  params?: Readonly<Record<string, unknown>> | null;
  [field: string]: unknown;
}

/**
 * A call that runs at once unless another came within `wait` ms; every call, run or dropped,
 * restarts the wait, and nothing runs afterwards.
 */
export function useLeadingDebounce(run: () => unknown, wait = 1000) {
  const last = useRef<number | undefined>(undefined);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    const now = Date.now();
    const quiet = last.current === undefined || now - last.current >= wait;
    last.current = now;
    if (quiet) void latest.current();
  }, [wait]);
}

/** Announces the new job under the caller's event, as the works lists expect. */
function announce(answer: ApiResponse<GeneratedJob>, eventType: string | undefined, success: string) {
  toast.success(success);
  if (eventType) eventBus.emit(eventType, answer.data?.img_uuid);
}

function jobRequest(work: FollowUpWork, jobType: string): Pick<WorkJobRequest, 'img_uuid' | 'job_type' | 'mode'> {
  return {
    img_uuid: String(work.img_uuid ?? ''),
    job_type: `${String(work.type ?? '')}${jobType}`,
    mode: useCreationStore.getState().mode,
  };
}

export interface UpscaleModelProps {
  data?: FollowUpWork | null;
  jobType: string;
  eventType?: string;
  children?: ReactNode;
  upscaleV2Enable?: boolean;
  /** The offers by work type. */
  upscaleMap?: Readonly<Partial<Record<string, UpscaleOffer>>>;
  v2Clarity?: UpscaleTarget;
  className?: string;
  onClose?: () => void;
}

/** Upscales a finished work after the cost dialog and the consent step. */
export function UpscaleModel({
  data,
  jobType,
  eventType,
  children,
  upscaleV2Enable = false,
  upscaleMap = {},
  v2Clarity = '4k',
  className = 'flex-1',
  onClose,
}: UpscaleModelProps) {
  const { t } = useTranslation();
  const mode = useCreationStore((state) => state.mode);
  const offer = data ? upscaleMap[String(data.type)] : undefined;
  const [lock] = useState(createGateLock);
  const run = useLeadingDebounce(() => {
    if (!data) return;
    runGatedJob<GeneratedJob>({
      lock,
      onStart: onClose,
      // The cost the dialog named, in the mode of the moment, against the balance before the job.
      price: () => followUpCost(offer, data, useCreationStore.getState().mode),
      progress: t('loading.generating'),
      send: (markSent) => {
        const request = jobRequest(data, jobType);
        markSent();
        return workUpsclae({
          ...request,
          ...(upscaleV2Enable ? { upscale_engine: v2Clarity } : {}),
          work_project_id: getCurrentWorkProjectId(),
        });
      },
      onAccepted: (answer) => announce(answer, eventType, t('loading.generating')),
      report: { scene: 'creation-upscale' },
      logAs: '升级失败:',
    });
  });
  if (!data) return null;
  const cost = followUpCost(offer, data, mode);
  const press = () =>
    ZuboModal.confirm({
      title: t((offer?.title ?? 'pages.work-detail.upscale') as 'pages.work-detail.upscale'),
      content: t('tip.upscale.content', { point: cost }),
      onOk: run,
    });
  return (
    <Pressable accessibilityRole="button" className={className} onPress={press}>
      {children}
    </Pressable>
  );
}

export interface LipSyncModelProps {
  data?: FollowUpWork | null;
  jobType: string;
  eventType?: string;
  children?: ReactNode;
  className?: string;
}

/** Lip sync of a finished video, once the service has found a face in it. */
export function LipSyncModel({ data, jobType, eventType, children, className }: LipSyncModelProps) {
  const { t } = useTranslation();
  const mode = useCreationStore((state) => state.mode);
  const [lock] = useState(createGateLock);
  const run = useLeadingDebounce(() => {
    if (!data) return;
    runGatedJob<GeneratedJob>({
      lock,
      progress: t('loading.generating'),
      send: async (markSent) => {
        const request = jobRequest(data, jobType);
        const work_project_id = getCurrentWorkProjectId();
        const faces = await faceDetection({ img_uuid: request.img_uuid });
        // No face: the job is not sent, with the service's reason or the tool's own.
        if (!isAccepted(faces) || faces.data?.has_faces !== true)
          throw new JobInputError(faces.msg || t('tip.lip-sync.no-face'));
        markSent();
        return lipSyncGenerate({ ...request, work_project_id });
      },
      onAccepted: (answer) => announce(answer, eventType, t('loading.generating')),
      report: { scene: 'creation-lipsync' },
      logAs: '口型同步失败:',
    });
  });
  if (!data) return null;
  const cost = followUpCost(lipSyncMap, data, mode);
  const press = () =>
    ZuboModal.confirm({
      title: t('tip.lip-sync.title'),
      content: (
        <Text className="text-center text-foreground">
          {t('tip.lip-sync.content-1')}
          <Text className="line-through">{String(cost)}</Text>
          {t('tip.lip-sync.content-2')}
        </Text>
      ),
      onOk: run,
    });
  return (
    <Pressable accessibilityRole="button" className={className} onPress={press}>
      {children}
    </Pressable>
  );
}
