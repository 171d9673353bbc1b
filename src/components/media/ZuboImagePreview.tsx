import type { ImageSource } from 'expo-image';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { mediaViewCaches } from '@/platform/mediaViewCaches';

export type PreviewImageSize = { width: number; height: number };
export type PreviewRequest = { source?: ImageSource | ImageSource[] | null; imageSize?: PreviewImageSize };

type HostEntry = { id: number; show: (request: PreviewRequest) => void };

// Mounted hosts, newest last; a detail page's host takes requests while it is shown.
const hosts: HostEntry[] = [];
let nextHostId = 1;

/** Shows a picture in the newest mounted preview host; dropped when none is mounted. */
export function openImagePreview(request: PreviewRequest): void {
  hosts[hosts.length - 1]?.show(request);
}

// The viewer's gesture and animation code is fetched with the first picture shown, not at start.
const ZuboImagePreviewStage = lazy(() =>
  import('./ZuboImagePreviewStage').then((m) => ({ default: m.ZuboImagePreviewStage })),
);

/** The app-wide full-screen picture viewer with pinch, drag and double-tap reset. */
export function ZuboImagePreviewHost() {
  const [visible, setVisible] = useState(false);
  const [source, setSource] = useState<ImageSource | undefined>();
  const [imageSize, setImageSize] = useState<PreviewImageSize | undefined>();
  const [showKey, setShowKey] = useState(0);
  const shownUri = useRef<string | undefined>(undefined);

  const show = useCallback((request: PreviewRequest) => {
    const next = request.source;
    if (!next || Array.isArray(next) || !next.uri) return;
    const uri = next.uri;
    shownUri.current = uri;
    setShowKey((key) => key + 1);
    setVisible(true);
    setSource(next);
    setImageSize(request.imageSize);
    if (request.imageSize) return;
    mediaViewCaches
      .getImageSize(uri)
      .then((size) => {
        // A late answer for an earlier picture is dropped.
        if (size.width > 0 && size.height > 0 && shownUri.current === uri) setImageSize(size);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const entry = { id: nextHostId++, show };
    hosts.push(entry);
    return () => {
      const index = hosts.indexOf(entry);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, [show]);

  const close = useCallback(() => setVisible(false), []);

  if (!source) return null;
  return (
    <Suspense fallback={null}>
      <ZuboImagePreviewStage
        visible={visible}
        source={source}
        imageSize={imageSize}
        showKey={showKey}
        onClose={close}
      />
    </Suspense>
  );
}
