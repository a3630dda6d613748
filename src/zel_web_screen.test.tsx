import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { currentStack, navigationRef, renderApp } from '../test/renderApp';
import { installFakeLinks, type FakeLinks } from './platform/links';
import { decideWebRequest } from './platform/webViewPolicy';

let opened: FakeLinks;

beforeEach(() => {
  opened = installFakeLinks();
});

afterEach(async () => {
  await cleanup();
});

async function openWebPage(url = 'https://example.com/terms', title = 'Terms & Conditions') {
  await renderApp('AboutUs');
  await act(async () => navigationRef.dispatch(StackActions.push('WebViewContainer', { url, title })));
  await screen.findByText(title);
}

/** The embedded view's props (react-native-webview is a plain View under jest). */
const webView = () => screen.getByTestId('webview').props;

describe('in-app web page', () => {
  it('opens the address under its title and covers it with a spinner until the first page has loaded', async () => {
    await openWebPage();
    expect(webView().source).toEqual({ uri: 'https://example.com/terms' });
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    await act(async () => webView().onLoadEnd());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // Following a link inside the page brings no spinner back.
    await act(async () => {
      webView().onLoadStart?.();
      webView().onShouldStartLoadWithRequest({ url: 'https://example.com/next' });
      webView().onLoadEnd();
    });
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('closes with the back arrow, also while the page is still loading', async () => {
    await openWebPage();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentStack()).toEqual(['AboutUs']);
  });

  it.each([
    ['https://example.com/a', true, []],
    ['http://example.com/a', true, []],
    ['tel:+919800000000', false, ['tel:+919800000000']],
    ['mailto:help@example.com', false, ['mailto:help@example.com']],
    ['intent://scan/#Intent;scheme=zxing;end', false, ['intent://scan/#Intent;scheme=zxing;end']],
    ['market://details?id=com.example', false, ['market://details?id=com.example']],
    ['whatsapp://send?text=hi', false, ['whatsapp://send?text=hi']],
    ['file:///data/data/app/shared_prefs/prefs.xml', false, []],
    ['javascript:alert(1)', false, []],
    ['content://com.android.contacts/contacts', false, []],
  ])('a request for %s loads in the view: %s, handed to the system: %j', async (url, loads, handedOff) => {
    await openWebPage();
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
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['tel:12345', ['tel:12345']],
    ['file:///etc/hosts', []],
  ])('does not load a starting address of %s in the view', async (url, handedOff) => {
    await openWebPage(url, 'Call');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(opened.opened).toEqual(handedOff);
  });
});

describe('web address policy', () => {
  it.each([
    ['HTTPS://EXAMPLE.COM', 'load'],
    ['about:blank', 'load'],
    ['about:config', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
    ['blob:https://example.com/1', 'block'],
    ['www.example.com', 'block'],
    ['geo:0,0?q=Kochi', 'system'],
  ])('%s → %s', (url, decision) => {
    expect(decideWebRequest(url)).toBe(decision);
  });
});
