// The whole check: types, lint, formatting, import cycles, unused code, the
// phone builds (Expo package versions, the app configuration's permissions
// and purpose texts, the Android and iOS bundles), jest (both projects) and
// the browser walks.
// Prints one "N passed, N failed" line for jest and one for the walks.
import fs from 'node:fs';
import path from 'node:path';

import { expoEnv, root, run } from './lib.mjs';

const bin = (name) => path.join(root, 'node_modules/.bin', name);
const failures = [];

async function step(name, cmd, args, opts) {
  console.log(`\n=== ${name}`);
  const code = await run(cmd, args, opts);
  if (code !== 0) failures.push(name);
  return code;
}

await step('types', bin('tsc'), ['--noEmit']);
await step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await step('formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
await step('cycles', process.execPath, [path.join(root, 'scripts/cycles.mjs')]);
// Unused files, exports and dependencies; knip.jsonc says what stays and why.
await step('unused code', bin('knip'), []);

await step('expo versions', bin('expo'), ['install', '--check'], { env: expoEnv });
await step('phone builds', process.execPath, [
  '--test',
  '--test-reporter=spec',
  path.join(root, 'scripts/phoneConfig.test.mjs'),
  path.join(root, 'scripts/phoneBundles.test.mjs'),
]);

fs.mkdirSync(path.join(root, 'test-output'), { recursive: true });
const report = path.join(root, 'test-output', 'jest.json');
fs.rmSync(report, { force: true });
// jest is bounded so that a hung test cannot stall the run.
await step('jest', 'timeout', [
  '--signal=KILL',
  process.env.JEST_TIME_LIMIT ?? '1500',
  bin('jest'),
  '--ci',
  '--json',
  `--outputFile=${report}`,
  '--testTimeout=30000',
]);
if (fs.existsSync(report)) {
  const r = JSON.parse(fs.readFileSync(report, 'utf8'));
  console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`);
} else {
  console.log('jest: 0 passed, 1 failed');
}

await step('e2e', process.execPath, [path.join(root, 'scripts/e2e.mjs')]);

if (failures.length) {
  console.log(`\nFAILED: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
