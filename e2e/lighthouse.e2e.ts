/*
 * Runs the scoring script on the app's first page in a separate Node process and fails below a
 * score of 95.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788/';

test('Lighthouse scores the accessibility of the first page at 95 or more', { timeout: 120000 }, async (t) => {
  // The script's standard output must be nothing but one JSON object, since it is parsed whole; a
  // non-zero exit rejects here and fails the test.
  const { stdout } = await promisify(execFile)(process.execPath, [path.resolve(__dirname, '..', 'scripts', 'a11yScore.mjs'), APP_URL], {
    env: process.env,
  });
  const { score, failed } = JSON.parse(stdout) as { score: number; failed: string[] };
  t.diagnostic(`accessibility score ${score}`);
  assert.ok(score >= 95, `accessibility ${score}; failed audits: ${failed.join(', ')}`);
});
