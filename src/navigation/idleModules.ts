// The pages file's code, run a module at a time while the browser is idle.
// Asking for the first page after the splash would otherwise run, in one go,
// every module it needs that has not run yet (most of the toolkit with it):
// one long task on the main thread, while the splash is up. So the modules
// the file brings are noted as it defines them, and before the file counts
// as in they run one by one, each after the modules it needs, a few
// milliseconds of each idle period at a time; a page's require then finds
// its code run. Where the bundler's module runtime is not there (jest, a
// phone's single bundle), loading is left as it is.

/** The bundler's module runtime (Metro's `__d` and `__r` globals). */
interface ModuleRuntime {
  __d: (factory: unknown, id: unknown, dependencyMap?: unknown, ...rest: unknown[]) => unknown;
  __r: (id: number) => unknown;
}

/** A slice of idle time: how long it has left, in ms. */
export type IdleSlice = () => Promise<{ timeRemaining(): number }>;

/** What one idle slice may spend at most: a quarter of a long task on a phone four times slower. */
const SLICE_MS = 6;

function moduleRuntime(): ModuleRuntime | null {
  const g = globalThis as unknown as Partial<ModuleRuntime>;
  return typeof g.__d === 'function' && typeof g.__r === 'function' ? (g as ModuleRuntime) : null;
}

/**
 * The order to run `modules` (id → the ids it requires) in: every module
 * after those it requires. Modules that require each other in a cycle are
 * left out: the first module that requires one of them runs the cycle as
 * its own require would; requires of modules outside the list are the
 * runtime's to resolve.
 */
export function runOrder(modules: ReadonlyMap<number, readonly number[]>): number[] {
  // Tarjan's strongly connected components, without recursion: each
  // component comes out after every component it requires.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  let next = 0;
  for (const start of modules.keys()) {
    if (index.has(start)) continue;
    const walk: { id: number; deps: readonly number[]; at: number }[] = [];
    const enter = (id: number) => {
      index.set(id, next);
      low.set(id, next);
      next++;
      stack.push(id);
      onStack.add(id);
      walk.push({ id, deps: (modules.get(id) ?? []).filter((d) => modules.has(d)), at: 0 });
    };
    enter(start);
    while (walk.length > 0) {
      const top = walk[walk.length - 1];
      if (top.at < top.deps.length) {
        const dep = top.deps[top.at++];
        if (!index.has(dep)) enter(dep);
        else if (onStack.has(dep)) low.set(top.id, Math.min(low.get(top.id)!, index.get(dep)!));
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(top.id)!));
      if (low.get(top.id) !== index.get(top.id)) continue;
      const component: number[] = [];
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== top.id);
      const single = component.length === 1 && !(modules.get(top.id) ?? []).includes(top.id);
      if (single) order.push(top.id);
    }
  }
  return order;
}

function browserIdle(): Promise<{ timeRemaining(): number }> {
  const ric = (
    globalThis as { requestIdleCallback?: (cb: (deadline: { timeRemaining(): number }) => void, opts?: { timeout: number }) => number }
  ).requestIdleCallback;
  // Without idle callbacks, a fresh task each time is the next best thing.
  return new Promise((resolve) =>
    ric ? ric(resolve, { timeout: 1000 }) : setTimeout(() => resolve({ timeRemaining: () => SLICE_MS }), 0),
  );
}

/**
 * Runs `load` (a dynamic import of a lazily fetched file) and, before
 * resolving with what it gives, runs the modules the file defined in idle
 * time. A module that fails is left for its first require to report, as it
 * would have been without this.
 */
export async function importInIdleTime<T>(
  load: () => Promise<T>,
  { idle = browserIdle, now = () => performance.now() }: { idle?: IdleSlice; now?: () => number } = {},
): Promise<T> {
  const runtime = moduleRuntime();
  if (runtime === null) return load();
  const defined = new Map<number, readonly number[]>();
  const define = runtime.__d;
  const noting: ModuleRuntime['__d'] = function (this: unknown, factory, id, dependencyMap, ...rest) {
    if (typeof id === 'number') {
      defined.set(id, Array.isArray(dependencyMap) ? dependencyMap.filter((d): d is number => typeof d === 'number') : []);
    }
    return define.call(this, factory, id, dependencyMap, ...rest);
  };
  runtime.__d = noting;
  let file: T;
  try {
    file = await load();
  } finally {
    if (runtime.__d === noting) runtime.__d = define;
  }
  const order = runOrder(defined);
  for (let i = 0; i < order.length;) {
    const slice = await idle();
    const until = now() + Math.min(SLICE_MS, Math.max(slice.timeRemaining(), 1));
    do {
      try {
        runtime.__r(order[i]);
      } catch {
        // Its page's require meets the same failure, where it is shown.
      }
      i++;
    } while (i < order.length && now() < until);
  }
  return file;
}
