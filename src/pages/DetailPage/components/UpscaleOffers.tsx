/*
 * Decides which upscale jobs a finished work can start and draws them as tiles. A caller can ask
 * hasUpscaleOffers beforehand whether there will be a tile, and the component applies the same
 * conditions again when it renders, so the two have to change together. The older offer is a tile
 * wrapped directly in its job trigger, while the newer targets share one tile that opens an action
 * sheet. The only state is whether that sheet is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionTile } from '@/components/creation/workPane/ActionTile';
import { IconHD } from '@/components/creation/workPane/FollowUpIcons';
import { jobTypeMap, UpscaleModel, type UpscaleTarget } from '@/components/creation/workPane/FollowUpJobs';
import { upscaleBadges } from '@/components/icons/upscaleBadges';
import ActionSheet from '@/components/media/ActionSheet';
import { Row, Text } from '@/components/ui';
import { GENERATE_STATUS, JOB_TYPE } from '@/constants/enums';
import { upscaleMap, upscaleMapV2 } from '@/constants/ratio';
import { workParams } from '@/services/work/workMedia';
import type { CreationAppDefinition } from '@/stores/creation/types';
import { isAndroidWorkCreationAvailable } from '@/utils/androidCreationAvailability';

import type { WorkRecord } from '@/pages/DetailPage/workDetailMerge';

const DEFAULT_TARGETS: readonly string[] = ['2k', '4k'];

/**
 * Narrows a plain string to a key of the table, which lets the filter below index the table
 * without a cast.
 */
const isTarget = (value: string): value is UpscaleTarget => value in upscaleMapV2;

/** The second-generation targets a work's tool offers, in its own order. */
export function upscaleTargetsOf(entry: CreationAppDefinition | undefined, type: unknown): UpscaleTarget[] {
  // The default list applies only when the entry or its list is null or undefined; an empty list
  // stays empty and offers nothing. The key test has to come first, because indexing the type on a
  // clarity the table lacks would throw. With the list ['8k', '2k'] and no '8k' in the table, the
  // result is ['2k'].
  return (entry?.v2ClarityList ?? DEFAULT_TARGETS).filter(
    (target): target is UpscaleTarget => isTarget(target) && !!upscaleMapV2[target][String(type)],
  );
}

const canUpscale = (data: WorkRecord) =>
  data.status === GENERATE_STATUS.SUCCESS && isAndroidWorkCreationAvailable(data);

/** Whether the built-in upscale offers have a tile for this work. */
export function hasUpscaleOffers(entry: CreationAppDefinition | undefined, data: WorkRecord): boolean {
  if (!entry || !canUpscale(data)) return false;
  // Each generation needs both its switch and a table entry for the work's type, and one
  // generation is enough for a tile.
  return (
    (!!entry.enableUpscale && !!upscaleMap[data.type ?? '']) ||
    (!!entry.upscaleV2Enable && upscaleTargetsOf(entry, data.type).length > 0)
  );
}

/** The upscale tiles a tool may switch on for its works: the older 2K offer and the 2K/4K sheet. */
export function UpscaleOffers({ entry, data }: { entry: CreationAppDefinition; data: WorkRecord }) {
  const { t } = useTranslation();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // This return has to stay below the hooks: the status can change between renders, and React
  // needs the same hooks to run each time.
  if (!canUpscale(data)) return null;
  const firstOffer = entry.enableUpscale ? upscaleMap[data.type ?? ''] : undefined;
  // A switch that is off gives an empty list, which leaves out the second tile together with its
  // sheet.
  const targets = entry.upscaleV2Enable ? upscaleTargetsOf(entry, data.type) : [];
  const upscaleLabel = t('pages.work-detail.upscale');
  // The jobs price from the parsed parameters; text that was never parsed holds none.
  const work = { ...data, params: workParams(data) };
  return (
    <Row className="gap-4">
      {firstOffer ? (
        <UpscaleModel
          data={work}
          jobType={JOB_TYPE.UPSCALE_2X}
          eventType={entry.eventType}
          upscaleMap={upscaleMap}
          className="shrink-0"
        >
          <ActionTile pressedByParent icon={IconHD} label={t(firstOffer.text)} />
        </UpscaleModel>
      ) : null}
      {targets.length > 0 ? (
        <>
          <ActionTile icon={IconHD} label={upscaleLabel} onPress={() => setSheetOpen(true)} />
          <ActionSheet
            title={upscaleLabel}
            open={isSheetOpen}
            onClose={() => setSheetOpen(false)}
            options={targets.map((target) => {
              // The targets were already filtered by this table, so a work with a type finds its
              // offer here. The generic label and the absent badge cover a lookup that yields
              // nothing.
              const offer = upscaleMapV2[target][data.type ?? ''];
              const Badge = offer ? upscaleBadges[offer.icon] : undefined;
              return {
                content: (
                  <UpscaleModel
                    data={work}
                    jobType={jobTypeMap[target]}
                    eventType={entry.eventType}
                    upscaleV2Enable
                    upscaleMap={upscaleMapV2[target]}
                    v2Clarity={target}
                    onClose={() => setSheetOpen(false)}
                  >
                    <Row className="items-center justify-center gap-2">
                      {Badge ? <Badge width={22} height={17} /> : null}
                      <Text className="text-sm font-semibold text-white">
                        {t(offer?.text ?? 'pages.work-detail.upscale')}
                      </Text>
                    </Row>
                  </UpscaleModel>
                ),
              };
            })}
          />
        </>
      ) : null}
    </Row>
  );
}
