import { useCallback, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import { GENERATE_STATUS, isEndedStatus } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { simpleCreationGenerate, type GeneratedJob } from '@/services/api/generation';
import { getImageListStatus } from '@/services/api/works';
import { reportMessage } from '@/services/errorReporting';
import { refreshBalanceOnEnd } from '@/services/polling/statusRecords';
import { useGatedPolling, type PollContext } from '@/services/polling/useGatedPolling';
import { isAccepted } from '@/stores/creation/submit/toolRequest';
import { createGateLock, runGatedJob, showRefusal } from '@/stores/jobGate';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';
import { plainRows } from '@/utils/answerShape';

import type { SimpleCreationConfig } from './creationConfig';
import { QUIET_REFUSAL_CODES, simpleCreationBody, simpleResultOf } from './simpleCreationJob';

/** A single-step job is asked after every 3 s, and given up after 3 failed asks in a row. */
export const SIMPLE_POLL_INTERVAL = 3000;
export const SIMPLE_POLL_RETRIES = 3;

export interface SimpleCreation {
  reference: string;
  loading: boolean;
  status: GENERATE_STATUS;
  result: string;
  /** The upload field's new picture: submitted at once after the data-sharing consent. */
  choose: (key: string) => void;
  regenerate: () => void;
}

/**
 * One picture in, one job out, followed on the page: every new picture starts a job and drops
 * the previous one; the job is polled while the page is focused and the app is in front.
 */
export function useSimpleCreation(config: SimpleCreationConfig, routeName: string): SimpleCreation {
  const [reference, setReference] = useState('');
  const [loading, setLoading] = useState(false);
  const [status, setStatus] = useState<GENERATE_STATUS>(GENERATE_STATUS.QUEUE);
  const [result, setResult] = useState('');
  const [jobId, setJobId] = useState('');
  // Answers of a submit that a newer picture replaced are dropped.
  const run = useRef(0);

  const poll = useCallback(
    async ({ signal, shouldApply, stop }: PollContext) => {
      const asked = run.current;
      const answer = await getImageListStatus({ ids: jobId }, signal);
      // A newer picture's job may have replaced this one while the answer was on its way.
      if (!shouldApply() || asked !== run.current || !isAccepted(answer)) return;
      const record = plainRows(answer.data)[0];
      if (!record) return;
      const next = record.status as GENERATE_STATUS;
      if (next === GENERATE_STATUS.SUCCESS) setResult(simpleResultOf(config, record));
      if (isEndedStatus(next)) {
        refreshBalanceOnEnd([next]);
        toast.clear();
        setLoading(false);
        setJobId('');
        stop();
      }
      if (typeof next === 'number') setStatus(next);
    },
    [config, jobId],
  );

  const { stop: stopPolling } = useGatedPolling({
    enabled: loading && !!jobId,
    poll,
    interval: SIMPLE_POLL_INTERVAL,
    retryCount: SIMPLE_POLL_RETRIES,
    restartKey: jobId,
  });

  const submit = useCallback(
    (key: string, onStart?: () => void) => {
      let current = run.current;
      const loading = i18n.t('loading.generating');
      const stopFollowing = () => {
        setLoading(false);
        setJobId('');
      };
      runGatedJob<GeneratedJob>({
        // A new picture replaces the job before it rather than waiting for it: each has its own lock.
        lock: createGateLock(),
        isCurrent: () => current === run.current,
        onStart: () => {
          onStart?.();
          current = ++run.current;
          stopPolling();
          setResult('');
          setStatus(GENERATE_STATUS.QUEUE);
          setJobId('');
          setLoading(true);
        },
        progress: loading,
        send: (markSent) => {
          markSent();
          return simpleCreationGenerate(config.api, simpleCreationBody(config, key, getCurrentWorkProjectId()));
        },
        onAccepted: (answer) => {
          const id = answer?.data?.img_uuid;
          // Taken but without an id to follow: no error, since the job may well be running.
          if (typeof id !== 'string' || !id) return stopFollowing();
          // The loading toast stays while the job is followed on the page.
          toast.loading(loading);
          setJobId(id);
        },
        onRefused: (answer) => {
          stopFollowing();
          const code = Number(answer?.code);
          if (!QUIET_REFUSAL_CODES.includes(code))
            reportMessage('creation-submit-rejected', answer?.msg || 'Creation submit rejected', {
              code: answer?.code,
              type: config.type,
              routeName,
            });
          showRefusal(answer);
        },
        onUnconfirmed: stopFollowing,
        onFailed: stopFollowing,
        report: { scene: 'creation-submit', extras: { type: config.type, routeName } },
      });
    },
    [config, routeName, stopPolling],
  );

  const choose = useCallback(
    (key: string) => {
      if (!key) {
        // The picture was removed: its job is no longer followed.
        run.current += 1;
        stopPolling();
        setReference('');
        setLoading(false);
        setJobId('');
        toast.clear();
        return;
      }
      submit(key, () => setReference(key));
    },
    [submit, stopPolling],
  );

  const regenerate = useCallback(() => {
    if (loading) return;
    if (!reference) {
      toast.warning(i18n.t('pages.qv-image-doll-generator.upload-first'));
      return;
    }
    submit(reference);
  }, [loading, reference, submit]);

  return { reference, loading, status, result, choose, regenerate };
}
