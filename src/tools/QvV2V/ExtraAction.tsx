/*
 * Chooses which follow-up jobs a successful video-to-video work is offered. A work made in fast
 * mode with a v4 model gets one tile that refills the form with quality mode; any other gets 2K
 * and 4K upscales, plus lip sync unless a build flag hides it. Both upscale layouts, a sheet in
 * the detail view and inline tiles elsewhere, draw on the same helpers for job props, badge and
 * text, so they start the same jobs.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionTile, ActionTileRow } from '@/components/creation/workPane/ActionTile';
import { IconHD } from '@/components/creation/workPane/FollowUpIcons';
import {
  jobTypeMap,
  LipSyncModel,
  UpscaleModel,
  type UpscaleTarget,
} from '@/components/creation/workPane/FollowUpJobs';
import { upscaleBadges } from '@/components/icons/upscaleBadges';
import ActionSheet from '@/components/media/ActionSheet';
import { Box, Text } from '@/components/ui';
import { AirplaneIcon } from '@/components/ui/icons/AirplaneIcon';
import { LipsyncIcon } from '@/components/icons/toolIcons';
import { HIDE_REVIEW_RISKY_CONTENT } from '@/constants/buildFlags';
import { AppType } from '@/constants/AppType';
import { GENERATE_STATUS, JOB_TYPE } from '@/constants/enums';
import { lipSyncMap, upscaleMapV2 } from '@/constants/ratio';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import type { ExtraActionProps } from '@/components/creation/workPane/extraActionProps';

import { findStyleModel } from '@/stores/creation/video/styleVideoSlice';
import { useQvV2VData } from './hooks';

type Work = NonNullable<ExtraActionProps['data']>;

/**
 * The order here is the order shown in both layouts. A target needs its own entry in upscaleMapV2,
 * because the helpers below index that first level without a guard.
 */
const TARGETS: readonly UpscaleTarget[] = ['2k', '4k'];

/**
 * The truthiness test comes first because typeof null is also 'object'. Missing or non-object
 * params become an empty object, so callers can read fields without checking.
 */
const paramsOf = (work: Work) =>
  work.params && typeof work.params === 'object' ? (work.params as Record<string, unknown>) : {};

/** A fast-mode work of a v4 model: it is offered a quality render instead of the upscales. */
export function isFastV4(work: Work, modelList: unknown): boolean {
  const params = paramsOf(work);
  // Both conditions must hold: 'fast' with a v5 model gives false, and so does 'fast' when the
  // model is not found in the list, since the version is then undefined.
  return params.render_mode === 'fast' && findStyleModel(modelList, params.model)?.version === 'v4';
}

/** The same work's parameters in quality mode, put into the video-to-video form. */
export function RenderModeQualityButton({
  data,
  actionCompact = false,
}: Pick<ExtraActionProps, 'data' | 'actionCompact'>) {
  const { t } = useTranslation();
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  // The store is read at the press, so the tile does not subscribe to it. render_mode comes after
  // the spread and so replaces the work's own 'fast'; the work itself is not changed, as the
  // spread makes a new object.
  const press = () =>
    useCreationStore.getState().drawSame(AppType.qvV2V, { ...paramsOf(data), render_mode: 'quality' });
  return (
    <ActionTile icon={AirplaneIcon} label={t('tip.upscale-quality.text')} compact={actionCompact} onPress={press} />
  );
}

/**
 * The target picks the job type, the map and the clarity together, so one job cannot mix 2k and 4k
 * settings.
 */
function upscaleProps(data: Work, target: UpscaleTarget, eventType: string | undefined) {
  return {
    data,
    jobType: jobTypeMap[target],
    eventType,
    upscaleV2Enable: true,
    upscaleMap: upscaleMapV2[target],
    v2Clarity: target,
  };
}

/**
 * The map may have no entry for this tool; the fallback name keeps the badge lookup from being
 * made with undefined.
 */
const badgeOf = (target: UpscaleTarget) => upscaleMapV2[target][AppType.qvV2V]?.icon ?? 'Upscale2KBadge';

/**
 * The cast only satisfies the typed keys of t; at run time the map's own text key is used when
 * there is one.
 */
const offerTextKey = (target: UpscaleTarget) =>
  (upscaleMapV2[target][AppType.qvV2V]?.text ?? 'pages.work-detail.upscale') as 'pages.work-detail.upscale';

function Badge({ target }: { target: UpscaleTarget }) {
  // The component is picked at run time and needs a capitalised name, since JSX reads a lowercase
  // tag as a built-in element.
  const Icon = upscaleBadges[badgeOf(target)];
  return <Icon width={22} height={17} />;
}

/** The follow-ups of a finished video-to-video work: 2K and 4K, a quality render, lip sync. */
export default function ExtraAction({ data, eventType, isDetail, actionCompact = false }: ExtraActionProps) {
  const { t } = useTranslation();
  const { modelList } = useQvV2VData();
  const [sheetOpen, setSheetOpen] = useState(false);
  // This return has to stay below the hooks above, which must run in the same order on each render
  // even when there is no finished work.
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  // Tested before the tiles are built, so such a work is offered neither the upscales nor lip
  // sync.
  if (isFastV4(data, modelList)) return <RenderModeQualityButton data={data} actionCompact={actionCompact} />;
  const upscaleLabel = t('pages.work-detail.upscale');
  return (
    <ActionTileRow compact={actionCompact}>
      {isDetail ? (
        <>
          <ActionTile icon={IconHD} label={upscaleLabel} compact={actionCompact} onPress={() => setSheetOpen(true)} />
          <ActionSheet
            title={upscaleLabel}
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            options={TARGETS.map((target) => ({
              content: (
                <UpscaleModel {...upscaleProps(data, target, eventType)}>
                  <Box className="flex-row items-center justify-center gap-2 py-3">
                    <Badge target={target} />
                    <Text className="text-center text-foreground">{t(offerTextKey(target))}</Text>
                  </Box>
                </UpscaleModel>
              ),
            }))}
          />
        </>
      ) : (
        TARGETS.map((target) => (
          <UpscaleModel key={target} {...upscaleProps(data, target, eventType)} className="shrink-0">
            <ActionTile
              pressedByParent
              badge
              icon={upscaleBadges[badgeOf(target)]}
              label={t(offerTextKey(target))}
              compact={actionCompact}
            />
          </UpscaleModel>
        ))
      )}
      {HIDE_REVIEW_RISKY_CONTENT ? null : (
        <LipSyncModel data={data} jobType={JOB_TYPE.LIPSYNC_V1} eventType={eventType} className="shrink-0">
          <ActionTile
            pressedByParent
            icon={LipsyncIcon}
            label={t(lipSyncMap.text as 'tip.lip-sync.text')}
            compact={actionCompact}
          />
        </LipSyncModel>
      )}
    </ActionTileRow>
  );
}
