/*
 * Saves files to the device's photo library, aiming for the app's own album and settling for the
 * plain library when the album cannot be used. A save tries the native module first, since it can
 * set the creation time. After that, API level 29 and up puts the file in the library alone, while
 * lower levels find or create the album through photoLibrary. Access refused during a save ends in
 * an alert and a MediaLibraryPermissionError. Granted permissions, the album lookup and the loaded
 * module are kept at module level, so later saves reuse them.
 */
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import type { CreationTimeSaveResult, KestroviaMediaLibraryModule } from '@/platform/kestroviaMediaLibrary.types';
import { loadKestroviaMediaLibrary } from '@/platform/kestroviaMediaLibrary';
import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryAlbum, LibraryPermission } from '@/platform/photoLibrary.types';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { describeError } from '@/utils/describeError';

export const ALBUM_NAME = 'Kestrovia';
const SCOPED_SAVING_API_LEVEL = 29;
const WRITE_PERMISSION_FREE_API_LEVEL = 33;

export class MediaLibraryPermissionError extends Error {
  constructor() {
    super('Media library permission is required');
    this.name = 'MediaLibraryPermissionError';
  }
}

/**
 * The name is compared as well, so an error that fails instanceof but carries that name still
 * counts. Null and undefined give false.
 */
export function isMediaLibraryPermissionError(error: unknown): boolean {
  return (
    error instanceof MediaLibraryPermissionError ||
    (!!error && (error as { name?: unknown }).name === 'MediaLibraryPermissionError')
  );
}

/**
 * Only grants are remembered: after a refusal the flag stays false and the next call checks again.
 */
let writePermissionGranted = false;
let fullPermissionGranted = false;
/**
 * Holds the promise rather than the album, so saves that overlap share one lookup.
 */
let albumLookup: Promise<LibraryAlbum | null> | undefined;
/**
 * Undefined means loading has not been tried, null that it was tried without success, which stops
 * a second attempt.
 */
let nativeModule: KestroviaMediaLibraryModule | null | undefined;

const hasScopedSaving = () => photoLibrary.apiLevel >= SCOPED_SAVING_API_LEVEL;

/** Saves through the app's own native module with the given creation time; undefined without the module. */
export async function saveMediaWithCreationTimeAsync(
  uri: string,
  albumName: string,
  timeMs: number,
): Promise<CreationTimeSaveResult> {
  if (nativeModule === undefined) {
    try {
      nativeModule = loadKestroviaMediaLibrary();
      if (!nativeModule) console.warn('KestroviaMediaLibrary 原生模块不可用:', 'not linked in this build');
    } catch (error) {
      console.warn('KestroviaMediaLibrary 原生模块不可用:', describeError(error));
      nativeModule = null;
    }
  }
  if (!nativeModule) return undefined;
  return nativeModule.saveToLibraryWithCreationTimeAsync(uri, albumName, timeMs);
}

function showMediaLibraryPermissionAlert(answer?: LibraryPermission): void {
  const title = i18n.t('loading.download-no-permission');
  const cancelText = i18n.t('components.modal.cancel', { defaultValue: 'Cancel' });
  toast.clear();
  toast.error(title);
  // The way to the settings is offered only when the system will not ask again. Without an answer,
  // as after a failed request, a notice with a single button appears.
  if (!answer || answer.canAskAgain) {
    ZuboModal.info({ title, okText: cancelText });
    return;
  }
  ZuboModal.confirm({
    title,
    cancelText,
    okText: i18n.t('loading.download-open-settings', { defaultValue: 'Open Settings' }),
    onOk: () => photoLibrary.openAppSettings(),
  });
}

/** Whether the app may write (or, with `writeOnly` false, read and write) the photo library; asks when needed. */
export async function ensureMediaLibraryPermission(writeOnly = true): Promise<boolean> {
  try {
    if (writeOnly && hasScopedSaving()) return true;
    // Full access also covers writing, but a write grant does not satisfy a call that wants to
    // read.
    if (writeOnly ? writePermissionGranted || fullPermissionGranted : fullPermissionGranted) return true;
    const grant = () => {
      if (writeOnly) writePermissionGranted = true;
      else fullPermissionGranted = true;
      return true;
    };

    // A failed check counts as not granted and leads on to the request.
    const current = await photoLibrary.getPermission(writeOnly).catch((error) => {
      console.warn('检查媒体库权限失败:', describeError(error));
      return undefined;
    });
    if (current?.granted) return grant();

    const requested = await photoLibrary.requestPermission(writeOnly).catch((error) => {
      console.warn('请求媒体库权限失败:', describeError(error));
      return undefined;
    });
    if (requested?.granted) return grant();
    showMediaLibraryPermissionAlert(requested);
    return false;
  } catch {
    showMediaLibraryPermissionAlert();
    return false;
  }
}

async function saveToAndroidSystemLibrary(file: string): Promise<void> {
  // The caller comes here only from API level 29 up, so permission is asked for on levels 29 to
  // 32, and from 33 the file is saved straight away.
  if (photoLibrary.apiLevel < WRITE_PERMISSION_FREE_API_LEVEL && !writePermissionGranted) {
    const current = await photoLibrary.getPermission(true);
    let answer = current;
    if (!current.granted) answer = await photoLibrary.requestPermission(true);
    if (!answer.granted) {
      showMediaLibraryPermissionAlert(answer);
      throw new MediaLibraryPermissionError();
    }
    writePermissionGranted = true;
  }
  await photoLibrary.saveFile(file);
}

function getKestroviaAlbum(): Promise<LibraryAlbum | null> {
  if (!albumLookup) {
    albumLookup = photoLibrary.findAlbum(ALBUM_NAME).catch((error) => {
      console.warn('获取 Kestrovia 相册失败:', describeError(error));
      // Forgetting a failed lookup lets the next save try again; the current one gets null and
      // goes on to create the album.
      albumLookup = undefined;
      return null;
    });
  }
  return albumLookup;
}

async function saveToKestroviaAlbum(file: string): Promise<boolean> {
  // Below level 29 the album route also reads the library, so full access is settled before
  // anything is saved.
  if (!hasScopedSaving() && !(await ensureMediaLibraryPermission(false))) throw new MediaLibraryPermissionError();

  try {
    const result = await saveMediaWithCreationTimeAsync(file, ALBUM_NAME, Date.now());
    if (result?.savedToAlbum === true) {
      // If this save brought the album into being, a null cached earlier would make a later
      // fallback create it a second time.
      albumLookup = undefined;
      return true;
    }
  } catch (error) {
    console.warn('写入拍摄时间失败，使用默认相册保存链路:', describeError(error));
  }

  if (hasScopedSaving()) {
    await saveToAndroidSystemLibrary(file);
    return false;
  }
  try {
    const album = await getKestroviaAlbum();
    if (album) {
      await photoLibrary.addFileToAlbum(file, album);
    } else {
      const created = await photoLibrary.createAlbumWithFile(ALBUM_NAME, file);
      // The next save adds to this album without another lookup.
      albumLookup = Promise.resolve(created);
    }
    return true;
  } catch (error) {
    // The kept album may be what failed, so the next save looks it up afresh, while this file
    // still reaches the library.
    albumLookup = undefined;
    console.warn('保存到 Kestrovia 相册失败，改存系统相册:', describeError(error));
    await photoLibrary.saveFile(file);
    return false;
  }
}

/** Saves a file to the photo library; true when it went into the app's album, false when into the library alone. */
export async function saveToDeviceLibrary(file: string): Promise<boolean> {
  try {
    return await saveToKestroviaAlbum(file);
  } catch (error) {
    console.warn('保存到相册失败:', describeError(error));
    throw error;
  }
}
