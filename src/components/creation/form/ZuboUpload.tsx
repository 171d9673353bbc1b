/*
 * Takes a media file from a press to a filled form field. A press checks the login, then opens a
 * source sheet for pictures and videos or goes straight to the picker for audio. The picked file
 * is prepared and checked, offered to the caller's `beforeUpload`, uploaded with retries and
 * reported through `onChange`; a work from the history skips the upload and reports its key
 * directly. Picks, history choices and the delete button advance one shared attempt counter, and
 * an upload result whose number has been overtaken is dropped. The shown media is local state that
 * also follows the caller's `value`.
 */
import {
  Children,
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Actionsheet, Box, Image, Pressable, SheetSafeAreaBox, Text, VStack } from '@/components/ui';
import AudioPreview from '@/components/media/AudioPreview';
import toast from '@/components/ui/toast/toast';
import Loading from '@/components/media/Loading';
import { CloseIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import i18n from '@/locales/i18n';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedAsset, PickerPermission } from '@/platform/mediaPicker.types';
import { transformUrl, transformUrlR2 } from '@/services/cdn/transformUrl';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { FileFormatError } from '@/services/errorReporting';
import { useVideoMeta } from '@/services/media/videoMeta';
import { rememberOwnLocalFile } from '@/services/upload/ownLocalFiles';
import type { UploadRequest } from '@/services/upload/uploaders';

import { FailedFileIcon } from '@/components/creation/CreationIcons';
import {
  DEFAULT_LIMITS,
  getVideoChangeOptions,
  prepareAndCheck,
  UploadCheckError,
  uploadFailureMessage,
  ZUBO_UPLOAD_FILE_TYPE,
  type TrimOptions,
  type ZuboUploadFileType,
} from './prepareUpload';
import { useLoginState } from '@/stores/useLoginState';
import { useRetry } from './useRetry';
import { WorkHistoryPicker, type HistorySizes } from './WorkHistoryPicker';
import { describeError } from '@/utils/describeError';

// The sheet shows the page background picture, as the pages behind it do.
const PAGE_BACKGROUND = require('@/res/assets/app-bg.png');

/** What the caller's upload resolves to; only `key` is read, the whole is handed to `onSuccess`. */
export interface UploadResult {
  /**
   * Optional in the type, yet an answer where it is missing or empty counts as a failed upload.
   */
  key?: string;
}

export interface ZuboUploadProps {
  type?: ZuboUploadFileType;
  maxFileSize?: number;
  maxImgWidth?: number;
  maxImgHeight?: number;
  minAspectRatio?: number;
  maxAspectRatio?: number;
  /** Gets the picked file, or the work picked from the history; a falsy answer stops the upload. */
  beforeUpload?: (file: PickedAsset | ({ key: string; uri: string; url: string } & HistorySizes)) => unknown;
  /**
   * Matters for pictures only: when false, the local uri goes to `onChange` and `upload` is not
   * called. Videos and audio are uploaded either way.
   */
  autoUpload?: boolean;
  /**
   * Without it the upload step rejects, and the pick takes the ordinary failure path.
   */
  upload?: (request: UploadRequest) => Promise<UploadResult>;
  /**
   * `one` is left out when a picture is only kept locally; then `key` holds the local uri. After
   * an upload `uri` is the local file, for a history work it is the key again, and a delete passes
   * two empty strings.
   */
  onChange?: (key: string, one?: 1, uri?: string, trim?: TrimOptions | Record<string, never>) => void;
  /**
   * Called after `onChange`, and for uploads only; a history choice does not reach it.
   */
  onSuccess?: (result: UploadResult) => void;
  /**
   * Also called with false after mounting, and again whenever a different callback is passed.
   */
  onLoading?: (uploading: boolean) => void;
  value?: string;
  children?: ReactNode;
  hideLoading?: boolean;
  width?: number | string;
  height?: number | string;
  preview?: boolean;
  /**
   * Applied to the filled preview only, not to the empty field. Its style comes after the size and
   * can override it.
   */
  container?: { style?: StyleProp<ViewStyle>; [key: string]: unknown };
  /**
   * Keeps the children on show: no preview and no progress or failure overlay.
   */
  buttonMode?: boolean;
  /**
   * Chooses how a key is turned into an address for display; it is not part of the upload request.
   */
  uploadToR2?: boolean;
  maxCropDuration?: number;
  /**
   * Replaces the built-in picture. The picture's size is then unknown, so the remove button goes
   * to the corner of the whole box.
   */
  customImagePreview?: (media: { url: string; key: string }) => ReactNode;
  /**
   * Giving this makes the filled field pressable; it is rendered while open and has to call
   * `onClose` to go away.
   */
  customModal?: (args: { url: string; onClose: () => void }) => ReactNode;
}

export interface ZuboUploadHandle {
  /**
   * Does the same as a press on the empty field, login check included.
   */
  upload: () => void;
}

interface HistoryContextValue {
  openHistory: (event?: GestureResponderEvent) => void;
}

/**
 * Lets a nested component open the history itself, for triggers the marked-element search cannot
 * see. The value is null in an audio field as well as outside a field.
 */
const HistoryContext = createContext<HistoryContextValue | null>(null);

/** The enclosing upload field's history opener, or null outside a field. */
export function useZuboUploadHistory(): HistoryContextValue | null {
  return useContext(HistoryContext);
}

/** "100" reads as 100 points, "50%" stays, "" fills the parent. */
export function toDimension(value: number | string | undefined): DimensionValue {
  if (typeof value === 'number') return value;
  if (value === undefined || value === '') return '100%';
  if (value.endsWith('%')) return value as DimensionValue;
  // "24.5" becomes 24.5, while a word such as "auto" gives NaN and is passed on unchanged.
  const number = Number(value);
  return Number.isFinite(number) ? number : (value as DimensionValue);
}

const HISTORY_MARK = 'work-history';

// Only elements written into the children tree are seen, not what a child component renders.
function withHistoryTriggers(node: ReactNode, open: (event?: GestureResponderEvent) => void): ReactNode {
  return Children.map(node, (child) => {
    // Strings, numbers and empty children have no props to search.
    if (!isValidElement(child)) return child;
    const props = child.props as Record<string, unknown> & {
      children?: ReactNode;
      onPress?: (event: GestureResponderEvent) => void;
    };
    // Goes down first, so a mark at any depth of the written tree is found. An element without
    // children stays undefined here and is reused without a clone.
    const inner = props.children === undefined ? undefined : withHistoryTriggers(props.children, open);
    const copy =
      inner === undefined ? child : cloneElement(child as ReactElement<{ children?: ReactNode }>, undefined, inner);
    // Either attribute marks a trigger. The wrapper takes a press that lands on it, so the field
    // around it does not open its source sheet too, and the child's own `onPress` still runs after
    // the history opens.
    if (props.id !== HISTORY_MARK && props['data-id'] !== HISTORY_MARK) return copy;
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={(event) => {
          open(event);
          props.onPress?.(event);
        }}
      >
        {copy}
      </Pressable>
    );
  });
}

/**
 * The empty `url` is what counts as unfilled; a picture kept locally has an empty `key` and still
 * shows.
 */
const EMPTY_MEDIA = { url: '', key: '' };

type PictureSize = { width: number; height: number };

/** Where a picture scaled to fit (contain) lies inside its box; the whole box when a size is unknown. */
export function containedRect(box: PictureSize, picture: PictureSize | undefined) {
  // Also covers the time before the first layout, when the box is 0 by 0, and keeps the divisions
  // below away from zero.
  if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { left: 0, top: 0, width: box.width, height: box.height };
  }
  // The smaller ratio makes both sides fit. A 200 by 100 picture in a 100 by 100 box gets min(0.5,
  // 1) = 0.5, so it is drawn 100 by 50 with left 0 and top 25.
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

/**
 * Gap between the media's corner and the remove button.
 */
const REMOVE_INSET = 4;

/** The filled field: its media, with the remove button on the media's top right corner. */
function FilledPreview({
  onPress,
  container,
  size,
  pictureSize,
  onRemove,
  children,
}: {
  onPress?: () => void;
  container?: ZuboUploadProps['container'];
  size: { width: DimensionValue; height: DimensionValue };
  pictureSize?: PictureSize;
  onRemove: (event?: GestureResponderEvent) => void;
  children: ReactNode;
}) {
  const [box, setBox] = useState<PictureSize>({ width: 0, height: 0 });
  const rect = containedRect(box, pictureSize);
  // For a 100 by 200 picture in a 100 by 100 box the rect is 50 wide at left 25, so right is 100 -
  // 25 - 50 + 4 = 29 and top is 4. `Math.max` stops a rounding error from pushing the button
  // outwards.
  const corner = {
    top: rect.top + REMOVE_INSET,
    right: Math.max(0, box.width - rect.left - rect.width) + REMOVE_INSET,
  };
  const content = (
    <>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.close')}
        hitSlop={8}
        onPress={onRemove}
        className="absolute rounded-full bg-black/60 p-1"
        style={corner}
      >
        <CloseIcon width={12} height={12} />
      </Pressable>
    </>
  );
  // Feeds the box size that the corner is computed from. `container` is spread after this handler,
  // so an `onLayout` inside it would replace this one and leave the box at 0 by 0.
  const onLayout = (event: LayoutChangeEvent) =>
    setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Only a field with a custom modal reacts to a press; the others are no control at all, so
  // assistive technology does not announce a disabled one around the remove button.
  return onPress ? (
    <Pressable onPress={onPress} onLayout={onLayout} {...container} style={[size, container?.style]}>
      {content}
    </Pressable>
  ) : (
    <Box onLayout={onLayout} {...container} style={[size, container?.style]}>
      {content}
    </Box>
  );
}

/**
 * Decides what to show for a `value` from the caller. Typical round trip: an upload reports key
 * "k", the caller passes "k" back, and the media already held under "k" is returned as it is.
 */
function mediaForValue(value: string, current: { url: string; key: string }, uploadToR2: boolean) {
  // A file this run picked shows as it is; a key or an address as the one judge of addresses reads it.
  if (value.startsWith('file://')) return { url: value, key: value };
  // Our own upload keeps showing the local file instead of loading it again.
  if (current.key === value && current.url.startsWith('file://')) return current;
  return { url: uploadToR2 ? transformUrlR2(value) : transformUrl(value), key: value };
}

/** The media input of the tool forms: pick, prepare, check, upload with retries, preview. */
export const ZuboUpload = forwardRef<ZuboUploadHandle, ZuboUploadProps>(function ZuboUpload(props, ref) {
  const {
    type = ZUBO_UPLOAD_FILE_TYPE.IMAGE,
    maxFileSize = DEFAULT_LIMITS.maxFileSize,
    maxImgWidth = DEFAULT_LIMITS.maxImgWidth,
    maxImgHeight = DEFAULT_LIMITS.maxImgHeight,
    minAspectRatio = DEFAULT_LIMITS.minAspectRatio,
    maxAspectRatio = DEFAULT_LIMITS.maxAspectRatio,
    beforeUpload,
    autoUpload = true,
    upload,
    onChange,
    onSuccess,
    onLoading,
    value,
    children,
    hideLoading = false,
    width = '100',
    height = '100',
    preview = false,
    container,
    buttonMode = false,
    uploadToR2 = false,
    maxCropDuration,
    customImagePreview,
    customModal,
  } = props;
  // `hasLogin` serves the rendering; the handlers ask `getHasLogin` at the moment of the press.
  const { hasLogin, handleLogin, getHasLogin } = useLoginState();
  const [media, setMedia] = useState(EMPTY_MEDIA);
  const [uploading, setUploading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);
  // Filled by the picture's load event; until then the remove button uses the corner of the whole
  // box.
  const [pictureSize, setPictureSize] = useState<PictureSize | undefined>(undefined);
  // Attempts are numbered: only the latest may fill the field, so an older pick that finishes
  // late can neither replace the newer one nor end "uploading" while the newer one runs.
  const attemptRef = useRef(0);
  // Starts without a `value`, so one given on the first render already counts as new.
  const [seenValue, setSeenValue] = useState<{ value?: string; uploadToR2: boolean }>({ uploadToR2 });

  // A missing `upload` gives a rejected promise rather than a throw, so it fails the same way as a
  // real upload.
  const uploadOnce = useCallback(
    (request: UploadRequest) => (upload ? upload(request) : Promise.reject(new Error('No upload function'))),
    [upload],
  );
  // Two retries mean at most three calls for one pick. Format errors are excluded, since sending
  // the same file again would not change its format.
  const { run } = useRetry(uploadOnce, { maxRetries: 2, excludesError: EXCLUDED });

  useEffect(() => {
    onLoading?.(uploading);
  }, [onLoading, uploading]);

  // The shown media follows a new non-empty value; an empty one changes nothing.
  if (seenValue.value !== value || seenValue.uploadToR2 !== uploadToR2) {
    // Setting state while rendering makes React render again at once, before the old media is
    // painted. The seen pair must be stored in this same branch, or the condition would stay true
    // and the rendering would loop.
    setSeenValue({ value, uploadToR2 });
    if (value) setMedia(mediaForValue(value, media, uploadToR2));
  }

  const limits = { type, maxFileSize, maxImgWidth, maxImgHeight, minAspectRatio, maxAspectRatio };

  // Carries one file through the whole path and handles its own errors, so the callers only await
  // it.
  const fileUpload = async (asset: PickedAsset) => {
    // Taken before the first await, so the order of the picks decides which is newest, not how
    // long each takes to prepare.
    attemptRef.current += 1;
    const attempt = attemptRef.current;
    // Reads the ref each time it is called, so the answer can change across an await and has to be
    // asked for again.
    const isLatest = () => attempt === attemptRef.current;
    try {
      // A throw here goes to the catch below, which leaves the source sheet open for another
      // choice.
      const prepared = await prepareAndCheck(asset, limits);
      // A refusal reports nothing and leaves the media alone; the `finally` block still ends the
      // uploading state if this is the newest attempt.
      if (beforeUpload && !(await beforeUpload(prepared))) {
        setSheetOpen(false);
        return;
      }
      if (type === ZUBO_UPLOAD_FILE_TYPE.IMAGE && !autoUpload) {
        if (!isLatest()) return;
        // Kept local for now: the submit may upload it, as it is this run's own pick.
        rememberOwnLocalFile(prepared.uri);
        // The empty key tells a local picture from an uploaded one. When the caller passes the uri
        // back as `value`, its file prefix keeps the same picture on show.
        setMedia({ url: prepared.uri, key: '' });
        onChange?.(prepared.uri);
        toast.clear();
        setSheetOpen(false);
        return;
      }
      setSheetOpen(false);
      toast.loading(i18n.t('components.upload.uploading'));
      // Removes the failure mark of an earlier attempt before the overlay turns to progress.
      setFailed(false);
      setUploading(true);
      const result = await run({
        uri: prepared.uri,
        fileName: prepared.fileName || prepared.name || null,
        mimeType: prepared.mimeType || null,
        kind: type,
      });
      // The upload and its retries can take long; a newer pick, a history choice or a delete may
      // have come in meanwhile.
      if (!isLatest()) return;
      // A result without a key stored nothing the job could use.
      if (!result || typeof result.key !== 'string' || !result.key) throw new Error('Upload returned no key');
      // Shows the local file under the new key, so nothing has to be downloaded for the preview.
      if (!buttonMode) setMedia({ url: prepared.uri, key: result.key });
      const trim =
        type === ZUBO_UPLOAD_FILE_TYPE.VIDEO ? await getVideoChangeOptions(prepared.uri, maxCropDuration) : {};
      // Reading the trim options of a video is another await, so the attempt may have been
      // overtaken since the check above.
      if (!isLatest()) return;
      // These callbacks run inside the `try`, so an exception thrown by either one is shown as a
      // failed upload.
      onChange?.(result.key, 1, prepared.uri, trim);
      onSuccess?.(result);
      toast.clear();
    } catch (error) {
      // An overtaken attempt only logs: the toast and the failure mark belong to the newer one.
      if (!isLatest()) {
        console.log('[ZuboUpload] older upload ended', describeError(error));
        return;
      }
      console.log('上传失败:', describeError(error));
      toast.clear();
      toast.error(uploadFailureMessage(error));
      // A file refused by the checks gets just the toast; other errors also put the failure
      // overlay on the field.
      if (!(error instanceof UploadCheckError)) setFailed(true);
    } finally {
      // An older attempt ending late must not switch off the progress of the newer one.
      if (isLatest()) setUploading(false);
    }
  };

  const showUploadPermissionError = (title: string, permission?: PickerPermission) => {
    // While the system can still ask, a toast is enough, since the next try brings the question up
    // again. Once it cannot, only the system settings can grant the access, so a dialog offers to
    // open them.
    if (!permission || permission.canAskAgain) {
      toast.error(title);
      return;
    }
    ZuboModal.confirm({
      title,
      cancelText: i18n.t('components.modal.cancel'),
      okText: i18n.t('loading.download-open-settings'),
      onOk: () =>
        mediaPicker
          .openAppSettings()
          .catch((error: unknown) => console.log('[ZuboUpload] open settings failed', describeError(error))),
    });
  };

  const pickFrom = async (source: 'library' | 'camera') => {
    // Audio is picked in `handleClick` without the sheet, so two kinds are enough here.
    const kind = type === ZUBO_UPLOAD_FILE_TYPE.IMAGE ? 'image' : 'video';
    if (source === 'camera') {
      const permission = await mediaPicker.requestCameraPermission();
      if (!permission.granted) {
        showUploadPermissionError(i18n.t('components.upload.camera-permission'), permission);
        return;
      }
    }
    const assets =
      source === 'camera' ? await mediaPicker.pickFromCamera(kind) : await mediaPicker.pickFromLibrary(kind);
    // A cancelled pick gives no first asset; nothing is uploaded and the sheet stays open.
    if (assets?.[0]) await fileUpload(assets[0]);
  };

  const handleClick = async () => {
    if (!getHasLogin()) {
      handleLogin();
      return;
    }
    if (type === ZUBO_UPLOAD_FILE_TYPE.AUDIO) {
      const assets = await mediaPicker.pickAudio();
      if (assets?.[0]) await fileUpload(assets[0]);
      return;
    }
    setSheetOpen(true);
  };

  // Has no dependency list, so the handle is rebuilt after every render and calls the
  // `handleClick` that sees the current props.
  useImperativeHandle(ref, () => ({ upload: () => void handleClick() }));

  const openHistory = (event?: GestureResponderEvent) => {
    // The event is optional because a user of the context may call this without one. Stopping it
    // keeps the press from reaching the field.
    event?.stopPropagation?.();
    if (getHasLogin()) setHistoryOpen(true);
    else handleLogin();
  };

  const handleWorkHistoryChange = async (key: string, sizes?: HistorySizes) => {
    const uri = uploadToR2 ? transformUrlR2(key) : transformUrl(key);
    // Asked before the counter moves, so a refusal leaves a running upload in charge and the
    // history picker open.
    if (beforeUpload && !(await beforeUpload({ key, uri, url: uri, ...sizes }))) return;
    // Overtakes a running upload. That upload then skips its own clean-up of the uploading state,
    // so the next line has to do it.
    attemptRef.current += 1;
    setUploading(false);
    const trim = type === ZUBO_UPLOAD_FILE_TYPE.VIDEO ? await getVideoChangeOptions(uri, maxCropDuration) : {};
    // The preview is not set here: it changes when the caller passes the key back as `value`.
    onChange?.(key, 1, key, trim);
    setHistoryOpen(false);
  };

  const handleDelete = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    // Makes a late upload result miss the cleared field.
    attemptRef.current += 1;
    setModalOpen(false);
    setFailed(false);
    setUploading(false);
    // Has to happen here, because an empty `value` coming back from the caller does not clear the
    // shown media.
    setMedia(EMPTY_MEDIA);
    setPictureSize(undefined);
    onChange?.('', 1, '');
  };

  const size = { width: toDimension(width), height: toDimension(height) };
  // While a new upload runs, a field that already holds media goes back to its children, with the
  // progress overlay on top.
  const isFilled = !!media.url && !uploading && !buttonMode;
  // A video's size, so its remove button sits on the clip's corner as a picture's does.
  const videoSize = useVideoMeta(isFilled && type === ZUBO_UPLOAD_FILE_TYPE.VIDEO ? media.url : undefined)?.size;
  const isOverlayShown = !buttonMode && (uploading || failed);

  // The provider wraps everything, so nested children can reach the history opener. The overlay on
  // the empty field takes no touches, which lets a failed field be pressed again to pick another
  // file. The source sheet and the history picker are siblings of the field and are steered by
  // their own flags; the history is also hidden as soon as the login is gone, even if its flag is
  // still set.
  return (
    // Audio has no history to pick from.
    <HistoryContext.Provider value={type === ZUBO_UPLOAD_FILE_TYPE.AUDIO ? null : { openHistory }}>
      {isFilled ? (
        <FilledPreview
          onPress={customModal ? () => setModalOpen(true) : undefined}
          container={container}
          size={size}
          // The remove button sits on the picture's own corner, not on the empty margin around it.
          pictureSize={
            type === ZUBO_UPLOAD_FILE_TYPE.VIDEO
              ? (videoSize ?? undefined)
              : type === ZUBO_UPLOAD_FILE_TYPE.IMAGE && !customImagePreview
                ? pictureSize
                : undefined
          }
          onRemove={handleDelete}
        >
          {type === ZUBO_UPLOAD_FILE_TYPE.IMAGE &&
            (customImagePreview ? (
              customImagePreview(media)
            ) : (
              <ZuboImage
                src={media.url}
                contentFit="contain"
                preview={preview}
                width="100%"
                height="100%"
                onLoad={(event) => setPictureSize(event.nativeEvent.source)}
              />
            ))}
          {type === ZUBO_UPLOAD_FILE_TYPE.VIDEO && (
            <ZuboVideo
              src={media.url}
              autoPlay
              loop
              muted
              controls
              contentFit="contain"
              style={{ width: '100%', height: '100%' }}
            />
          )}
          {type === ZUBO_UPLOAD_FILE_TYPE.AUDIO && <AudioPreview src={media.url} className="flex-1 justify-center" />}
          {isModalOpen && customModal?.({ url: media.url, onClose: () => setModalOpen(false) })}
        </FilledPreview>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void handleClick()} style={size}>
          {withHistoryTriggers(children, openHistory)}
          {isOverlayShown && (
            <Box pointerEvents="none" className="absolute inset-0 items-center justify-center bg-black/60">
              {!hideLoading && (uploading ? <Loading size={40} /> : <FailedFileIcon width={28} height={28} />)}
              <Text className="mt-1 text-xs text-white">
                {uploading ? i18n.t('components.upload.uploading') : i18n.t('components.upload.uploadError')}
              </Text>
            </Box>
          )}
        </Pressable>
      )}
      <Actionsheet visible={isSheetOpen} onClose={() => setSheetOpen(false)}>
        <SheetSafeAreaBox className="overflow-hidden rounded-t-2xl bg-surface-picker p-4">
          <Image
            source={PAGE_BACKGROUND}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            pointerEvents="none"
          />
          <Box className="mb-3 flex-row items-center justify-between">
            <Text className="text-base font-bold text-white">
              {type === ZUBO_UPLOAD_FILE_TYPE.VIDEO
                ? i18n.t('components.upload.pick-video')
                : i18n.t('components.upload.pick-image')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('components.modal.cancel')}
              onPress={() => setSheetOpen(false)}
            >
              <CloseIcon width={18} height={18} />
            </Pressable>
          </Box>
          <VStack className="gap-3">
            <Pressable
              accessibilityRole="button"
              className="items-center rounded-xl bg-white/10 py-3"
              onPress={() => void pickFrom('library')}
            >
              <Text className="font-bold text-white">{i18n.t('components.upload.photo-library')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              className="items-center rounded-xl bg-white/10 py-3"
              onPress={() => void pickFrom('camera')}
            >
              <Text className="font-bold text-white">
                {type === ZUBO_UPLOAD_FILE_TYPE.VIDEO
                  ? i18n.t('components.upload.record-video')
                  : i18n.t('components.upload.take-photo')}
              </Text>
            </Pressable>
          </VStack>
        </SheetSafeAreaBox>
      </Actionsheet>
      <WorkHistoryPicker
        visible={isHistoryOpen && hasLogin}
        onClose={() => setHistoryOpen(false)}
        onChange={(key, sizes) => void handleWorkHistoryChange(key, sizes)}
        uploadType={type}
        uploadProps={props}
        UploadField={UploadTile}
      />
    </HistoryContext.Provider>
  );
});

// The picker's own upload tile is this field; handing it in keeps the two files free of a cycle.
const UploadTile = (tileProps: ZuboUploadProps) => <ZuboUpload {...tileProps} />;

/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use. Being one constant, it is the same array on every render.
 */
const EXCLUDED = [FileFormatError];
