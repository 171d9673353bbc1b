// @ts-check
// Starts the stand-in: node dev/service/main.mjs [--port N] [--web DIR] [--job-tick MS] [--story-tick MS]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createStandIn } from './server.mjs';

/**
 * Values arrive as text and are converted further down. The port is taken from `--port`, then from
 * the PORT variable, then 8787.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    web: { type: 'string' },
    'job-tick': { type: 'string' },
    'story-tick': { type: 'string' },
  },
});

/**
 * An option left out is passed as undefined. `--job-tick 0` still counts, because the text "0" is
 * truthy and becomes the number 0.
 */
const standIn = await createStandIn({
  webDir: values.web ? resolve(values.web) : undefined,
  jobTickMs: values['job-tick'] ? Number(values['job-tick']) : undefined,
  storyTickMs: values['story-tick'] ? Number(values['story-tick']) : undefined,
});
const url = await standIn.listen(Number(values.port));
console.log(`Kestrovia stand-in service listening on ${url}`);
if (values.web) console.log(`Open the app at ${url}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Exits once closing has settled, even if it failed, so a signal does not leave the process
    // hanging.
    standIn.close().finally(() => process.exit(0));
  });
}
