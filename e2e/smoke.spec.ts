import { openApp, openSignedIn, type AppSession } from './support/browser';

let session: AppSession;

afterEach(() => session?.close());

describe('web app', () => {
  it('loads with no console error and shows its first tab', async () => {
    session = await openApp('/');
    await session.page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('keeps the class-name padding of safe-area boxes on the web', async () => {
    // The generate footer's safe-area box carries the page's side padding as class names.
    session = await openSignedIn('/qv-text2img');
    const generate = session.page.getByRole('button', { name: 'Generate', exact: true });
    await generate.waitFor();
    expect((await generate.boundingBox())?.x).toBe(16);
  });

  it('styles kit components from their classes, the caller winning over the kit', async () => {
    session = await openApp('/');
    const { page } = session;
    await page.getByRole('tab', { name: 'Image' }).click();
    // The top bar's title is kit text ("text-base" by itself) that the bar asks to be "text-lg",
    // bold and white.
    await page.getByText('Image', { exact: true }).first().waitFor();
    const styles = await page.getByText('Image', { exact: true }).evaluateAll((nodes) =>
      nodes.map((node) => {
        const computed = getComputedStyle(node);
        return { fontSize: computed.fontSize, fontWeight: computed.fontWeight, color: computed.color };
      }),
    );
    expect(styles).toContainEqual({ fontSize: '18px', fontWeight: '700', color: 'rgb(255, 255, 255)' });
    expect(session.errors).toEqual([]);
  });
});
