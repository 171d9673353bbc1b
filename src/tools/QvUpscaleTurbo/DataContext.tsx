import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useToolField } from '@/stores/creation/slice/useToolField';

import { finalSize as outputSize, type OutputSize, type PixelSize } from './enhancerRules';

export interface UpscaleData {
  /** The main picture's size as last measured. */
  referenceImgSize: PixelSize;
  setReferenceImgSize: (size: PixelSize) => void;
  finalSize: OutputSize;
}

const UNMEASURED: PixelSize = { width: 200, height: 200 };

export const DataContext = createContext<UpscaleData>({
  referenceImgSize: UNMEASURED,
  setReferenceImgSize: () => {},
  finalSize: { width: 200, height: 200 },
});

/** The main picture's measured size and the output size it gives at the chosen scale, for one visit. */
export function DataProvider({ children }: { children: ReactNode }) {
  const [referenceImgSize, setReferenceImgSize] = useState<PixelSize>(UNMEASURED);
  const upscaler = useToolField('qvUpscaleTurbo', 'upscaler');
  const value = useMemo(
    () => ({ referenceImgSize, setReferenceImgSize, finalSize: outputSize(referenceImgSize, upscaler) }),
    [referenceImgSize, upscaler],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}
