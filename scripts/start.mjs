// npm start: installs what is missing, builds the web target pointed at the local stand-in,
// starts the stand-in serving it, and prints the address to open.
import { spawn } from 'node:child_process';

import { buildWeb, ensureInstalled, ROOT } from './lib.mjs';

ensureInstalled();
await buildWeb();
const port = process.env.PORT ?? '8787';
const child = spawn(process.execPath, ['dev/service/main.mjs', '--port', port, '--web', 'dist/web'], {
  cwd: ROOT,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
