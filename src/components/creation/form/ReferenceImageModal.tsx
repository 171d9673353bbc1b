/*
 * Draws an icon button and the modal it opens, a guide to which person pictures suit the tool and
 * which do not. The pictures and text keys are fixed tables built once at import, while the texts
 * are translated at render. One `good` flag runs through `Mark`, `ExampleImage` and `GuideBox` and
 * decides icon and colours, so the recommended and the avoided halves share the same parts.
 * Nothing is reported to the parent: the guide only informs and never changes the chosen picture.
 */
import { useState } from 'react';

import { CheckIcon } from '@/components/composer/ComposerIcons';
import { AttentionIcon } from '@/components/creation/CreationIcons';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, cn, Modal, Row, ScrollView, Text, VStack } from '@/components/ui';
import { palette } from '@/constants/palette';
import { settings } from '@/constants/settings';
import i18n from '@/locales/i18n';
import type { TextKeyUnder } from '@/locales/types';

/**
 * Ties the tables below to text keys under one prefix, so that a mistyped key is caught by the
 * type checker rather than seen on screen.
 */
type GuideKey = TextKeyUnder<'pages.qv-photo-video.params.'>;

/**
 * Runs while the module loads, because the tables below call it there, so the domain is read once.
 * For "good-1.jpg" the path after the domain is /images/static/animate-guide/good-1.jpg.
 */
const picture = (file: string) => `${settings.cdnGlobalDomain}/images/static/animate-guide/${file}`;

/** Four suitable person photos, and four that each show the flaw their label names. */
const GOOD_PICTURES = [1, 2, 3, 4].map((n) => picture(`good-${n}.jpg`));
/**
 * Holds keys instead of finished texts: a text translated here would keep the language that was
 * active at import. `src` is also the React key, so two entries must not share a file.
 */
const BAD_PICTURES: readonly { src: string; labelKey: GuideKey }[] = [
  { src: picture('bad-side-face.png'), labelKey: 'pages.qv-photo-video.params.bad-example-side-face' },
  { src: picture('bad-face-obscured.png'), labelKey: 'pages.qv-photo-video.params.bad-example-face-obscured' },
  { src: picture('bad-low-quality.png'), labelKey: 'pages.qv-photo-video.params.bad-example-low-quality' },
  { src: picture('bad-animal.png'), labelKey: 'pages.qv-photo-video.params.bad-example-animal' },
];
/**
 * Shown in this order in the green box. Each key doubles as the React key of its line, so it may
 * appear only once.
 */
const CRITERIA: readonly GuideKey[] = [
  'pages.qv-photo-video.params.criteria-face-clear',
  'pages.qv-photo-video.params.criteria-front-facing',
  'pages.qv-photo-video.params.criteria-high-quality',
  'pages.qv-photo-video.params.criteria-complete-figure',
];
/**
 * The counterpart for the red box, under the same rule of unique keys.
 */
const PRECAUTIONS: readonly GuideKey[] = [
  'pages.qv-photo-video.params.precaution-avoid-side-face',
  'pages.qv-photo-video.params.precaution-avoid-blurry',
  'pages.qv-photo-video.params.precaution-avoid-multiple',
  'pages.qv-photo-video.params.precaution-avoid-over-edit',
];

/** The check or cross that marks what to do and what to avoid. */
function Mark({ good, size }: { good: boolean; size: number }) {
  // The colour is passed in because this mark stands directly on the dialog or a tinted box; the
  // badge in `ExampleImage` has a filled ground and keeps the icons' own colour.
  return good ? (
    <CheckIcon width={size} height={size} color={palette.guide.good} />
  ) : (
    <CloseIcon width={size} height={size} color={palette.guide.bad} />
  );
}

/** One picture of the guide: framed and badged green when good, red and dimmed when not. */
export function ExampleImage({ src, good, label }: { src: string; good: boolean; label?: string }) {
  // `flex-1` shares the row's width equally and the ratio gives the height: a frame 60 wide is 90
  // high. The opacity lies on the picture alone, so the badge and the label over a dimmed picture
  // stay at full strength.
  return (
    <Box
      className={cn('flex-1 overflow-hidden rounded border-2', good ? 'border-guide-good/50' : 'border-guide-bad/50')}
      style={{ aspectRatio: 2 / 3 }}
    >
      <ZuboImage src={src} width="100%" height="100%" contentFit="cover" style={{ opacity: good ? 1 : 0.6 }} />
      <Box
        className={cn(
          'absolute left-[3px] top-[3px] h-4 w-4 items-center justify-center rounded-sm',
          good ? 'bg-guide-good' : 'bg-guide-bad',
        )}
      >
        {good ? <CheckIcon width={12} height={12} /> : <CloseIcon width={12} height={12} />}
      </Box>
      {!!label && (
        <Box className="absolute bottom-[3px] left-[3px] right-[3px] rounded-sm bg-black/80 px-0.5">
          <Text numberOfLines={2} className="text-center text-[9px] leading-[11px] text-guide-bad-text">
            {label}
          </Text>
        </Box>
      )}
    </Box>
  );
}

/** One list of the guide: the rules to follow, or the things to avoid. */
export function GuideBox({
  good,
  titleKey,
  itemKeys,
}: {
  /**
   * Switches border, ground, mark and title colour together; the item texts look the same in both
   * boxes.
   */
  good: boolean;
  /**
   * Translated on each render, like the items, so the box takes keys and not texts.
   */
  titleKey: GuideKey;
  /**
   * Must be free of duplicates, as each key identifies its line to React. An empty list leaves
   * just the heading.
   */
  itemKeys: readonly GuideKey[];
}) {
  return (
    <VStack
      className={cn(
        'mt-2.5 gap-1 rounded-lg border p-3',
        good ? 'border-guide-good bg-guide-good-ground' : 'border-guide-bad bg-guide-bad-ground',
      )}
    >
      <Row className="items-center gap-1.5">
        <Mark good={good} size={14} />
        <Text className={cn('text-sm font-medium', good ? 'text-guide-good-text' : 'text-guide-bad-text')}>
          {i18n.t(titleKey)}
        </Text>
      </Row>
      {itemKeys.map((key) => (
        <Text key={key} className="text-xs leading-[18px] text-subtle">
          {i18n.t(key)}
        </Text>
      ))}
    </VStack>
  );
}

/** The selection guide's trigger and its modal; it opens on each press and never by itself. */
export default function ReferenceImageModal() {
  // Starts closed and lives only in this component, so a remounted field shows the guide closed
  // again.
  const [isOpen, setOpen] = useState(false);
  // Serves twice: as the spoken name of the icon-only trigger and as the modal's heading.
  const title = i18n.t('pages.qv-photo-video.params.reference-img-tips-title');
  // Shared by the cross and by the modal's own close request, so both ways out leave the same
  // state.
  const close = () => setOpen(false);
  // The heading row stands outside the `ScrollView`, so the title and the cross stay in reach
  // while a long guide scrolls within the 82% height limit.
  return (
    <>
      <Button variant="icon" size="glyph" accessibilityLabel={title} hitSlop={10} onPress={() => setOpen(true)}>
        <AttentionIcon width={16} height={16} />
      </Button>
      <Modal visible={isOpen} onRequestClose={close} className="px-[14px]">
        <VStack className="max-h-[82%] w-full rounded-xl bg-surface-dialog p-4">
          <Row className="mb-3 items-center justify-between">
            <Text accessibilityRole="header" className="text-lg font-bold text-white">
              {title}
            </Text>
            <Button variant="icon" size="icon" accessibilityLabel={i18n.t('common.close')} onPress={close}>
              <CloseIcon width={18} height={18} />
            </Button>
          </Row>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text className="text-sm text-subtle">{i18n.t('pages.qv-photo-video.params.reference-img-tips-desc')}</Text>
            <Row className="mt-3 items-center gap-1.5">
              <Mark good size={16} />
              <Text className="text-sm font-medium text-white">
                {i18n.t('pages.qv-photo-video.params.recommended-examples')}
              </Text>
            </Row>
            <Row className="mt-2 gap-2">
              {GOOD_PICTURES.map((src) => (
                <ExampleImage key={src} src={src} good />
              ))}
            </Row>
            <Row className="mt-3 items-center gap-1.5">
              <Mark good={false} size={16} />
              <Text className="text-sm font-medium text-white">
                {i18n.t('pages.qv-photo-video.params.avoided-examples')}
              </Text>
            </Row>
            <Row className="mt-2 gap-2">
              {BAD_PICTURES.map(({ src, labelKey }) => (
                <ExampleImage key={src} src={src} good={false} label={i18n.t(labelKey)} />
              ))}
            </Row>
            <GuideBox good titleKey="pages.qv-photo-video.params.selection-criteria" itemKeys={CRITERIA} />
            <GuideBox good={false} titleKey="pages.qv-photo-video.params.precautions" itemKeys={PRECAUTIONS} />
          </ScrollView>
        </VStack>
      </Modal>
    </>
  );
}
