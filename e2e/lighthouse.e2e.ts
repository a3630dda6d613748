import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags } from '../scripts/lib.mjs';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788/';

test('Lighthouse scores the accessibility of the first page at 95 or more', { timeout: 120000 }, async () => {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
  });
  try {
    const result = await lighthouse(APP_URL, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['accessibility'] });
    assert.ok(result, 'Lighthouse gave no result');
    const { lhr } = result;
    assert.equal(lhr.runtimeError, undefined, lhr.runtimeError?.message);
    const score = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
    const failed = Object.values(lhr.audits)
      .filter((audit) => audit.score === 0)
      .map((audit) => audit.id);
    assert.ok(score >= 95, `accessibility ${score}; failed audits: ${failed.join(', ')}`);
  } finally {
    chrome.kill();
  }
});
