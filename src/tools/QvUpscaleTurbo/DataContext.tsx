import { createContext, useMemo, type ReactNode } from 'react';

import { useToolField } from '@/stores/creation/slice/useToolField';

import { finalSize as outputSize, type OutputSize, type PixelSize } from './enhancerRules';
import { mainPictureSize } from './tool';

export interface UpscaleData {
  /** The main picture's size, once the slice has measured it. */
  referenceImgSize: PixelSize | undefined;
  /** Its output size at the chosen scale; nothing while it is measured. */
  finalSize: OutputSize | undefined;
}

export const DataContext = createContext<UpscaleData>({ referenceImgSize: undefined, finalSize: undefined });

/** The main picture's measured size and the output size it gives at the chosen scale. */
export function DataProvider({ children }: { children: ReactNode }) {
  const reference = useToolField('qvUpscaleTurbo', 'reference_img');
  const measure = useToolField('qvUpscaleTurbo', 'reference_img_size');
  const upscaler = useToolField('qvUpscaleTurbo', 'upscaler');
  const value = useMemo(() => {
    const size = mainPictureSize({ reference_img: reference, reference_img_size: measure });
    const referenceImgSize =
      size && typeof size.width === 'number' && typeof size.height === 'number'
        ? { width: size.width, height: size.height }
        : undefined;
    return { referenceImgSize, finalSize: size ? outputSize(size, upscaler) : undefined };
  }, [reference, measure, upscaler]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}
