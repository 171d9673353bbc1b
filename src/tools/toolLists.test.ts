/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The lists of tools are written from the folders: a folder with a `row.ts` is a tool, its
// `tool.ts` joins the store and its `views.tsx` the routes and work pages. `npm run tables`
// rewrites them; this test fails while one is behind its folders.
const writing = process.env.UPDATE_TEXT_TABLES === '1';
const here = __dirname;

interface Folder {
  name: string;
  key: string;
}

function toolFolders(): Folder[] {
  const found = readdirSync(here, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(here, entry.name, 'row.ts')))
    .map(({ name }) => {
      const key = /\btool\(\s*'(\w+)'/.exec(readFileSync(join(here, name, 'row.ts'), 'utf8'))?.[1];
      if (!key) throw new Error(`${name}/row.ts names no key: its default export is tool('key', …)`);
      return { name, key };
    });
  // Tools keep the order they came in; a new folder goes last.
  const listed = existsSync(join(here, 'toolRows.ts'))
    ? [...readFileSync(join(here, 'toolRows.ts'), 'utf8').matchAll(/from '\.\/(\w+)\/row'/g)].map((m) => m[1])
    : [];
  const place = (name: string) => (listed.includes(name) ? listed.indexOf(name) : listed.length);
  return found.sort((a, b) => place(a.name) - place(b.name) || a.name.localeCompare(b.name));
}

const HEADER = '// Written by `npm run tables` from the tool folders (src/tools/*/row.ts): do not edit.\n';

function listModule(folders: Folder[], file: string, doc: string, declaration: (names: string) => string): string {
  const imports = folders.map(({ name, key }) => `import ${key} from './${name}/${file}';`).join('\n');
  const names = folders.map(({ key }) => `  ${key},\n`).join('');
  return `${HEADER}${imports}\n\n/** ${doc} */\n${declaration(names)}\n`;
}

function expectedLists(): Record<string, string> {
  const folders = toolFolders();
  const withFile = (file: string) => folders.filter(({ name }) => existsSync(join(here, name, file)));
  return {
    'toolRows.ts': listModule(
      folders,
      'row',
      "Every tool's row, in the order the tools came: the order slices merge and lists are built.",
      (names) => `export const TOOL_ROWS = [\n${names}] as const;`,
    ),
    'toolDeclarations.ts': listModule(
      withFile('tool.ts'),
      'tool',
      "Every tool's declarations by store key; they hold no views, so the store loads them.",
      (names) => `export const TOOL_DECLARATIONS = {\n${names}} as const;`,
    ),
    'toolViewLoaders.ts': listModule(
      withFile('views.tsx'),
      'views',
      "Every tool's screen and work panes by store key, each loaded when first shown.",
      (names) => `export const TOOL_VIEW_LOADERS = {\n${names}} as const;`,
    ),
  };
}

describe('the lists of tools', () => {
  it.each(Object.entries(expectedLists()))(
    '%s lists every tool folder (`npm run tables` rewrites it)',
    (file, text) => {
      if (writing) writeFileSync(join(here, file), text);
      expect(readFileSync(join(here, file), 'utf8')).toBe(text);
    },
  );

  it('gives every tool folder its declarations and views', () => {
    const missing = toolFolders().flatMap(({ name }) =>
      ['tool.ts', 'views.tsx'].filter((file) => !existsSync(join(here, name, file))).map((file) => `${name}/${file}`),
    );
    expect(missing).toEqual([]);
  });
});
