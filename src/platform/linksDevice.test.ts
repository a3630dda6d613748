/*
 * Runs the browser half of the links, imported by its .web name, against recording versions of the
 * global `open` and `location`. Each address must end up in exactly one of the two lists, or in
 * neither when it is refused.
 */
import { deviceLinks } from './linksDevice.web';

// The browser's side, recorded: new tabs and replacements of the app's page.
let tabs: [string, string | undefined, string | undefined][];
let replaced: string[];

beforeEach(() => {
  tabs = [];
  replaced = [];
  // Being configurable lets the property be defined again before each test and deleted after it.
  Object.defineProperty(globalThis, 'open', {
    value: (url: string, target?: string, features?: string) => {
      tabs.push([url, target, features]);
      return null;
    },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'location', {
    value: { assign: (url: string) => replaced.push(url) },
    configurable: true,
  });
});
afterEach(() => {
  delete (globalThis as { open?: unknown }).open;
  delete (globalThis as { location?: unknown }).location;
});

describe('links in the browser', () => {
  // The scheme is compared in lower case, but the address itself is passed on with its capitals.
  it.each(['https://play.google.com/store/apps/details?id=com.zelora.city', 'http://example.com/video', 'HTTPS://EXAMPLE.COM/a'])(
    "opens %s in a new tab without a handle back to the app, leaving the app's page",
    async (url) => {
      await deviceLinks.open(url);
      expect(tabs).toEqual([[url, '_blank', 'noopener']]);
      expect(replaced).toEqual([]);
    },
  );

  it("hands another app's address to the browser's handler for it", async () => {
    await deviceLinks.open('tel:+919800000000');
    expect(replaced).toEqual(['tel:+919800000000']);
    expect(tabs).toEqual([]);
  });

  // "no scheme" has no colon, so no scheme is found; the others are refused by name. The check
  // comes before either global is used, so both lists stay empty.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'about:blank', 'file:///etc/hosts', 'no scheme'])(
    'refuses %s: it cannot be opened and opening it fails without touching the page',
    async (url) => {
      await expect(deviceLinks.canOpen(url)).resolves.toBe(false);
      await expect(deviceLinks.open(url)).rejects.toThrow();
      expect([tabs, replaced]).toEqual([[], []]);
    },
  );
});
