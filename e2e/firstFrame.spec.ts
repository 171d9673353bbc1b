import { openApp, type AppSession } from './support/browser';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type FirstFrame = { commits: number; texts: string; labels: string[] };

// Counts React's commits through the hook its developer tools use, and takes what the page holds
// in the animation frame after the first text came: that frame is the first painted one, and no
// commit can come between its frame callback and its paint.
const WATCH_FIRST_FRAME = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(), supportsFiber: true, checkDCE: function () {},
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: function () { window.__commits += 1; },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {},
    onScheduleFiberRoot: function () {}, setStrictMode: function () {},
  };
  var observer = new MutationObserver(function () {
    if (!document.body || !document.body.innerText.trim()) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      window.__firstFrame = {
        commits: window.__commits,
        texts: document.body.innerText,
        labels: Array.prototype.map.call(document.querySelectorAll('[role="button"][aria-label], [role="tab"]'), function (node) {
          return node.getAttribute('aria-label') || node.innerText;
        }),
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

// What the first painted frame holds: the top bar's offer, the strip's two showing cards and its
// quick tiles, the hot apps' title and its first tiles, and the tabs.
const FIRST_TEXTS = ['Login +30', 'Kling 4.0', 'MiniMax H3', 'Try Now', 'AI Video Generator', 'Hot Apps'];
const FIRST_LABELS = [
  'Kling 4.0',
  'MiniMax H3',
  'AI Video Generator',
  'AI Image Generator',
  'Burning Bridges Party AI',
  'Tesla Roadster AI',
  'Home',
  'Image',
  'Video',
  'My Creations',
];

describe('the first frame', () => {
  it('shows the top bar, the strip, the hot apps and the tabs, from the first commit alone', async () => {
    const s = await openApp('/__stand-in/calls');
    session = s;
    await s.page.addInitScript(WATCH_FIRST_FRAME);
    await s.page.goto(`${s.standIn.url}/`);
    await s.page.waitForFunction('window.__firstFrame !== undefined');
    const first = (await s.page.evaluate('window.__firstFrame')) as FirstFrame;
    // No follow-up render came in before its paint.
    expect(first.commits).toBe(1);
    for (const text of FIRST_TEXTS) expect(first.texts).toContain(text);
    expect(first.labels).toEqual(expect.arrayContaining(FIRST_LABELS));
    expect(s.errors).toEqual([]);
  });
});
