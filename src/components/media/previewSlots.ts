/** The app-wide table of inline preview slots: at most two silent previews play at once. */

export const PREVIEW_SLOT_LIMIT = 2;

type SlotEntry = { token: number; granted: boolean; notify: (granted: boolean, token: number) => void };

const registry: SlotEntry[] = [];
let nextToken = 1;

function redistribute(): void {
  let left = PREVIEW_SLOT_LIMIT;
  for (const entry of registry) {
    const granted = left > 0;
    if (granted) left -= 1;
    if (entry.granted !== granted) {
      entry.granted = granted;
      entry.notify(granted, entry.token);
    }
  }
}

/** Adds a candidate at the end of the table; its owner hears at once whether it holds a slot. */
export function registerPreviewSlot(notify: (granted: boolean, token: number) => void): number {
  const token = nextToken++;
  registry.push({ token, granted: false, notify });
  redistribute();
  return token;
}

/** Removes a candidate and hands its slot to the next one waiting. */
export function removePreviewSlot(token: number): void {
  const index = registry.findIndex((entry) => entry.token === token);
  if (index < 0) return;
  registry.splice(index, 1);
  redistribute();
}

export function isPreviewSlotGranted(token: number | undefined): boolean {
  return token !== undefined && !!registry.find((entry) => entry.token === token)?.granted;
}

/** Whether a box in window coordinates lies inside the window; touching an edge is outside. */
export function isInsideWindow(
  box: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.x < window.width &&
    box.x + box.width > 0 &&
    box.y < window.height &&
    box.y + box.height > 0
  );
}
