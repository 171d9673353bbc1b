import { Image, type ImageLoadEventData, type ImageProps, type ImageSource } from 'expo-image';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { useAppPainted } from '@/components/ui/useAppPainted';
import { NotFoundImg } from '@/services/cdn/transformUrl';

import { openImagePreview } from './ZuboImagePreview';

export type ZuboImageSource = ImageSource | ImageSource[] | number | string;

export type ZuboImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError' | 'alt'> & {
  /** Address of the picture; when not empty it wins over `source`. */
  src?: string | null;
  source?: ZuboImageSource | null;
  /** Shown when the primary picture fails, and the placeholder while it loads. */
  fallbackSource?: string | ImageSource | null;
  /** What the zoom preview shows; by default the picture on display. */
  previewSource?: string | ImageSource | null;
  preview?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  resizeMode?: string;
  onLoad?: (event: { nativeEvent: { source: { width: number; height: number; uri?: string } } }) => void;
  onError?: (event: { nativeEvent: { error: unknown } }) => void;
  alt?: string;
};

type Flags = { key: string; primary: boolean; fallback: boolean };

const toSource = (value: string | ImageSource): ImageSource => (typeof value === 'string' ? { uri: value } : value);

function keyOfSource(source: ZuboImageSource | null | undefined): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'object' && !Array.isArray(source)) {
    return source.uri !== undefined ? `uri:${source.uri}` : `json:${JSON.stringify(source)}`;
  }
  return typeof source === 'object' ? `json:${JSON.stringify(source)}` : `value:${String(source)}`;
}

function uriOf(source: unknown): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as ImageSource).uri : undefined;
}

function fitOf(contentFit: ImageProps['contentFit'], resizeMode?: string): ImageProps['contentFit'] {
  if (contentFit) return contentFit;
  if (resizeMode === 'cover') return 'cover';
  if (resizeMode === 'stretch') return 'fill';
  return 'contain';
}

/** The app's picture view: falls back to `fallbackSource`, then to the not-found picture; opens the zoom preview when asked. */
export function ZuboImage({
  src,
  source,
  fallbackSource,
  previewSource,
  preview = false,
  width,
  height,
  style,
  resizeMode,
  contentFit,
  cachePolicy = 'memory-disk',
  priority = 'normal',
  transition = 200,
  onLoad,
  onError,
  alt: _alt,
  ...rest
}: ZuboImageProps) {
  const painted = useAppPainted();
  const [notFound] = useState<ImageSource>(() => ({ uri: NotFoundImg }));
  const sourceKey = src ? `src:${src}` : keyOfSource(source);
  // Rebuilt only when the picture really changes, so a new object with the same uri keeps its flags.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const primary = useMemo(() => (src ? { uri: src } : (source ?? undefined)), [sourceKey]);
  const fallbackKey = fallbackSource ? keyOfSource(fallbackSource) : '';
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fallback = useMemo(() => (fallbackSource ? toSource(fallbackSource) : undefined), [fallbackKey]);

  const [stored, setStored] = useState<Flags>({ key: sourceKey, primary: false, fallback: false });
  const flags = stored.key === sourceKey ? stored : { key: sourceKey, primary: false, fallback: false };
  // Handlers read the flags as they stand when the event arrives, not as they were drawn.
  const flagsRef = useRef(flags);
  useLayoutEffect(() => {
    flagsRef.current = flags;
  });
  const naturalSize = useRef<{ width: number; height: number } | undefined>(undefined);

  const setFlags = (next: Flags) => {
    flagsRef.current = next;
    setStored(next);
  };

  const displayedOf = (current: Flags) => {
    if (!current.primary) return primary ?? notFound;
    if (fallback && !current.fallback) return fallback;
    return notFound;
  };
  const displayed = displayedOf(flags);

  const handleError = (event: { error?: unknown }) => {
    const current = flagsRef.current;
    const shown = displayedOf(current);
    if (uriOf(shown) === NotFoundImg) return;
    if (!current.primary) setFlags({ ...current, primary: true, fallback: current.fallback || !fallback });
    else if (fallback && !current.fallback) setFlags({ ...current, fallback: true });
    onError?.({ nativeEvent: { error: event?.error } });
  };

  const handleLoad = (event: ImageLoadEventData) => {
    const loaded = event?.source ?? { width: 0, height: 0, url: undefined };
    if (loaded.width > 0 && loaded.height > 0) naturalSize.current = { width: loaded.width, height: loaded.height };
    const current = flagsRef.current;
    const shown = displayedOf(current);
    const isFallback = shown === fallback || (typeof fallbackSource === 'string' && uriOf(shown) === fallbackSource);
    if (shown !== notFound && !isFallback && (current.primary || current.fallback)) {
      setFlags({ ...current, primary: false, fallback: false });
    }
    onLoad?.({ nativeEvent: { source: { width: loaded.width, height: loaded.height, uri: loaded.url } } });
  };

  const handlePress = () => {
    const target = previewSource ? toSource(previewSource) : displayed;
    if (Array.isArray(target) || !uriOf(target) || target === notFound) return;
    const imageSize = uriOf(target) === uriOf(displayed) ? naturalSize.current : undefined;
    openImagePreview({ source: target as ImageSource, imageSize });
  };

  const placeholder = fallbackSource
    ? typeof fallbackSource === 'string'
      ? fallbackSource
      : fallbackSource.uri
    : undefined;
  const imageStyle = [width !== undefined ? { width } : null, height !== undefined ? { height } : null, style].filter(
    Boolean,
  ) as StyleProp<ImageStyle>;

  const frame = { width: width ?? '100%', height: height ?? '100%' } as const;
  // Before the first paint the picture's box alone, as for the kit's pictures.
  const image = !painted ? (
    <View style={imageStyle as StyleProp<ViewStyle>} />
  ) : (
    <Image
      accessibilityRole="image"
      source={displayed as ImageProps['source']}
      style={imageStyle}
      cachePolicy={cachePolicy}
      contentFit={fitOf(contentFit, resizeMode)}
      placeholder={placeholder}
      transition={transition}
      priority={priority}
      onLoad={handleLoad}
      onError={handleError}
      {...rest}
    />
  );
  // Most pictures open nothing: a plain box is cheaper to draw than a touchable one, and passes
  // presses on to what holds it, as the disabled touchable did.
  if (!preview) return <View style={frame}>{image}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessible
      onPress={handlePress}
      accessibilityRole="imagebutton"
      style={frame}
    >
      {image}
    </TouchableOpacity>
  );
}
