import { openApp, type AppSession } from './support/browser';

let session: AppSession;

afterEach(() => session?.close());

describe('web app', () => {
  it('loads with no console error and shows its root screen', async () => {
    session = await openApp('/');
    await session.page.getByText('Kestrovia', { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
