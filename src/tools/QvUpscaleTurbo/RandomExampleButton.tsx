/*
 * Renders a button that replaces the form's parameters with those of a randomly chosen example
 * work. Rows from the example query are converted to works and filtered, then one is drawn and
 * handed to the creation store's drawSame. With no example rows the button is not rendered, and
 * with no usable candidate a press does nothing.
 */
import { memo } from 'react';

import { RandomIcon } from '@/components/creation/CreationIcons';
import { Pressable } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useWorkExampleList } from '@/services/api/config';
import { convertWork } from '@/services/work/convertWork';
import { workParams } from '@/services/work/workMedia';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData } from '@/stores/creation/slice/useToolField';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import tool from './tool';

type ExampleRow = Parameters<typeof convertWork>[0];

/** The examples whose input differs from the current main picture and that the review filter shows. */
export function exampleCandidates(rows: unknown, current: unknown) {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is ExampleRow => !!row && typeof row === 'object')
    .map((row) => convertWork({ ...row }))
    .filter((work) => {
      // An example without an input picture is dropped before the comparison, so an empty main
      // picture cannot match it.
      const input = workParams(work).reference_img;
      return (
        !!input &&
        input !== current &&
        isReviewVisibleEntry({ img_url: work.img_url, mediaUrl: work.mediaUrl } as Parameters<
          typeof isReviewVisibleEntry
        >[0])
      );
    });
}

/** Fills the form with a random example's parameters. */
function RandomExampleButtonView() {
  const { data } = useWorkExampleList(tool.type);
  if (!Array.isArray(data) || !data.length) return null;
  const apply = () => {
    // The main picture is read at the press, not at render, so one chosen in between is excluded
    // too.
    const candidates = exampleCandidates(data, readToolData(tool.key).reference_img);
    if (!candidates.length) return;
    // Math.random() stays below 1, so the index stays in range: with 3 candidates, 0.99 gives
    // floor(2.97) = 2.
    const chosen = candidates[Math.floor(Math.random() * candidates.length)];
    const params = workParams(chosen);
    if (Object.keys(params).length) useCreationStore.getState().drawSame(tool.type, params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.random-example')}
      hitSlop={12}
      onPress={apply}
    >
      <RandomIcon width={20} height={20} />
    </Pressable>
  );
}

export const RandomExampleButton = memo(RandomExampleButtonView);
