// Lighthouse's accessibility score of one page: `node scripts/a11yScore.mjs URL`
// prints {"score": N, "failed": [audit ids]}. Run by the walks in a process of
// its own, since Lighthouse sends its own functions' source to the browser
// and the walks' TypeScript loader would rewrite them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium } from './lib.mjs';

const url = process.argv[2];
if (!url) {
  console.error('usage: node scripts/a11yScore.mjs URL');
  process.exit(2);
}
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
});
try {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['accessibility'] });
  const lhr = result?.lhr;
  if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse: ${lhr?.runtimeError?.message ?? 'no result'}`);
  const failed = Object.values(lhr.audits)
    .filter((audit) => audit.score === 0)
    .map((audit) => audit.id);
  console.log(JSON.stringify({ score: Math.round((lhr.categories.accessibility.score ?? 0) * 100), failed }));
} finally {
  chrome.kill();
}
