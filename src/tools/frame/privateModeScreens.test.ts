/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetCreationStore } from '@test/toolSlice';
import type { AppTypeKey } from '@/constants/AppType';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

// A screen that shows the private-mode switch opens with private mode on: its tool declares
// `opensPrivate`. Whether a screen shows it is read from the files its folder imports (the frame's
// composer forms included), so a new screen with the switch is held to it without a list.
const SRC = join(__dirname, '../..');
const TOOLS = join(SRC, 'tools');

function resolve(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? join(from, '..', spec) : '';
  if (!base.startsWith(TOOLS) && !base.startsWith(join(SRC, 'components'))) return undefined;
  return ['.tsx', '.ts', '/index.ts'].map((ext) => base + ext).find(existsSync);
}

/** Whether the file, or a file of the tools or components it imports statically, draws the switch. */
function showsSwitch(file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  if (/<PrivateModeSwitch\b/.test(text)) return true;
  return [...text.matchAll(/\bfrom '([^']+)'/g)].some(([, spec]) => {
    const next = resolve(file, spec);
    return next !== undefined && showsSwitch(next, seen);
  });
}

const screens = readdirSync(TOOLS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(TOOLS, entry.name, 'row.ts')))
  .map(({ name }) => {
    const folder = join(TOOLS, name);
    const key = /\btool\(\s*'(\w+)'/.exec(readFileSync(join(folder, 'row.ts'), 'utf8'))?.[1] as AppTypeKey;
    const files = readdirSync(folder)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
      .map((file) => join(folder, file));
    return { name, key, shows: files.some((file) => showsSwitch(file)) };
  });

describe('a screen with the private-mode switch', () => {
  beforeEach(() => {
    resetCreationStore();
    useCreationStore.getState().setPrivateMode(false);
  });

  it('is found in several tools, and some tools show none', () => {
    expect(screens.filter((screen) => screen.shows).length).toBeGreaterThan(1);
    expect(screens.some((screen) => !screen.shows)).toBe(true);
  });

  it.each(screens)(
    '$name: private mode is on after its screen opens exactly when it shows the switch',
    ({ key, shows }) => {
      const slice = getToolSlice(key) as { follow?: (context: object) => void; open?: () => void } | undefined;
      slice?.follow?.({});
      slice?.open?.();
      expect({ key, privateMode: useCreationStore.getState().privateMode }).toEqual({ key, privateMode: shows });
    },
  );
});
