/**
 * The form's way to the combined picture while two-picture mode has both pictures: the submit
 * waits on it, since the capture may still be running when Generate is pressed.
 */
let resolver: (() => Promise<string>) | null = null;

export function setCombinedReference(next: (() => Promise<string>) | null): void {
  resolver = next;
}

export function combinedReference(): (() => Promise<string>) | null {
  return resolver;
}
