// Serves the web export in dist/ (npm run export:web) the way a deployment
// would: gzip, long-lived caching of the content-hashed files, index.html
// for the app's own page addresses. `npm run serve -- 8080` picks the port.
import fs from 'node:fs';
import path from 'node:path';

import { root, serveStatic } from './lib.mjs';

const dist = path.join(root, 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}
const { url } = await serveStatic(dist, Number(process.argv[2] ?? 8080));
console.log(`Serving dist/ on ${url}`);
