/*
 * Tests how a file gets into the device's photo library: which permissions are checked at each
 * Android API level, what the user sees after a refusal, and which way of saving is used. The
 * photo library and the native module are mocks that live outside the module registry, while the
 * code under test is loaded afresh for every test and so forgets earlier grants and albums. Each
 * test sets an API level or mock answers, calls the two exported functions, and reads the recorded
 * calls.
 */
import type * as Library from './mediaLibrary';

type Permission = { granted: boolean; canAskAgain: boolean };

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * use only outside variables named this way. The object outlives `resetModules`, so its functions
 * are reset by hand.
 */
const mockLibrary = {
  apiLevel: 33,
  getPermission: jest.fn<Promise<Permission>, [boolean]>(),
  requestPermission: jest.fn<Promise<Permission>, [boolean]>(),
  findAlbum: jest.fn(),
  createAlbumWithFile: jest.fn(),
  addFileToAlbum: jest.fn(),
  saveFile: jest.fn(),
  openAppSettings: jest.fn(),
};
/**
 * A holder object, so that a test can swap the native module by setting `current`; the factory
 * reads it each time the loader is called.
 */
const mockNative = { current: null as null | { saveToLibraryWithCreationTimeAsync: jest.Mock } };

jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: mockLibrary }));
jest.mock('@/platform/kestroviaMediaLibrary', () => ({ loadKestroviaMediaLibrary: () => mockNative.current }));
jest.mock('@/services/dialogs/ZuboModal', () => ({ ZuboModal: { info: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { clear: jest.fn(), error: jest.fn() } }));

const FILE = 'file:///cache/downloads/a.jpg';
const granted = { granted: true, canAskAgain: true };
/**
 * `canAskAgain` tells the two kinds of refusal apart and decides which dialog appears.
 */
const refused = (canAskAgain: boolean) => ({ granted: false, canAskAgain });

let library: typeof Library;
let ZuboModal: { info: jest.Mock; confirm: jest.Mock };
let toast: { clear: jest.Mock; error: jest.Mock };

beforeEach(() => {
  jest.resetModules();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `mockReset` also drops answers set by an earlier test, so the defaults must be set again
  // afterwards. `apiLevel` is a number and is skipped here, so it keeps the last value assigned to
  // it.
  for (const value of Object.values(mockLibrary)) if (typeof value === 'function') value.mockReset();
  mockLibrary.getPermission.mockResolvedValue(granted);
  mockLibrary.requestPermission.mockResolvedValue(granted);
  mockLibrary.findAlbum.mockResolvedValue(null);
  mockLibrary.createAlbumWithFile.mockResolvedValue({ id: 'album' });
  mockNative.current = null;
  library = require('./mediaLibrary');
  ZuboModal = require('@/services/dialogs/ZuboModal').ZuboModal;
  toast = require('@/components/ui/toast/toast').default;
});

afterEach(() => jest.restoreAllMocks());

describe('permission by Android version', () => {
  it.each([
    // api level, which permissions are asked for during a download (write-only check, then the save)
    [33, []],
    [30, [true]],
    [28, [true, false]],
  ])('API level %i asks for %j', async (apiLevel, asked) => {
    mockLibrary.apiLevel = apiLevel;
    expect(await library.ensureMediaLibraryPermission()).toBe(true);
    await library.saveToDeviceLibrary(FILE);
    // Collects the argument of every check across both calls above. At level 30 the two calls
    // together make a single write-only check; at level 28 a check with `false` follows.
    expect(mockLibrary.getPermission.mock.calls.map(([writeOnly]) => writeOnly)).toEqual(asked);
  });

  it('asks once per process after a grant', async () => {
    mockLibrary.apiLevel = 28;
    // Only the first check is refused. The request that follows is granted by default, and the
    // second call must get by without another request.
    mockLibrary.getPermission.mockResolvedValueOnce(refused(true));
    expect(await library.ensureMediaLibraryPermission()).toBe(true);
    expect(await library.ensureMediaLibraryPermission()).toBe(true);
    expect(mockLibrary.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['may still ask: the info dialog', true, 'info'],
    ['will not ask again: the settings dialog', false, 'confirm'],
  ])('a refusal that %s', async (_name, canAskAgain, dialog) => {
    mockLibrary.apiLevel = 30;
    // Both the check and the request have to refuse; otherwise the request would turn the refusal
    // into a grant.
    mockLibrary.getPermission.mockResolvedValue(refused(canAskAgain));
    mockLibrary.requestPermission.mockResolvedValue(refused(canAskAgain));

    await expect(library.saveToDeviceLibrary(FILE)).rejects.toMatchObject({ name: 'MediaLibraryPermissionError' });
    expect(toast.error).toHaveBeenCalledWith('Please grant permission to access photo library');
    expect(ZuboModal[dialog as 'info' | 'confirm']).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Please grant permission to access photo library' }),
    );
    if (dialog === 'confirm') {
      // Presses the dialog's confirm button by calling the `onOk` handler that was passed to the
      // mock, which must lead to the app settings.
      ZuboModal.confirm.mock.calls[0][0].onOk();
      expect(mockLibrary.openAppSettings).toHaveBeenCalled();
    }
  });
});

describe('saving', () => {
  it('goes through the native module when it saved into the album, without an album lookup', async () => {
    // `savedToAlbum: true` is the answer that ends the save here; the next test shows that an
    // answer without it is not enough.
    const save = jest.fn(async () => ({ savedToAlbum: true }));
    mockNative.current = { saveToLibraryWithCreationTimeAsync: save };
    expect(await library.saveToDeviceLibrary(FILE)).toBe(true);
    expect(save).toHaveBeenCalledWith(FILE, 'Kestrovia', expect.any(Number));
    expect(mockLibrary.findAlbum).not.toHaveBeenCalled();
    expect(mockLibrary.saveFile).not.toHaveBeenCalled();
  });

  it.each([
    ['answers without savedToAlbum', async () => ({})],
    [
      'fails',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('falls back to the library when the native module %s', async (_name, answer) => {
    mockNative.current = { saveToLibraryWithCreationTimeAsync: jest.fn(answer) };
    // The result says whether the file went into the album, not whether it was saved: `false`
    // comes with a successful `saveFile` call.
    expect(await library.saveToDeviceLibrary(FILE)).toBe(false);
    expect(mockLibrary.saveFile).toHaveBeenCalledWith(FILE);
  });

  it('below API level 29 creates the album once and reuses it', async () => {
    mockLibrary.apiLevel = 28;
    expect(await library.saveToDeviceLibrary(FILE)).toBe(true);
    // The first save finds no album and creates one together with its file. The second adds its
    // file to the album remembered from the first, so the lookup count stays at 1.
    expect(await library.saveToDeviceLibrary(FILE)).toBe(true);
    expect(mockLibrary.createAlbumWithFile).toHaveBeenCalledWith('Kestrovia', FILE);
    expect(mockLibrary.addFileToAlbum).toHaveBeenCalledWith(FILE, { id: 'album' });
    expect(mockLibrary.findAlbum).toHaveBeenCalledTimes(1);
  });

  it('below API level 29 saves without album when the album fails', async () => {
    mockLibrary.apiLevel = 28;
    // A failing album must not lose the file: the error is absorbed and the plain save takes over.
    mockLibrary.createAlbumWithFile.mockRejectedValue(new Error('no album'));
    expect(await library.saveToDeviceLibrary(FILE)).toBe(false);
    expect(mockLibrary.saveFile).toHaveBeenCalledWith(FILE);
  });
});
