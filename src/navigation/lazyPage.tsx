// How pages are registered. The splash is drawn from the first bundle; every
// other page comes from the pages file (pages.ts), fetched once the splash
// is up and its code run a module at a time in idle time (idleModules.ts),
// together with the toolkit's frame and the app's fonts, so the first paint
// waits for none of them and no single step holds the screen. A page pushed
// before those are in shows a spinner on the white page instead of a blank.
import React, { Suspense, use, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '@/app_style/colors';

import { HostContext } from './buildContext';
import { importInIdleTime } from './idleModules';

/** What the pages file offers; each part is a getter, run on first use. */
export interface PagesFile<T> {
  pages: T;
  pageFrame(): React.ComponentType<{ children: React.ReactNode }>;
  overlays(): React.ComponentType;
  loadFonts(): Promise<void>;
}

type PageGetters = Record<string, () => React.ComponentType<never>>;
type PropsOf<G> = G extends () => React.ComponentType<infer P> ? P : never;

/** Fetches a page's code (and the fonts) ahead of its first showing. */
export interface Preloadable {
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/** A registered page: its component, hosted, and a way to fetch it ahead. */
export type RegisteredPage<P> = React.ComponentType<P> & Preloadable;

/** Shown in a page's place until its code and the fonts are in. */
function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      <ActivityIndicator size="large" color={PRIMARY_COLOR} />
    </View>
  );
}

/** The pages file did not arrive (the network, most likely); `retry` lets it be asked for again. */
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
 * Shows the spinner while the pages file could not be fetched and asks
 * again every few seconds; any other failure of the page is not this
 * boundary's.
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

/**
 * The pages file behind a loader, fetched once (a failed fetch is kept until
 * a page's boundary asks again, so redraws do not refetch at once). Its
 * fonts are loaded before the file counts as in.
 */
interface FileState<T> {
  file?: PagesFile<T>;
  loading?: Promise<PagesFile<T>>;
  arrived: Promise<PagesFile<T>>;
  arrive(file: PagesFile<T>): void;
}

const files = new Map<() => Promise<unknown>, FileState<unknown>>();

function fileState<T>(load: () => Promise<PagesFile<T>>): FileState<T> {
  let state = files.get(load) as FileState<T> | undefined;
  if (!state) {
    let arrive!: (file: PagesFile<T>) => void;
    const arrived = new Promise<PagesFile<T>>((resolve) => (arrive = resolve));
    state = { arrived, arrive };
    files.set(load, state as FileState<unknown>);
  }
  return state;
}

function fetchFile<T>(load: () => Promise<PagesFile<T>>): Promise<PagesFile<T>> {
  const state = fileState(load);
  state.loading ??= importInIdleTime(load).then(
    async (file) => {
      await file.loadFonts();
      state.file = file;
      state.arrive(file);
      return file;
    },
    (error: unknown) => {
      throw new PageLoadError(`the pages could not be loaded: ${String(error)}`, () => (state.loading = undefined), { cause: error });
    },
  );
  return state.loading;
}

/** Gives an eager page the same context as ScreenHost gives the others, without the toolkit. */
function FirstBundleHost({ children }: { children: React.ReactNode }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const value = useMemo(
    () => ({
      // The first bundle carries no dialog toolkit; the splash shows none.
      showDialog: () => Promise.reject(new Error('a page of the first bundle cannot show dialogs')),
      isMounted: () => mounted.current,
    }),
    [],
  );
  return <HostContext.Provider value={value}>{children}</HostContext.Provider>;
}

/** A page in the first bundle (only the splash should be). */
export function eagerPage<P extends object>(Page: React.ComponentType<P>): RegisteredPage<P> {
  function HostedPage(props: P) {
    return (
      <FirstBundleHost>
        <Page {...props} />
      </FirstBundleHost>
    );
  }
  HostedPage.displayName = `Hosted(${Page.displayName ?? Page.name})`;
  HostedPage.preload = () => Promise.resolve();
  HostedPage.isLoaded = () => true;
  return HostedPage;
}

/**
 * A page from the pages file: `lazyPage(pages, 'Name')` with
 * `pages = () => import('./pages')`, the name being its key there.
 */
export function lazyPage<T extends PageGetters, K extends keyof T & string>(
  load: () => Promise<PagesFile<T>>,
  name: K,
): RegisteredPage<PropsOf<T[K]>> {
  type P = PropsOf<T[K]>;
  let parts: { Frame: React.ComponentType<{ children: React.ReactNode }>; Page: React.ComponentType<P> } | undefined;
  let loading: Promise<void> | undefined;
  const partsFrom = (file: PagesFile<T>) => {
    const Page = file.pages[name]() as React.ComponentType<P> | undefined;
    if (typeof Page !== 'function' && (typeof Page !== 'object' || Page === null)) {
      throw new Error(`${name} is not exported by its page module`);
    }
    return { Frame: file.pageFrame(), Page };
  };
  const preload = () =>
    (loading ??= fetchFile(load).then(
      (file) => {
        parts ??= partsFrom(file);
      },
      (error: unknown) => {
        // Kept, like the file's own failure, until the page's boundary asks again.
        if (error instanceof PageLoadError) {
          throw new PageLoadError(error.message, () => {
            error.retry();
            loading = undefined;
          });
        }
        throw error;
      },
    ));

  // Once the file is in (its code run), a page is taken from it as it is first drawn.
  const readyParts = () => {
    const file = fileState(load).file;
    if (!parts && file) parts = partsFrom(file);
    return parts;
  };

  function LazyPage(props: P) {
    const ready = readyParts();
    if (!ready) use(preload());
    const { Frame, Page } = ready ?? readyParts()!;
    return (
      <Frame>
        <Page {...(props as P & object)} />
      </Frame>
    );
  }
  function HostedPage(props: P) {
    return (
      <PageLoadBoundary>
        <Suspense fallback={<PageLoading />}>
          <LazyPage {...(props as P & object)} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  HostedPage.displayName = `Hosted(${name})`;
  HostedPage.preload = preload;
  HostedPage.isLoaded = () => parts !== undefined;
  return HostedPage as RegisteredPage<P>;
}

/**
 * What the pages file draws over every page (toasts): nothing until the file
 * is in, which is before any page that could use them shows.
 */
export function lazyOverlays<T>(load: () => Promise<PagesFile<T>>): React.ComponentType {
  function Overlays() {
    const state = fileState(load);
    const [Drawn, setDrawn] = useState<React.ComponentType | null>(() => state.file?.overlays() ?? null);
    useEffect(() => {
      if (Drawn) return;
      let alive = true;
      state.arrived.then((file) => alive && setDrawn(() => file.overlays()));
      return () => {
        alive = false;
      };
    }, [Drawn, state]);
    return Drawn ? <Drawn /> : null;
  }
  return Overlays;
}

/**
 * Gets the pages ready one after another, each when the app is idle, so that
 * the splash's animation keeps its frames: the first fetches the pages file,
 * each then runs its page's code. One that fails does not stop the others;
 * the first failure is reported at the end.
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
