import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { ImageCombineWithShotHandle } from '@/components/creation/imageCombine/ImageCombineWithShot';
import {
  createImageCombineLayout,
  getImageCombineKey,
  type ImageCombineLayout,
} from '@/components/creation/imageCombine/imageCombineLayout';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { transformUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolField, writeToolField } from '@/stores/creation/slice/useToolField';
import { useLatestRef } from '@/utils/useLatestRef';

import { setCombinedReference } from './combinedReference';
import { useQvAiVideoEffectData } from './hooks';
import { checkPair, knownRatio, recordRatio, type PickedImage, type RatioCache } from './pairCheck';
import tool from './tool';

const KEY = tool.key;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const setReference = (value: string) => writeToolField(KEY, 'reference_img', value);

/** What the form shows of the pair and what its boxes do. */
export interface EffectPair {
  doublePicture: boolean;
  twoImages: boolean;
  setTwoImages: (on: boolean) => void;
  /** The single box shows the reference; in two-picture mode the left picture. */
  left: string;
  right: string;
  onLeft: (value: string) => void;
  onRight: (value: string) => void;
  beforeLeft: (pick: PickedImage) => boolean;
  beforeRight: (pick: PickedImage) => boolean;
  swap: () => void;
  /** Both pictures of two-picture mode are chosen. */
  paired: boolean;
  leftUrl: string;
  rightUrl: string;
  leftRatio?: number;
  rightRatio?: number;
  preview: { layout: ImageCombineLayout; combinedUri?: string };
  onLayoutResolved: (layout: ImageCombineLayout, key: string) => void;
  onImageCombined: (uri: string, key: string) => void;
  /** The submit can go: a reference, or a pair the combiner can make one of. */
  canSubmit: boolean;
}

/**
 * The form's own state: two-picture mode, the pair, the ratios learnt so far and the combination.
 * The slice's `reference_img` follows it: the left picture in single mode, the combined file once
 * the current pair is combined.
 */
export function useEffectPair(combiner: RefObject<ImageCombineWithShotHandle | null>): EffectPair {
  const { currentEffect } = useQvAiVideoEffectData();
  const referenceImg = text(useToolField(KEY, 'reference_img'));
  const isDrawSame = useCreationStore((state) => state.isDrawSame);
  const doublePicture = !!(currentEffect as { doublePicture?: unknown } | undefined)?.doublePicture;

  const [twoImages, setTwoImages] = useState(false);
  const [left, setLeft] = useState(referenceImg);
  const [right, setRight] = useState('');
  // Read at once by the pair check; the state copy redraws the form when a ratio is learnt.
  const ratios = useRef<RatioCache>(new Map());
  const [shownRatios, setShownRatios] = useState<RatioCache>(() => new Map());
  const showRatios = useCallback(() => setShownRatios(new Map(ratios.current)), []);
  const [resolved, setResolved] = useState<{ key: string; layout: ImageCombineLayout } | null>(null);
  const [combined, setCombined] = useState<{ key: string; uri: string } | null>(null);

  const leftUrl = transformUrl(left);
  const rightUrl = transformUrl(right);
  const paired = twoImages && !!left && !!right;
  const key = getImageCombineKey(leftUrl, rightUrl);
  const keyRef = useLatestRef(key);

  // Single mode mirrors the reference (a link, init or make-the-same may set it).
  const twoImagesRef = useLatestRef(twoImages);
  useEffect(() => {
    if (!twoImagesRef.current) setLeft(referenceImg);
  }, [referenceImg, twoImagesRef]);

  // After a make-the-same the work's picture comes back as one picture.
  useEffect(() => {
    if (!isDrawSame) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTwoImages(false);
    if (referenceImg) setLeft(referenceImg);
  }, [isDrawSame, referenceImg]);

  // An effect that takes one picture ends two-picture mode.
  const effectValue = (currentEffect as { value?: unknown } | undefined)?.value;
  useEffect(() => {
    if (effectValue === undefined || doublePicture || useCreationStore.getState().isDrawSame) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTwoImages(false);
    setRight('');
  }, [effectValue, doublePicture]);

  useEffect(() => {
    if (twoImages) setReference('');
    else {
      if (left) setReference(left);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRight('');
    }
  }, [twoImages, left, right]);

  const probe = useCallback(
    (value: string) => {
      const url = transformUrl(value);
      if (!url || knownRatio(ratios.current, value) !== undefined) return;
      getImgSize(url)
        .then(({ width, height }) => {
          if (recordRatio(ratios.current, value, width, height)) showRatios();
        })
        .catch(() => undefined);
    },
    [showRatios],
  );
  useEffect(() => {
    if (left) probe(left);
    if (right) probe(right);
  }, [left, right, probe]);

  const judge = useCallback(
    (pick: PickedImage, other: string) => {
      const verdict = checkPair(ratios.current, pick, other);
      showRatios();
      if (!verdict.accepted) {
        toast.error(i18n.t(verdict.toastKey));
        return false;
      }
      verdict.probe.forEach(probe);
      return true;
    },
    [probe, showRatios],
  );

  const onLeft = useCallback(
    (value: string) => {
      setLeft(value);
      setReference(twoImages ? '' : value);
    },
    [twoImages],
  );

  const leftRatio = knownRatio(shownRatios, left);
  const rightRatio = knownRatio(shownRatios, right);
  const preview = useMemo(() => {
    const layout =
      resolved?.key === key
        ? resolved.layout
        : createImageCombineLayout({
            leftImageUri: leftUrl,
            rightImageUri: rightUrl,
            leftAspectRatio: leftRatio,
            rightAspectRatio: rightRatio,
          });
    return { layout, combinedUri: combined?.key === key ? combined.uri : undefined };
  }, [resolved, combined, key, leftUrl, rightUrl, leftRatio, rightRatio]);

  // The submit waits on the combiner while there is a pair to combine.
  useEffect(() => {
    if (!paired) {
      setCombinedReference(null);
      return;
    }
    setCombinedReference(async () => {
      const uri = await combiner.current?.getCombinedImage();
      if (!uri) throw new Error('Combined image is not available');
      return uri;
    });
    return () => setCombinedReference(null);
  }, [paired, combiner]);

  return {
    doublePicture,
    twoImages,
    setTwoImages,
    left,
    right,
    onLeft,
    onRight: setRight,
    beforeLeft: (pick) => judge(pick, twoImages ? right : ''),
    beforeRight: (pick) => judge(pick, left),
    swap: () => {
      if (!left || !right) return;
      setLeft(right);
      setRight(left);
    },
    paired,
    leftUrl,
    rightUrl,
    leftRatio,
    rightRatio,
    preview,
    onLayoutResolved: useCallback(
      (layout: ImageCombineLayout, at: string) => {
        if (at === keyRef.current) setResolved({ key: at, layout });
      },
      [keyRef],
    ),
    onImageCombined: useCallback(
      (uri: string, at: string) => {
        if (at !== keyRef.current) return;
        setCombined({ key: at, uri });
        setReference(uri);
      },
      [keyRef],
    ),
    canSubmit: !!referenceImg || paired,
  };
}
