/*
 * Runs one image submission from the button press to the request. The caller's describe function
 * turns the stored values into a job, and that job decides the model, the cost, the reference
 * limit and the call that sends it. The cheap checks come first and each one ends the run with a
 * message or the sign-in, so nothing is uploaded for a job that cannot start. The slower work sits
 * in the prepare step handed to runImageJob.
 */
import type { FinishArgs } from '@/components/creation/GenerateButton';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import { useLoginState } from '@/stores/useLoginState';
import type { ApiResponse } from '@/services/request/types';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useRunLock } from '@/utils/useRunLock';

import type { ImageModel } from './compositeImageConfig';
import { filledSlots, readComposerValues, type ComposerValues } from './composerSlice';
import {
  buildImageArgs,
  buildImageBody,
  checkImageJob,
  hasPointsFor,
  prepareReferences,
  ratioFromFirstReference,
  runImageJob,
  type ImageJobKind,
} from './imageSubmission';

/** What one job is, decided from the slice as it is at the press. */
export interface ImageJob {
  kind: ImageJobKind;
  model: ImageModel | undefined;
  appType: string;
  jobType?: string;
  eventType: string;
  send: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob | GeneratedJob[]>>;
  /** The references it takes (none for text to image). */
  refLimit: (model: ImageModel, values: ComposerValues) => number;
  /**
   * Takes the mode of the press as well as the values, so the balance check can differ between
   * modes.
   */
  cost: (model: ImageModel, values: ComposerValues, mode: FinishArgs['mode']) => number;
}

/**
 * The submission of the image composers, one at a time: sign-in, the form's checks, the balance,
 * then the ratio from the first picture, the references' uploads and the request.
 */
export function useImageJobSubmit(
  storeKey: string,
  describe: (values: ComposerValues) => ImageJob,
  setRatio: ((ratio: string) => void) | undefined,
) {
  const { getHasLogin, handleLogin } = useLoginState();
  return useRunLock(async ({ mode, work_project_id }: FinishArgs) => {
    if (!getHasLogin()) {
      handleLogin();
      return;
    }
    // One snapshot feeds describe, the checks and the cost, so they all judge the same values.
    const values = readComposerValues(storeKey);
    const job = describe(values);
    const { model } = job;
    const takesReferences = job.kind !== 't2i';
    const problem = checkImageJob({ model, values, needsReferences: takesReferences });
    // The second condition also narrows the type: below this point model is defined. If the check
    // reports no problem but there is no model, the general message is used.
    if (problem || !model) {
      toast.error(problem ?? i18n.t('pages.composite-editor.validate-model'));
      return;
    }
    if (!hasPointsFor(job.cost(model, values, mode))) {
      toast.error(i18n.t('generate-button.not-enough-tokens'));
      return;
    }
    await runImageJob({
      eventType: job.eventType,
      send: job.send,
      prepare: async () => {
        let now = values;
        const first = filledSlots(now.ref_imgs)[0]?.url;
        if (takesReferences && model.hidden_ratio && model.calculate_ratio && first) {
          await ratioFromFirstReference(first, setRatio);
          // The ratio was set after the snapshot was taken, so the values are read again;
          // otherwise the request would carry the old ratio.
          now = readComposerValues(storeKey);
        }
        // Empty slots are dropped before the limit applies: with slots A, empty, B, C and a limit
        // of 2, A and B are sent. The clone keeps the preparation from touching the slice's own
        // objects.
        const refs = takesReferences
          ? await prepareReferences(
              structuredClone(filledSlots(now.ref_imgs)).slice(0, job.refLimit(model, now)),
              job.appType,
            )
          : [];
        const { privateMode } = useCreationStore.getState();
        const args = buildImageArgs({ kind: job.kind, model, values: now, refs, mode, privateMode });
        return buildImageBody(job.appType, args, job.jobType, work_project_id);
      },
    });
  });
}
