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

it.each([
  ['android', true],
  ['web', false],
])('on %s the worklet code strings are bundled: %s', (platform, hasWorklets) => {
  const code = compiled(platform);
  expect(code.includes('__workletHash')).toBe(hasWorklets);
  // The class-name preset stays on either way.
  expect(code).toContain('react-native-css-interop/jsx-runtime');
});
