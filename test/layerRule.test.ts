/*
 * Lints short sources under chosen file paths and checks for each whether the rule
 * `boundaries/dependencies` reports it. The case table travels to the child as a JSON argument,
 * and a JSON list of booleans in the same order comes back on its standard output. That list is
 * filled once, before the tests, and each test looks up its own entry by index.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps src/ in layers, run on planted imports. One child
// process lints every case: ESLint loads its configuration with a native
// `import()`, which jest's module sandbox does not run.
const root = path.join(__dirname, '..');

/**
 * The path decides the layer, since the source is passed as text: the same preferences import is
 * blocked from `planted.ts` in `app_style` and allowed from `Utility.ts` beside it.
 */
const cases: [label: string, file: string, source: string, blocked: boolean][] = [
  ['a widget reaching a page folder', 'src/widgets/planted.ts', "import '../components/ProductDetails/Category/CategoryDetail';", true],
  ['a widget reaching the navigator', 'src/widgets/planted.ts', "import '../navigation/AppNavigator';", true],
  ['a record type reaching a hook', 'src/model/planted.ts', "import '../hooks/useRead';", true],
  ['a style module reaching a platform adapter', 'src/app_style/planted.ts', "import '../platform/preferences';", true],
  ['a repository reaching a widget', 'src/Repository/planted.ts', "import '../widgets/ReadView';", true],
  ['the photo reader of Utility reaching the preference store', 'src/app_style/Utility.ts', "import '../platform/preferences';", false],
  ['a repository using the page-change helpers', 'src/Repository/planted.ts', "import '../navigation/navigation';", false],
  [
    'a hook using the route table',
    'src/hooks/planted.ts',
    "import type { ScreenName } from '../navigation/types';\nexport type S = ScreenName;",
    false,
  ],
  ['a page using the store kit', 'src/components/Home/planted.tsx', "import '../../widgets/store/storeTiles';", false],
  ['a test setting a page up from a widget', 'src/widgets/planted.test.tsx', "import '../components/Home/HomeScreen';", false],
];

/**
 * Only messages of the one rule count, so another lint complaint about a planted line cannot turn
 * a case to blocked. A failure exits with code 1, which makes `execFileSync` throw instead of
 * handing back a partial answer.
 */
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
  const out = [];
  for (const [, file, source] of cases) {
    const [result] = await eslint.lintText(source + '\\n', { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').length > 0);
  }
  process.stdout.write(JSON.stringify(out));
})().catch((e) => { console.error(e); process.exit(1); });
`;

let blocked: boolean[];
beforeAll(() => {
  // With `-e`, the first extra argument is `process.argv[1]`, and `require('eslint')` resolves
  // from the working directory, hence `cwd: root`.
  blocked = JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }));
}, 120_000);

it.each(cases.map((c, i) => [c[0], c[3], i] as const))('%s: blocked %s', (_label, expected, index) => {
  expect(blocked[index]).toBe(expected);
});
