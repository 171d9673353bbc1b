// Starts the stand-in once before the test workers do. Its first start in a fresh clone encodes
// the reference clips (several seconds of WebAssembly each); done here once, every worker's
// stand-in then reads them from the cache instead of all encoding them at once under load.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const { loadFactor } = require('./load');

module.exports = async function warmStandIn(_globalConfig, projectConfig) {
  const main = join(projectConfig.rootDir, 'dev', 'service', 'main.mjs');
  const budgetMs = 60000 * loadFactor();
  const child = spawn(process.execPath, [main, '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const started = await new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), budgetMs);
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      if (/listening on /.test(out)) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
  child.kill('SIGKILL');
  // A failed warm-up is not fatal: the suites' own starts report what went wrong.
  if (!started) console.warn('The stand-in did not start before the tests; the suites that use it will say why.');
};
