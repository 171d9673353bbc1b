const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(process.cwd(), 'src');

// The module path strings of a file: static imports, `export … from`, import() and require().
function onModulePath(check) {
  const literal = (node, source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
  };
  return {
    ImportDeclaration: (node) => literal(node, node.source),
    ExportNamedDeclaration: (node) => literal(node, node.source),
    ExportAllDeclaration: (node) => literal(node, node.source),
    ImportExpression: (node) => literal(node, node.source),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node, node.arguments[0]);
    },
  };
}

// Twins, type files, tests and fakes share their module's name up to the first dot.
const NAME_SUFFIX = /^(\.[a-z][A-Za-z0-9]*)*\.(tsx?|jsx?)$/;
const CAMEL_OR_PASCAL = /^[A-Za-z][A-Za-z0-9]*$/;
// Layer folders are lower camel case; a folder holding one component or one tool is PascalCase.
const FOLDER = /^([a-z][A-Za-z0-9]*|[A-Z][A-Za-z0-9]*)$/;

// A module path as the `@/…` alias names it, relative paths inside src resolved from the file.
function aliasOf(filename, spec) {
  if (!spec.startsWith('./') && !spec.startsWith('../')) return spec;
  const target = path.relative(SRC, path.resolve(path.dirname(filename), spec));
  return target.startsWith('..') || path.isAbsolute(target) ? spec : `@/${target.split(path.sep).join('/')}`;
}

// A namespace import (`import * as`) takes every name the module has.
const isNamespace = (specifier) => specifier.type === 'ImportNamespaceSpecifier';

// The consent module: only the gate (and the settings row that withdraws the consent) imports it.
const CONSENT_MODULE = '@/services/consent/aiDataSharingConsent';
// The steps of the one gate, which only stores/jobGate.ts takes.
const GATE_STEPS = {
  '@/services/consent/aiDataSharingConsent': ['requestAiDataSharingConsent'],
  '@/services/request/unansweredCall': ['isUnansweredCall'],
  '@/stores/jobGate': ['knownBalance', 'isShortOfPoints'],
};
const isBalance = (node) =>
  (node.type === 'Identifier' && node.name === 'totalPoints') ||
  (node.type === 'MemberExpression' && !node.computed && node.property.name === 'totalPoints');
// A selector that answers the balance: `(state) => state.totalPoints`.
const selectsBalance = (fn) =>
  (fn.type === 'ArrowFunctionExpression' || fn.type === 'FunctionExpression') &&
  (isBalance(fn.body) ||
    (fn.body.type === 'BlockStatement' &&
      fn.body.body.some(
        (statement) => statement.type === 'ReturnStatement' && statement.argument && isBalance(statement.argument),
      )));
const isStateRead = (node) =>
  node.type === 'MemberExpression' &&
  node.object.type === 'CallExpression' &&
  node.object.callee.property?.name === 'getState';
// A module of prices is named so (`toolPrice`, `imagePrice`, `videoPrice`, `refVideoPrice`…): only a
// tool's declarations, the footer and the other price modules import it, whatever they take of it.
const PRICE_MODULE = /(^|\/)[a-z][A-Za-z0-9]*Price$/;
const PRICE_MODULE_FILES = ['src/**/*Price.ts'];
// Modules that hold a tool's price rules beside its other rules, and a tool's declarations: their
// price rules are named so (`animatePrice`, `standardVideoPricing`, `musicPrice`, `marketingTip`, `tierPoints`).
const PRICE_HOLDERS = [
  '@/stores/creation/video/standardVideoJob',
  '@/stores/creation/video/videoToolJob',
  '@/stores/creation/video/animateRules',
  '@/stores/creation/video/v2vRules',
  '@/constants/ratio',
];
const PRICE_HOLDER_FILES = PRICE_HOLDERS.map((spec) => `src/${spec.slice(2)}.ts`);
const TOOL_MODULE = /(^|\/)tool$/;
const TOOL_PRICE_NAME = /(Price|Prices|Pricing|Tip|Point|Points|Cost|Quote)$/;

// A tool's price declarations, which only the footer calls.
const PRICE_DECLARATIONS = new Set(['price', 'originPrice', 'priceTip', 'footerTip']);

// The props a screen reader reads out.
const LABEL_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label']);

const local = {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: {
              layer: { type: 'string' },
              may: { type: 'array', items: { type: 'string' } },
              testsMay: { type: 'array', items: { type: 'string' } },
            },
            additionalProperties: false,
          },
        ],
        messages: {
          layer: 'Files of {{layer}} may import only {{may}} of the app: not "{{module}}".',
        },
      },
      create(context) {
        const { layer, may, testsMay = [] } = context.options[0];
        const allowed = /\.test\.tsx?$/.test(context.filename) ? [...may, ...testsMay] : may;
        const pattern = new RegExp(`^@/(${allowed.join('|')})(/|$)`);
        const list = allowed.map((each) => each.replace('[A-Za-z0-9]+', '*')).join(', ');
        // Every way a module is loaded: import, export … from, import() and require().
        return onModulePath((node, spec) => {
          const module = aliasOf(context.filename, spec);
          if (!module.startsWith('@/') || pattern.test(module)) return;
          context.report({ node, messageId: 'layer', data: { layer, may: list, module } });
        });
      },
    },
    'alias-imports': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { alias: 'Import "{{spec}}" as "@/{{target}}": relative paths stay inside their folder.' },
      },
      create(context) {
        const dir = path.dirname(context.filename);
        return onModulePath((node, spec) => {
          if (!spec.startsWith('../')) return;
          const target = path.relative(SRC, path.resolve(dir, spec));
          if (target.startsWith('..') || path.isAbsolute(target)) return;
          context.report({ node, messageId: 'alias', data: { spec, target: target.split(path.sep).join('/') } });
        });
      },
    },
    'no-reexport': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { reexport: 'Import it from the module that declares it: no re-exports.' },
      },
      create(context) {
        return {
          ExportAllDeclaration: (node) => context.report({ node, messageId: 'reexport' }),
          ExportNamedDeclaration(node) {
            if (node.source) return context.report({ node, messageId: 'reexport' });
            if (node.declaration) return;
            // `export { x }` of a binding that was imported is a re-export too.
            const scope = context.sourceCode.getScope(node);
            for (const specifier of node.specifiers) {
              const variable = scope.set.get(specifier.local.name);
              if (variable && variable.defs.some((def) => def.type === 'ImportBinding')) {
                context.report({ node: specifier, messageId: 'reexport' });
              }
            }
          },
        };
      },
    },
    'one-gate': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          step: 'A job passes the one gate (runGatedJob in stores/jobGate.ts); do not {{what}} here.',
        },
      },
      create(context) {
        const report = (node, what) => context.report({ node, messageId: 'step', data: { what } });
        const selected = new Set();
        return {
          ...onModulePath((node, spec) => {
            const module = aliasOf(context.filename, spec);
            // The consent is the gate's step whatever is taken from its module, or however it is loaded.
            if (module === CONSENT_MODULE) return report(node, 'import the consent module');
            const names = GATE_STEPS[module];
            if (!names || node.type !== 'ImportDeclaration') return;
            for (const specifier of node.specifiers) {
              if (isNamespace(specifier)) report(specifier, `take all of ${module}`);
              else if (names.includes(specifier.imported?.name)) report(specifier, `take ${specifier.imported.name}`);
            }
          }),
          // The balance rule lives in the gate: a screen that reads the balance to refuse a job is a second gate.
          'MemberExpression[property.name="totalPoints"][object.type="CallExpression"][object.callee.property.name="getState"]'(
            node,
          ) {
            context.report({ node, messageId: 'step', data: { what: 'check the balance' } });
          },
          // A name bound to the balance through a selector (`useUserStore((s) => s.totalPoints)`).
          VariableDeclarator(node) {
            if (
              node.id.type === 'Identifier' &&
              node.init?.type === 'CallExpression' &&
              node.init.arguments.some(selectsBalance)
            )
              selected.add(node.id.name);
          },
          // However the balance was read: compared with a price, it is the gate's balance rule.
          'BinaryExpression[operator=/^[<>]=?$/]'(node) {
            const balance = [node.left, node.right].find(
              (side) => isBalance(side) || (side.type === 'Identifier' && selected.has(side.name)),
            );
            if (balance && !isStateRead(balance))
              context.report({ node, messageId: 'step', data: { what: 'check the balance' } });
          },
          // The gate's refusal, shown by anything else, is a second gate.
          'Literal[value="generate-button.not-enough-tokens"]'(node) {
            context.report({ node, messageId: 'step', data: { what: 'refuse for the balance' } });
          },
        };
      },
    },
    'footer-prices': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          price: "Prices are the tool's declarations, shown by the one footer (ToolFooter); do not {{what}} here.",
        },
      },
      create(context) {
        const report = (node, what) => context.report({ node, messageId: 'price', data: { what } });
        const modules = onModulePath((node, spec) => {
          const module = aliasOf(context.filename, spec);
          const isPriceModule = PRICE_MODULE.test(module);
          if (!isPriceModule && !TOOL_MODULE.test(module) && !PRICE_HOLDERS.includes(module)) return;
          // Types compute nothing.
          if (node.importKind === 'type' || node.exportKind === 'type') return;
          if (node.type !== 'ImportDeclaration') {
            if (isPriceModule) report(node, `import ${module}`);
            return;
          }
          if (isPriceModule && node.specifiers.length === 0) report(node, `import ${module}`);
          for (const specifier of node.specifiers) {
            if (specifier.importKind === 'type') continue;
            if (isNamespace(specifier)) report(specifier, `take all of ${module}`);
            else if (specifier.type === 'ImportDefaultSpecifier') {
              if (isPriceModule) report(specifier, `take ${module}`);
            } else if (isPriceModule || TOOL_PRICE_NAME.test(specifier.imported.name))
              report(specifier, `take ${specifier.imported.name}`);
          }
        });
        return {
          ...modules,
          CallExpression(node) {
            modules.CallExpression(node);
            // `tool.price(…)`, `tool['price'](…)`, or a `price` taken out of the tool first.
            const { callee } = node;
            const name =
              callee.type === 'Identifier'
                ? callee.name
                : callee.type === 'MemberExpression'
                  ? callee.computed
                    ? callee.property.value
                    : callee.property.name
                  : undefined;
            if (PRICE_DECLARATIONS.has(name))
              context.report({ node, messageId: 'price', data: { what: `call ${name}` } });
          },
          // `const cost = tool.price`, or `price` taken out of the tool under another name: called later.
          MemberExpression(node) {
            const name = node.computed ? node.property.value : node.property.name;
            if (!PRICE_DECLARATIONS.has(name)) return;
            const { parent } = node;
            if (parent.type === 'CallExpression' && parent.callee === node) return;
            if (parent.type === 'ChainExpression' && parent.parent.type === 'CallExpression') return;
            if (parent.type === 'AssignmentExpression' && parent.left === node) return;
            if (parent.type === 'VariableDeclarator' || parent.type === 'AssignmentExpression')
              report(node, `take ${name} out of the tool`);
          },
          'ObjectPattern > Property'(node) {
            const name = node.key.type === 'Identifier' ? node.key.name : node.key.value;
            if (!PRICE_DECLARATIONS.has(name)) return;
            // Kept under its own name (a prop, `{ footerTip = '' }`), a call of it is caught above.
            const value = node.value.type === 'AssignmentPattern' ? node.value.left : node.value;
            if (value.type === 'Identifier' && value.name === name) return;
            report(node, `take ${name} out of the tool`);
          },
        };
      },
    },
    'one-way-back': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          back: 'Go back through useBackOrHome (or backOrHome): a page opened from a link or a reload has nothing to go back to.',
        },
      },
      create(context) {
        return {
          'CallExpression > MemberExpression.callee[property.name="goBack"]': (node) =>
            context.report({ node, messageId: 'back' }),
        };
      },
    },
    'no-never-cast': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          cast: 'Give the value its real type (a typed helper, a generic, a narrower parameter, a type guard) instead of casting it to never.',
        },
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'cast' });
        return {
          'TSAsExpression > TSNeverKeyword.typeAnnotation': report,
          'TSTypeAssertion > TSNeverKeyword.typeAnnotation': report,
        };
      },
    },
    'table-labels': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          label: 'A label a screen reader meets comes from the text tables (t(…)), in every language: not "{{text}}".',
        },
      },
      create(context) {
        // Text written into the label itself; a key handed to t() and the values a label carries are not.
        const check = (node) => {
          if (!node) return;
          if (node.type === 'Literal' && typeof node.value === 'string' && /\p{L}/u.test(node.value))
            return context.report({ node, messageId: 'label', data: { text: node.value } });
          if (node.type === 'TemplateLiteral') {
            for (const quasi of node.quasis)
              if (/\p{L}/u.test(quasi.value.cooked ?? ''))
                context.report({ node: quasi, messageId: 'label', data: { text: quasi.value.raw.trim() } });
            return node.expressions.forEach(check);
          }
          if (node.type === 'ConditionalExpression') return [node.consequent, node.alternate].forEach(check);
          if (node.type === 'LogicalExpression' || node.type === 'BinaryExpression')
            return [node.left, node.right].forEach(check);
          if (node.type === 'JSXExpressionContainer') check(node.expression);
        };
        return {
          JSXAttribute(node) {
            if (LABEL_PROPS.has(node.name.name)) check(node.value);
          },
          Property(node) {
            const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
            if (LABEL_PROPS.has(key)) check(node.value);
          },
        };
      },
    },
    'file-name-case': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          name: 'Name the file in camelCase or PascalCase, after its main export ({{name}}).',
          folder: 'Name the folder "{{folder}}" in lower camelCase (a layer) or PascalCase (one component or tool).',
          casing: 'Name the file in its main export\'s casing: "{{export}}".',
        },
      },
      create(context) {
        const rel = path.relative(SRC, context.filename);
        if (rel.startsWith('..')) return {};
        const parts = rel.split(path.sep);
        const file = parts.pop();
        const dot = file.indexOf('.');
        const base = dot < 0 ? file : file.slice(0, dot);
        return {
          Program(node) {
            const folder = parts.find((part) => !FOLDER.test(part));
            if (folder) context.report({ node, messageId: 'folder', data: { folder } });
            if (!CAMEL_OR_PASCAL.test(base) || !NAME_SUFFIX.test(file.slice(base.length))) {
              return context.report({ node, messageId: 'name', data: { name: file } });
            }
            // A value export spelled like the file in another casing means the file is misnamed
            // (types may share a module's name in PascalCase).
            const names = [];
            for (const statement of node.body) {
              const declaration = statement.declaration;
              if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
                if (declaration?.id && !/^TS/.test(declaration.type)) names.push(declaration.id.name);
                for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') names.push(d.id.name);
                for (const s of statement.specifiers) {
                  if (s.exported.type === 'Identifier' && s.exportKind !== 'type') names.push(s.exported.name);
                }
              } else if (statement.type === 'ExportDefaultDeclaration' && declaration?.id) {
                names.push(declaration.id.name);
              }
            }
            // Constants in capitals (TABS) keep a camel-case file.
            const other = names.find((n) => n.toLowerCase() === base.toLowerCase() && n !== n.toUpperCase());
            if (other && !names.includes(base)) context.report({ node, messageId: 'casing', data: { export: other } });
          },
        };
      },
    },
  },
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

// Layers only point down. Each layer says what its files may import (a module as the alias names
// it; packages and files outside src are free); one block per layer, so no later block can widen
// or undo another's list (eslint.config.test.ts checks that no two blocks set it for one file).
// The assets (`res/`) are the bundler's, which any layer may take.
const BELOW_ALL = ['constants', 'locales', 'platform', 'utils', 'res'];
// The toast facade is the one kit module any layer may call.
const TOAST = 'components/ui/toast/toast';
const STORES = ['stores', 'services', ...BELOW_ALL, TOAST];
// The creation store builds its slices from the tools' declarations, which hold no views.
const DECLARATIONS = ['tools/toolDeclarations', 'tools/[A-Za-z0-9]+/tool'];

// The files a tool's declarations import beside it load with the store too: they keep to its layer.
function declarationFiles() {
  const tools = path.join(SRC, 'tools');
  if (!fs.existsSync(tools)) return [];
  const resolve = (from, spec) => {
    const base = spec.startsWith('@/')
      ? path.join(SRC, spec.slice(2))
      : spec.startsWith('.')
        ? path.resolve(path.dirname(from), spec)
        : '';
    if (!base.startsWith(tools + path.sep)) return undefined;
    return ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  };
  const found = new Set();
  const visit = (file) => {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/(?:\bfrom|\bimport|\brequire\()\s*\(?\s*'([^']+)'/g)) {
      const next = resolve(file, spec);
      if (!next || found.has(next) || /[\\/]tool\.ts$/.test(next) || /\.test\.tsx?$/.test(next)) continue;
      found.add(next);
      visit(next);
    }
  };
  for (const entry of fs.readdirSync(tools, { withFileTypes: true })) {
    const tool = path.join(tools, entry.name, 'tool.ts');
    if (entry.isDirectory() && fs.existsSync(tool)) visit(tool);
  }
  return [...found].map((file) => path.relative(process.cwd(), file).split(path.sep).join('/')).sort();
}
const DECLARATION_FILES = declarationFiles();
const declarationModules = DECLARATION_FILES.map((file) => file.replace(/^src\//, '').replace(/\.tsx?$/, ''));
const ROW_FILES = ['src/constants/creationTools.ts', 'src/tools/*/row.ts', 'src/tools/toolRows.ts'];
const TOOL_DECLARATION_FILES = ['src/tools/*/tool.ts', 'src/tools/toolDeclarations.ts', ...DECLARATION_FILES];

// From the top down. `testsMay` widens the list for the layer's own tests.
const LAYERS = [
  // `app` wires navigation and start-up: it may import every layer, and none imports it.
  { layer: 'app', files: ['src/app/**'], may: ['app', 'pages', 'tools', 'components', ...STORES] },
  // What pages share lives in components, locales or utils; tests may read the route table.
  { layer: 'pages', files: ['src/pages/**'], may: ['pages', 'tools', 'components', ...STORES], testsMay: ['app'] },
  // The pages and the routes open the tools, never the other way: what tools share is their frame.
  {
    layer: 'tools',
    files: ['src/tools/**'],
    ignores: [...ROW_FILES, ...TOOL_DECLARATION_FILES],
    may: ['tools', 'components', ...STORES],
    testsMay: ['app', 'pages'],
  },
  // A tool's declarations load with the creation store, and so does what they import beside them.
  {
    layer: "the tools' declarations",
    files: TOOL_DECLARATION_FILES,
    may: [...STORES, ...DECLARATIONS, ...declarationModules],
  },
  // A tool's row and the list of rows are the bottom layer's: the table of tools derives from them.
  {
    layer: "the tools' rows",
    files: ROW_FILES,
    may: [...BELOW_ALL, TOAST, 'tools/toolRows', 'tools/[A-Za-z0-9]+/row'],
  },
  { layer: 'components', files: ['src/components/**'], may: ['components', ...STORES] },
  { layer: 'the creation store', files: ['src/stores/creation/**'], may: [...STORES, ...DECLARATIONS] },
  { layer: 'stores', files: ['src/stores/**'], ignores: ['src/stores/creation/**'], may: STORES },
  // No service knows a store: the stores hand over what a service needs (services/session.ts) or
  // hear it on the event bus. Their tests may run them against the real stores.
  { layer: 'services', files: ['src/services/**'], may: ['services', ...BELOW_ALL, TOAST], testsMay: ['stores'] },
  // The bottom layer stands on nothing of the app's.
  {
    layer: 'the bottom layer',
    files: ['src/constants/**', 'src/platform/**', 'src/locales/**', 'src/utils/**'],
    ignores: ROW_FILES,
    may: [...BELOW_ALL, TOAST],
    testsMay: ['services', 'stores'],
  },
];
const layerBlocks = LAYERS.map(({ layer, files, ignores, may, testsMay = [] }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  plugins: { local },
  rules: { 'local/layers': ['error', { layer, may, testsMay }] },
}));

// Colours come from the theme (tailwind.config.js over src/constants/palette.js) by name.
const HEX_COLOUR = '/#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const rawColourMessage =
  'Use a theme colour (a class name, or `palette` from @/constants/palette), not a raw hex value.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Asset files are reached through require(), as the bundler needs; the text tables are one.
    files: ['src/locales/tableAssetLoaders.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.lang$'] }] },
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerBlocks,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    plugins: { local },
    rules: {
      'local/alias-imports': 'error',
      'local/file-name-case': 'error',
      'local/no-reexport': 'error',
    },
  },
  {
    // One gate for every job: its steps are taken nowhere else. The settings row withdraws the
    // consent the gate asked for, so it reads and clears it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/stores/jobGate.ts', 'src/services/consent/**', 'src/pages/Setting/useConsentRow.ts'],
    plugins: { local },
    rules: { 'local/one-gate': 'error' },
  },
  {
    // One footer for every tool: only a tool's declarations and the footer call price rules,
    // which their own modules compose.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...tests,
      ...TOOL_DECLARATION_FILES,
      'src/components/creation/form/ToolFooter.tsx',
      // The gate takes the price a sender hands it.
      'src/stores/jobGate.ts',
      // A finished work's follow-up jobs have no form: their cost dialog is their footer.
      'src/components/creation/workPane/FollowUpJobs.tsx',
      ...PRICE_MODULE_FILES,
      ...PRICE_HOLDER_FILES,
    ],
    plugins: { local },
    rules: { 'local/footer-prices': 'error' },
  },
  {
    // Every label in product code comes from the text tables.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/locales/**'],
    plugins: { local },
    rules: { 'local/table-labels': 'error' },
  },
  {
    // The kit's one module, which its Part names; and the bundler's stand-ins for the animation
    // runtime and React Native, whose point is to pass on a few names.
    files: [
      'src/components/ui/index.ts',
      'src/platform/animationRuntimeForLibraries.ts',
      'src/platform/reactNativeForStyleRuntime.ts',
    ],
    rules: { 'local/no-reexport': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A cast to never silences every check on the value; tests and their helpers may still use it for fakes.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...tests, 'jest/**', 'e2e/**'],
    plugins: { local },
    rules: { 'local/no-never-cast': 'warn' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    // The palette is where the values live; tests check drawn values.
    ignores: ['src/constants/palette.js', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: rawColourMessage },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: rawColourMessage },
      ],
    },
  },
  {
    // One way back: a page alone on the stack goes Home instead of nowhere.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/components/layout/useBackOrHome.ts'],
    plugins: { local },
    rules: { 'local/one-way-back': 'error' },
  },
]);
