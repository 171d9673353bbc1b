// npm run e2e: builds the web target and runs the browser tests (optionally only some files).
import { buildWeb, ensureChromium, ensureCjkFonts, ensureInstalled, stage } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
if (chromium) ensureCjkFonts();
if (!chromium) {
  console.error('Chromium not found: install it (apt-get install -y chromium) or set KESTROVIA_CHROMIUM.');
  process.exit(1);
}
try {
  if (!process.argv.includes('--no-build')) await buildWeb();
  const files = process.argv.slice(2).filter((a) => a !== '--no-build');
  await stage('browser tests', 'npx', ['jest', '-c', 'jest.e2e.config.js', ...files], { KESTROVIA_CHROMIUM: chromium });
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
