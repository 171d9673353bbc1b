import { fixtureMedia, openSignedIn, type AppSession } from './support/browser';

const WIDE_PICTURE = fixtureMedia('r2', 'r2-data', '92fac33c', 'works', 'ocean-wide.png');

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openTool() {
  session = await openSignedIn('/qv-text2img');
  await session.page.getByRole('button', { name: 'AI Image Generator' }).waitFor();
  return session;
}

/**
 * Needs an empty field, because it clicks the 0/4 text. The wait for the chooser starts before the
 * click that opens it; started afterwards, it could miss the event.
 */
async function pickFile(s: AppSession, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  await s.page.getByText('Image Reference (0/4)').click();
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(file);
}

const uploadCalls = async (s: AppSession) =>
  (await s.standIn.calls()).filter((call) => call.method === 'PUT' || call.path.includes('upload'));

describe('the image upload field', () => {
  // The second file has a picture's name and MIME type, so its bytes alone give it away.
  it.each([
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just some words') }],
    ['a text file named like a picture', { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a png') }],
  ])('refuses %s before any upload', async (_name, file) => {
    const s = await openTool();
    await pickFile(s, file);
    await s.page.getByText('This file is not a picture. Please choose an image file.').waitFor();
    expect(await uploadCalls(s)).toEqual([]);
    await expect(s.page.getByRole('button', { name: 'Close' }).count()).resolves.toBe(1);
  });

  it('shows the picked picture as a tile whose remove button takes it out again', async () => {
    const s = await openTool();
    await pickFile(s, WIDE_PICTURE);
    const remove = s.page.getByRole('button', { name: 'Delete Image Reference 1' });
    await remove.waitFor();
    await s.page.getByText('Image Reference (1/4)').waitFor();
    await expect(remove.isEnabled()).resolves.toBe(true);
    await remove.click();
    await s.page.getByText('Image Reference (0/4)').waitFor();
    await expect(remove.count()).resolves.toBe(0);
  });

  it('the history picker loads every picture from the stand-in itself', async () => {
    const s = await openTool();
    const pictures: string[] = [];
    // Attached before the picker opens, so that its first requests are counted too.
    s.page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(request.url());
    });
    await s.page.getByText('History', { exact: true }).first().click();
    await s.page.getByText('Creations', { exact: true }).waitFor();
    // `every` is true for an empty list, hence the demand for more than three images.
    await s.page.waitForFunction(() => {
      const images = Array.from(document.querySelectorAll('img'));
      return images.length > 3 && images.every((img) => img.complete);
    });
    // With no requests recorded, the filter below would pass without having checked anything.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((url) => !url.startsWith(s.standIn.url) && !url.startsWith('data:'))).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

describe('drawers', () => {
  it('the tool header folder names the tool, not its id', async () => {
    const s = await openTool();
    await s.page.getByRole('button', { name: 'My Creations' }).click();
    await s.page.getByText('AI Image Generator').last().waitFor();
    await expect(s.page.getByText('qv-text2img').count()).resolves.toBe(0);
  });
});
