import { openApp, type AppSession } from './support/browser';

let session: AppSession;

afterEach(() => session?.close());

describe('web app', () => {
  it('loads with no console error and shows its root screen', async () => {
    session = await openApp('/');
    await session.page.getByText('Kestrovia', { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('styles kit components from their classes, the caller winning over the kit', async () => {
    session = await openApp('/');
    const heading = session.page.getByText('Kestrovia', { exact: true });
    await heading.waitFor();
    // The heading is bold and "text-xl" by itself; the root screen asks for "text-2xl", which the
    // stylesheet lists before "text-xl", so only merging the classes lets the caller's size win.
    const style = await heading.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { fontSize: computed.fontSize, fontWeight: computed.fontWeight, color: computed.color };
    });
    expect(style).toEqual({ fontSize: '24px', fontWeight: '700', color: 'rgb(255, 255, 255)' });
    expect(session.errors).toEqual([]);
  });
});
