import { importInIdleTime, runOrder } from './idleModules';

describe('runOrder', () => {
  it.each([
    ['a chain runs from its end', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['a shared module runs once, before both', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    ['requires of modules outside the file are left to the runtime', { 1: [90, 2], 2: [91] }, [2, 1]],
    ['a cycle is left to the first module that requires it', { 1: [2], 2: [3], 3: [2, 4], 4: [] }, [4, 1]],
    ['a module that requires itself is left out', { 1: [1], 2: [1] }, [2]],
  ])('%s', (_case, graph, order) => {
    const modules = new Map(Object.entries(graph).map(([id, deps]) => [Number(id), deps as number[]]));
    expect(runOrder(modules)).toEqual(order);
  });

  it('walks a long chain without running out of stack', () => {
    const modules = new Map(Array.from({ length: 50_000 }, (_, i) => [i, i + 1 < 50_000 ? [i + 1] : []] as [number, number[]]));
    const order = runOrder(modules);
    expect(order).toHaveLength(50_000);
    expect(order[0]).toBe(49_999);
  });
});

/**
 * A module runtime like the bundler's: `__d` registers a module, `__r` runs
 * it once (its factory requiring its dependencies first, as compiled
 * imports do) and rethrows a failure on every later require.
 */
function installModuleRuntime(clock: { now: number }, costMs = 4) {
  const modules = new Map<number, { deps: number[]; state: 'defined' | 'running' | 'done' | 'failed'; fails: boolean; error?: unknown }>();
  const ran: number[] = [];
  const seenDoneDeps = new Map<number, number[]>();
  const g = globalThis as Record<string, unknown>;
  const define = (factory: { fails?: boolean }, id: number, deps: number[]) =>
    modules.set(id, { deps, state: 'defined', fails: !!factory.fails });
  const require = (id: number): void => {
    const m = modules.get(id);
    if (!m) throw new Error(`unknown module ${id}`);
    if (m.state === 'failed') throw m.error;
    if (m.state !== 'defined') return;
    m.state = 'running';
    seenDoneDeps.set(
      id,
      m.deps.filter((d) => modules.get(d)?.state === 'done'),
    );
    try {
      for (const d of m.deps) require(d);
      clock.now += costMs;
      ran.push(id);
      if (m.fails) throw new Error(`module ${id} failed`);
      m.state = 'done';
    } catch (error) {
      m.state = 'failed';
      m.error = error;
      throw error;
    }
  };
  g.__d = define;
  g.__r = require;
  return {
    define,
    ran,
    /** The dependencies that had already run when each module started. */
    seenDoneDeps,
    remove: () => {
      delete g.__d;
      delete g.__r;
    },
  };
}

describe('importInIdleTime', () => {
  const clock = { now: 0 };
  let runtime: ReturnType<typeof installModuleRuntime>;
  beforeEach(() => {
    clock.now = 0;
    runtime = installModuleRuntime(clock);
  });
  afterEach(() => runtime.remove());

  /** A file that defines `graph` through the global define, as a fetched file does. */
  const fileOf =
    (graph: Record<number, number[]>, failing: number[] = []) =>
    async () => {
      await Promise.resolve();
      const define = (globalThis as Record<string, unknown>).__d as (f: unknown, id: number, deps: number[]) => void;
      for (const [id, deps] of Object.entries(graph)) define({ fails: failing.includes(Number(id)) }, Number(id), deps);
      return { pages: 'the file' };
    };

  it('runs every module the file brought, each after what it requires, a few at a time, before handing the file over', async () => {
    // A page that needs a shared toolkit module, which a cycle (6 ⇄ 7) also uses.
    const graph = { 1: [2, 3], 2: [4], 3: [4, 6], 4: [5], 5: [], 6: [7], 7: [6, 4], 8: [] };
    const slices: number[] = [];
    let handedOver = false;
    const idle = async () => {
      expect(handedOver).toBe(false);
      slices.push(runtime.ran.length);
      return { timeRemaining: () => 50 };
    };
    const file = await importInIdleTime(fileOf(graph), { idle, now: () => clock.now });
    handedOver = true;

    expect(file).toEqual({ pages: 'the file' });
    expect([...runtime.ran].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Every module not in or next to the cycle started with all it requires run.
    for (const id of [1, 2, 4, 5, 8]) {
      expect([...(runtime.seenDoneDeps.get(id) ?? [])].sort()).toEqual([...graph[id as keyof typeof graph]].sort());
    }
    // The cycle ran as its first requirer's import runs it: 3 imports 6, whose import runs 7.
    expect(runtime.ran.slice(runtime.ran.indexOf(7), runtime.ran.indexOf(3) + 1)).toEqual([7, 6, 3]);
    // 4 ms a module, 6 ms a slice: two steps a slice (5 and 4; 2 and 3, which runs the cycle; 1 and 8).
    expect(slices).toEqual([0, 2, 6]);
    // The runtime's own define is back.
    expect((globalThis as Record<string, unknown>).__d).toBe(runtime.define);
  });

  it('a slice that came late, with no idle time left, still runs one module', async () => {
    const idle = async () => ({ timeRemaining: () => 0 });
    const counts: number[] = [];
    const spy = async () => {
      counts.push(runtime.ran.length);
      return idle();
    };
    await importInIdleTime(fileOf({ 1: [], 2: [], 3: [] }), { idle: spy, now: () => clock.now });
    expect(counts).toEqual([0, 1, 2]);
  });

  it('a module that fails leaves the others to run and the file to arrive; its require fails later', async () => {
    const idle = async () => ({ timeRemaining: () => 50 });
    const file = await importInIdleTime(fileOf({ 1: [2], 2: [], 3: [] }, [2]), { idle, now: () => clock.now });
    expect(file).toEqual({ pages: 'the file' });
    expect(runtime.ran).toEqual(expect.arrayContaining([2, 3]));
    expect(() => ((globalThis as Record<string, unknown>).__r as (id: number) => void)(1)).toThrow('module 2 failed');
  });

  it('a file that cannot be fetched fails as it did, and defines are no longer noted', async () => {
    const failure = new Error('offline');
    await expect(importInIdleTime(() => Promise.reject(failure))).rejects.toBe(failure);
    expect((globalThis as Record<string, unknown>).__d).toBe(runtime.define);
  });
});
