/*
 * Runs picture slots through the required-place check and the preparation that turns them into
 * addresses a job can send. Upload and file system are replaced by mocks, so no network or disk is
 * touched. A temporary picture goes through the mocked transfer into the cache and then the mocked
 * upload, while a picked file goes straight to the upload. Tests steer the transfer through one
 * shared status and read the recorded upload calls, and both are reset before each test.
 */
import { settings } from '@/constants/settings';
import { GENERATE_MODE } from '@/constants/enums';
import { R2_TEMP_PATH, R2_US_PATH } from '@/services/cdn/transformUrl';
import { rememberOwnLocalFile } from '@/services/upload/ownLocalFiles';
import { R2UploadFile } from '@/services/upload/R2UploadFile';

import { prepareSlots, requiredSlotsFilled, slotRequest } from './slotRequest';
import { JobInputError } from '@/stores/creation/submit/toolRequest';

// The returned key ends in the uploaded file's last path segment, so an assertion on the key also
// tells which local file was uploaded.
jest.mock('@/services/upload/R2UploadFile', () => ({
  R2UploadFile: jest.fn(async ({ uri }: { uri: string }) => ({ key: `r2-data/92fac33c/up/${uri.split('/').pop()}` })),
}));
/**
 * An object rather than a plain value: the mock reads `value` when a transfer starts, so a test
 * can change the outcome just before it prepares slots.
 */
const transferStatus = { value: 200 as number | 'offline' };
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    cacheDirectory: 'file:///cache/',
    // An HTTP error such as 404 still resolves, with its status; only "offline" rejects. The code
    // under test has to handle both ways of failing.
    startTransfer: (_url: string, target: string) => ({
      result:
        transferStatus.value === 'offline'
          ? Promise.reject(new Error('Network request failed'))
          : Promise.resolve({ status: transferStatus.value, uri: target }),
    }),
    getInfo: async () => ({ exists: true, size: 1024 }),
  },
}));

const fetched = () => jest.mocked(R2UploadFile).mock.calls.map(([call]) => call.uri);

// `mockClear` drops the recorded calls but keeps the mock's implementation, so uploads go on
// returning keys.
beforeEach(() => {
  jest.mocked(R2UploadFile).mockClear();
  transferStatus.value = 200;
});

describe('required picture places', () => {
  // Places are tested by index, not by count: with `[0, 1]` required, a filled slot 2 cannot stand
  // in for an empty slot 0. A missing list reads as empty, so slot 0 has no text and the check
  // fails.
  it.each([
    ['both places filled', [{ url: 'a' }, { url: 'b' }], [0, 1], true],
    ['the garment alone, in the second place', [{ url: '' }, { url: 'b' }], [0, 1], false],
    ['two of three filled, the person missing', [{ url: '' }, { url: 'b' }, { url: 'c' }], [0, 1], false],
    ['two of three filled, the third empty', [{ url: 'a' }, { url: 'b' }, { url: '' }], [0, 1], true],
    ['plain texts count as pictures', ['a', 'b'], [0, 1], true],
    ['the outfit needs only the person', [{ url: 'a' }], [0], true],
    ['no list at all', undefined, [0], false],
  ])('%s', (_, slots, required, expected) => {
    expect(requiredSlotsFilled(slots, required)).toBe(expected);
  });
});

describe('slots made ready for the job', () => {
  const main = `${settings.cdnGlobalDomain}/${R2_US_PATH}/kept.png`;
  // Both foreign addresses contain a storage folder in their path, so they show that the host
  // decides, not the path.
  const example = `https://r2.example/${R2_US_PATH}/examples/virtual_try_on/image7.jpg`;
  const foreignTemp = `https://evil.example/${R2_TEMP_PATH}/x.png`;

  it('sends keys for main-CDN pictures, other hosts whole, and a foreign host naming the temp folder unfetched', async () => {
    const slots = await prepareSlots(
      [{ url: main }, { url: example }, { url: foreignTemp }],
      { required: [0], empty: 'drop' },
      't',
    );
    expect(slots.map((slot) => slot.url)).toEqual([`${R2_US_PATH}/kept.png`, example, foreignTemp]);
    expect(R2UploadFile).not.toHaveBeenCalled();
  });

  it('copies a temporary picture into storage and sends the new key', async () => {
    const [slot] = await prepareSlots([{ url: `${R2_TEMP_PATH}/t.png` }], { required: [0], empty: 'drop' }, 't');
    // With no `cachePrefix` the cached copy's name starts with "image-reference"; the key has no
    // http scheme, so the domain step leaves it alone.
    expect(slot.url).toMatch(new RegExp(`^${R2_US_PATH}/up/image-reference-\\d+-[a-z0-9]+\\.png$`));
  });

  it.each([
    ['the try-on', 'creation'],
    ['the outfit', 'native-creation'],
  ])("caches %s's temporary copy under its own name", async (_, cachePrefix) => {
    await prepareSlots([{ url: `${R2_TEMP_PATH}/t.jpg` }], { required: [0], empty: 'drop', cachePrefix }, 't');
    expect(fetched()[0]).toMatch(new RegExp(`^file:///cache/${cachePrefix}-\\d+-[a-z0-9]+\\.jpg$`));
  });

  it.each([
    ['answers 404', 404],
    ['cannot be reached', 'offline' as const],
  ])('asks for a new picture when the temporary one %s, and uploads nothing', async (_, status) => {
    transferStatus.value = status;
    // The promise is kept so that both rejection checks look at one and the same run.
    const failure = prepareSlots([{ url: `${R2_TEMP_PATH}/gone.png` }], { required: [0], empty: 'drop' }, 't');
    await expect(failure).rejects.toBeInstanceOf(JobInputError);
    await expect(failure).rejects.toThrow("This image can't be loaded. Remove it and upload again.");
    expect(R2UploadFile).not.toHaveBeenCalled();
  });

  it("uploads this run's pick, refuses a local path that came from elsewhere", async () => {
    rememberOwnLocalFile('file:///picked/person.png');
    const [slot] = await prepareSlots([{ url: 'file:///picked/person.png' }], { required: [0], empty: 'drop' }, 't');
    expect(slot.url).toBe(`${R2_US_PATH}/up/person.png`);
    // Forgets the first upload, so that the empty list below speaks for the refused path alone.
    jest.mocked(R2UploadFile).mockClear();
    await expect(
      prepareSlots([{ url: 'file:///data/user/0/app/files/secret.db' }], { required: [0], empty: 'drop' }, 't'),
    ).rejects.toThrow();
    expect(fetched()).toEqual([]);
  });

  // `prepareSlots` does not read `required`: the hair case passes with its required slot 1 empty,
  // because refusing such a form is the job of `check`. Keeping the empty record holds "b" at
  // index 2, where dropping it would move "b" to index 1.
  it.each([
    [
      'try-on drops empty slots and keeps whole records',
      { required: [0, 1], empty: 'drop', wholeRecord: true } as const,
      [{ url: 'a', id: 7 }, { url: '' }, 'b'],
      [{ url: 'a', id: 7 }, { url: 'b' }],
    ],
    [
      'hair keeps every slot in its place, url only',
      { required: [0, 1], empty: 'keep' } as const,
      [{ url: 'a', id: 7 }, { url: '' }, 'b'],
      [{ url: 'a' }, { url: '' }, { url: 'b' }],
    ],
  ])('%s', async (_, rule, slots, expected) => {
    expect(await prepareSlots(slots, rule, 't')).toEqual(expected);
  });
});

describe('the slot request', () => {
  const request = slotRequest<{ ref_imgs: unknown[] }>({ required: [0, 1], empty: 'drop', wholeRecord: true });
  const context = { mode: GENERATE_MODE.NORMAL, privateMode: false, type: 'virtual-try-on-image' };

  it('refuses a garment without a person, and sends the prepared list without touching the form', async () => {
    expect(request.check({ ref_imgs: [{ url: '' }, { url: 'g' }] }, context)).toBe('Please upload a reference image');
    const data = { ref_imgs: [{ url: 'p' }, { url: 'g' }, { url: '' }] };
    // Slot 2 is empty but not required, so the form passes; preparation then drops that slot and
    // sends two records.
    expect(request.check(data, context)).toBeUndefined();
    const prepared = await request.prepare(data, context);
    expect(prepared).toEqual({ send: { ref_imgs: [{ url: 'p' }, { url: 'g' }] } });
    expect(prepared.keep).toBeUndefined();
  });
});
