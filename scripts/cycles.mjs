// Import cycles among the app's modules (src/). Type-only imports are left
// out: they vanish when the code is compiled, so they cannot make a module
// read another one before it has loaded. Exits 1 when a cycle is found.
import path from 'node:path';

import { parseCircular, parseDependencyTree, prettyCircular } from 'dpdm';

import { root } from './lib.mjs';

const tree = await parseDependencyTree(['src/**/*.ts', 'src/**/*.tsx'], {
  cwd: root,
  context: root,
  transform: true,
  // The project's tsconfig extends Expo's, whose resolution settings the
  // checker's own TypeScript cannot read.
  tsconfig: path.join(root, 'scripts/cycles.tsconfig.json'),
});
const cycles = parseCircular(tree);
if (cycles.length > 0) {
  console.log(`Import cycles (${cycles.length}):\n${prettyCircular(cycles)}`);
  process.exit(1);
}
console.log(`No import cycle among ${Object.keys(tree).filter((f) => f.startsWith('src/')).length} modules.`);
