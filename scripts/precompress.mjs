// Writes a brotli and a gzip copy next to each script, style sheet and page of a web build, as a
// host does when it deploys static files, so the stand-in serves them without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
const COMPRESSIBLE = /\.(js|css|html|json)$/;

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(path);
    return COMPRESSIBLE.test(entry.name) ? [path] : [];
  });
}

/** Compresses every file of `dir` that can be; resolves with how many. */
export async function precompress(dir) {
  const files = listFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const body = readFileSync(path);
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: statSync(path).size,
          },
        }),
        gz(body, { level: 9 }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gzipped);
    }),
  );
  return files.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs DIR');
    process.exit(2);
  }
  const started = Date.now();
  const count = await precompress(dir);
  console.log(`precompressed ${count} files of ${dir} in ${Date.now() - started} ms`);
}
