/*
 * Tests of the in-app web page and of the two rules beside it: which addresses may load, and which
 * sandbox a browser frame gets. The page cases open the real screen through the app's navigation,
 * then play the embedded view's part by calling the handlers found on its props. Addresses handed
 * to the system land in the fake links' list. The last two groups call the policy functions
 * directly and draw nothing.
 */
import { act, fireEvent, screen } from '../test/kit';
import { currentStack, openOnTop } from '../test/renderApp';
import { installFakeLinks, type FakeLinks } from './platform/links';
import { decideWebRequest, frameSandbox, type WebRequestDecision, type WebViewPlatform } from './platform/webViewPolicy';

let opened: FakeLinks;

beforeEach(() => {
  // Installed anew for each case, since the cases compare the whole list of handed-over addresses.
  opened = installFakeLinks();
});

async function openWebPage(url = 'https://example.com/terms', title = 'Terms & Conditions') {
  await openOnTop('WebViewContainer', { url, title });
  // Waiting for the title makes sure the screen is drawn before a case reads the view's props.
  await screen.findByText(title);
}

/** The embedded view's props (react-native-webview is a plain View under jest). */
const webView = () => screen.getByTestId('webview').props;

describe('in-app web page', () => {
  it('opens the address under its title and covers it with a spinner until the first page has loaded', async () => {
    await openWebPage();
    expect(webView().source).toEqual({ uri: 'https://example.com/terms' });
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    expect(screen.queryByText('This page cannot be opened.')).toBeNull();
    // No page really loads under jest, so the test reports the end of loading itself. `act` lets
    // the state change redraw before the next check.
    await act(async () => webView().onLoadEnd());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // Following a link inside the page brings no spinner back.
    await act(async () => {
      webView().onLoadStart?.();
      webView().onShouldStartLoadWithRequest({ url: 'https://example.com/next' });
      webView().onLoadEnd();
    });
    // The screen only ever sets its loading state to false, so later loads cannot bring the
    // spinner back.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('closes with the back arrow, also while the page is still loading', async () => {
    await openWebPage();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentStack()).toEqual(['AboutUs']);
  });

  // Three outcomes: web addresses load, known app schemes are refused by the view but handed to
  // the system, and the rest are refused with no handover. A custom scheme alone is not enough:
  // whatsapp: is handed over, slack: is not.
  it.each([
    ['https://example.com/a', true, []],
    ['http://example.com/a', true, []],
    ['tel:+919800000000', false, ['tel:+919800000000']],
    ['mailto:help@example.com', false, ['mailto:help@example.com']],
    ['sms:+919800000000', false, ['sms:+919800000000']],
    ['market://details?id=com.example', false, ['market://details?id=com.example']],
    ['whatsapp://send?text=hi', false, ['whatsapp://send?text=hi']],
    ['slack://open', false, []],
    ['file:///data/data/app/shared_prefs/prefs.xml', false, []],
    ['javascript:alert(1)', false, []],
    ['content://com.android.contacts/contacts', false, []],
  ])('a request for %s loads in the view: %s, handed to the system: %j', async (url, loads, handedOff) => {
    await openWebPage();
    // Starts undefined, so a handler that returns nothing fails the check instead of passing as
    // false.
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = webView().onShouldStartLoadWithRequest({ url });
    });
    expect(allowed).toBe(loads);
    expect(opened.opened).toEqual(handedOff);
  });

  it('gives page scripts no file access and no bridge to the app', async () => {
    await openWebPage();
    const props = webView();
    // Each setting must be present with this value; leaving one to the library's default fails
    // here.
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
      mediaPlaybackRequiresUserAction: true,
    });
    // react-native-webview gives page scripts a way to post messages to the app only when
    // onMessage is set.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['tel:12345', ['tel:12345']],
    ['file:///etc/hosts', []],
    ['www.example.com', []],
    ['', []],
  ])('does not load a starting address of %j in the view, and says so under the bar instead of spinning', async (url, handedOff) => {
    await openWebPage(url, 'Call');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(opened.opened).toEqual(handedOff);
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentStack()).toEqual(['AboutUs']);
  });
});

describe('web address policy', () => {
  // Schemes match in any letter case. about:blank loads while about:config does not, so the about:
  // scheme alone does not decide; likewise itms-apps: goes to the system but itms-services: is
  // blocked.
  it.each<[string, WebRequestDecision]>([
    ['HTTPS://EXAMPLE.COM', 'load'],
    ['about:blank', 'load'],
    ['about:config', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
    ['blob:https://example.com/1', 'block'],
    ['www.example.com', 'block'],
    ['geo:0,0?q=Kochi', 'block'],
    ['itms-apps://apps.apple.com/app/id1', 'system'],
    ['MAILTO:help@example.com', 'system'],
    ['itms-services://?action=download-manifest&url=https://example.com/m.plist', 'block'],
    ['zoommtg://zoom.us/join', 'block'],
    ['chrome://settings', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(decideWebRequest(url, 'ios')).toBe(decision);
  });

  it.each<[WebViewPlatform, WebRequestDecision]>([
    ['android', 'system'],
    ['ios', 'block'],
    ['web', 'block'],
  ])('an intent link on %s → %s', (platform, decision) => {
    expect(decideWebRequest('intent://scan/#Intent;scheme=zxing;end', platform)).toBe(decision);
  });
});

describe('browser frame sandbox', () => {
  const app = 'http://localhost:8081';
  // A scripted frame that shares the app's origin and keeps allow-same-origin could reach the
  // app's document and remove its own sandbox. This set is therefore only for pages of another
  // origin; the one below leaves that right out.
  const full = 'allow-scripts allow-forms allow-popups allow-same-origin allow-popups-to-escape-sandbox';
  const opaque = 'allow-scripts allow-forms allow-popups';

  it.each([
    ['a page of another site', 'https://example.com/terms', full],
    ['the backend on another port', 'http://localhost:8787/terms-condition', full],
    ['another host name for the same machine', 'http://127.0.0.1:8081/x', full],
    ["a page of the app's own origin", 'http://localhost:8081/evil.html', opaque],
    ["the app's origin written differently", ' HTTP://LOCALHOST:8081/#x', opaque],
    ['an empty document', 'about:blank', opaque],
    ['an address that does not parse', 'https://', opaque],
  ])('%s', (_, url, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it("never grants a scripted page the same origin as the app, whatever the app's origin", () => {
    // "null" is how an opaque origin is written as text; "null/page" then has no scheme and does
    // not parse as an absolute address.
    for (const origin of ['http://localhost:8081', 'https://zelora.example', 'null']) {
      expect(frameSandbox(`${origin}/page`, origin)).not.toContain('allow-same-origin');
    }
  });
});
