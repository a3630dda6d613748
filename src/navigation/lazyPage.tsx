// How pages are registered. The splash is drawn from the first bundle; every
// other page is fetched on its own (`import()`, which the web export splits
// into a file per page) and loaded in the background while the splash shows,
// so the first paint waits for none of them. A page pushed before its code
// (or the app's fonts, which the splash does not draw) is in shows a spinner
// on the white page instead of a blank.
import React, { Suspense, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../app_style/colors';
import { loadAppFonts } from '../app_style/fonts';
import { ScreenHost } from './ScreenHost';

/** Fetches a page's code (and the fonts) ahead of its first showing. */
export interface Preloadable {
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/** A registered page: its component, hosted, and a way to fetch it ahead. */
export type RegisteredPage<P> = React.ComponentType<P> & Preloadable;

/** Shown in a page's place until its code and the fonts are in. */
export function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      <ActivityIndicator size="large" color={PRIMARY_COLOR} />
    </View>
  );
}

/** A page's code did not arrive (the network, most likely); `retry` lets it be asked for again. */
class PageLoadError extends Error {
  constructor(
    message: string,
    readonly retry: () => void,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

const RETRY_MS = 2000;

/**
 * Shows the spinner while a page's code could not be fetched and asks again
 * every few seconds; any other failure of the page is not this boundary's.
 */
class PageLoadBoundary extends React.Component<{ children: React.ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  private retry: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidUpdate() {
    const { error } = this.state;
    if (error instanceof PageLoadError && this.retry === null) {
      this.retry = setTimeout(() => {
        this.retry = null;
        error.retry();
        this.setState({ error: null });
      }, RETRY_MS);
    }
  }

  override componentWillUnmount() {
    if (this.retry !== null) clearTimeout(this.retry);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof PageLoadError) return <PageLoading />;
    throw error;
  }
}

function hostedPage<P extends object>(Page: React.ComponentType<P>, name: string, loader: Preloadable): RegisteredPage<P> {
  function HostedPage(props: P) {
    return (
      <ScreenHost>
        <PageLoadBoundary>
          <Suspense fallback={<PageLoading />}>
            <Page {...props} />
          </Suspense>
        </PageLoadBoundary>
      </ScreenHost>
    );
  }
  HostedPage.displayName = `Hosted(${name})`;
  HostedPage.preload = loader.preload;
  HostedPage.isLoaded = loader.isLoaded;
  return HostedPage;
}

/** A page in the first bundle (only the splash should be). */
export function eagerPage<P extends object>(Page: React.ComponentType<P>): RegisteredPage<P> {
  return hostedPage(Page, Page.displayName ?? Page.name, { preload: () => Promise.resolve(), isLoaded: () => true });
}

/**
 * A page fetched on first need: `lazyPage(() => import('../components/X/X'), 'X')`,
 * the second argument naming the module's export.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): RegisteredPage<M[K] extends React.ComponentType<infer P> ? P : never> {
  type P = M[K] extends React.ComponentType<infer Q> ? Q : never;
  let component: React.ComponentType<P> | undefined;
  // Kept when it fails too, so that redraws do not ask again at once; the
  // page's boundary clears it when it is time to.
  let loading: Promise<void> | undefined;
  const retry = () => {
    loading = undefined;
  };
  const preload = () =>
    (loading ??= Promise.all([load(), loadAppFonts()]).then(
      ([module]) => {
        const found = module[exportName];
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new Error(`${exportName} is not exported by its page module`);
        }
        component = found as React.ComponentType<P>;
      },
      (error: unknown) => {
        throw new PageLoadError(`${exportName} could not be loaded: ${String(error)}`, retry, { cause: error });
      },
    ));

  function LazyPage(props: P) {
    if (!component) use(preload());
    const Page = component as React.ComponentType<P>;
    return <Page {...(props as P & object)} />;
  }
  const loader = { preload, isLoaded: () => component !== undefined };
  return hostedPage(LazyPage as React.ComponentType<P & object>, exportName, loader) as RegisteredPage<P>;
}

/**
 * Fetches the pages one after another, each when the app is idle, so that
 * the splash's animation keeps its frames while they arrive. One that fails
 * does not stop the others; the first failure is reported at the end.
 */
export async function preloadPages(
  pages: Iterable<Preloadable>,
  { idle = whenIdle, stopped = () => false }: { idle?: () => Promise<void>; stopped?: () => boolean } = {},
): Promise<void> {
  let failure: unknown = null;
  for (const page of pages) {
    if (page.isLoaded()) continue;
    await idle();
    if (stopped()) break;
    await page.preload().catch((error: unknown) => {
      failure ??= error;
    });
  }
  if (failure !== null) throw failure;
}

function whenIdle(): Promise<void> {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback;
  return new Promise((resolve) => (ric ? ric(() => resolve(), { timeout: 500 }) : setTimeout(resolve, 0)));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
