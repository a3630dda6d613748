/*
 * Renders the browser's web page view, finds the iframe in the rendered tree and checks its
 * address and sandbox for a foreign page and for one of the app's own origin.
 */
import { cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from './WebView.web';

const APP_ORIGIN = 'http://localhost:8081';

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
});
afterEach(async () => {
  await cleanup();
});

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
}

/**
 * Searches depth first and returns the first iframe; text and null end a branch.
 */
function findFrame(node: Node | string | null): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.type === 'iframe') return node;
  for (const child of node.children ?? []) {
    const found = findFrame(child);
    if (found) return found;
  }
  return undefined;
}

async function frameFor(url: string) {
  const view = await render(<WebPageView url={url} onPageFinished={() => {}} />);
  // Throws when no iframe was rendered, so a missing frame fails the test here.
  return findFrame(view.toJSON() as Node | null)!.props as { src: string; sandbox: string };
}

describe('browser frame of the in-app web page', () => {
  it.each([
    ['another origin keeps its own origin', 'https://example.com/terms', true],
    ["the app's own origin runs without it", `${APP_ORIGIN}/uploads/page.html`, false],
  ])('%s', async (_, url, sameOrigin) => {
    const frame = await frameFor(url);
    expect(frame.src).toBe(url);
    expect(frame.sandbox.split(' ')).toContain('allow-scripts');
    expect(frame.sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
  });
});
