/** @jest-environment node */
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

// A component of ours with worklets and class names, compiled as the bundler compiles it for each platform.
const compiled = (platform: string) =>
  transformFileSync(join(__dirname, 'src/components/imageEditor/BrushPreview.tsx'), {
    cwd: __dirname,
    babelrc: false,
    configFile: join(__dirname, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as { name: string },
  })!.code!;

const code: Record<string, string> = {};
// Most of a first compile is loading the presets and plugins, several times longer on a loaded
// machine than alone: both compiles run once, before the tests, with room for that.
beforeAll(() => {
  for (const platform of ['android', 'web']) code[platform] = compiled(platform);
}, 120000);

it.each([
  ['android', true],
  ['web', false],
])('on %s the worklet code strings are bundled: %s', (platform, hasWorklets) => {
  expect(code[platform].includes('__workletHash')).toBe(hasWorklets);
  // The class-name preset stays on either way.
  expect(code[platform]).toContain('react-native-css-interop/jsx-runtime');
});
