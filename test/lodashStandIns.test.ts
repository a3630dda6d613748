// The drop-down package's lodash calls are served by small stand-ins in the
// app's builds: each must answer as lodash itself does for those calls.
const lodashAssign = require('lodash/assign');
const lodashDebounce = require('lodash/debounce');
const lodashDifferenceWith = require('lodash/differenceWith');
const lodashFindIndex = require('lodash/findIndex');
const lodashGet = require('lodash/get');
const lodashIsEqual = require('lodash/isEqual');

const assign = require('../scripts/metro/lodash/assign.js');
const differenceWith = require('../scripts/metro/lodash/differenceWith.js');
const findIndex = require('../scripts/metro/lodash/findIndex.js');
const get = require('../scripts/metro/lodash/get.js');
const isEqual = require('../scripts/metro/lodash/isEqual.js');
const { debounce } = require('../scripts/metro/lodashDebounce.js');

/**
 * The key `a.b` holds a dot on purpose: lodash tries the whole string as a key before splitting
 * it, so the answer is 'flat'. `empty` is null so that `empty.x` has to step through a null.
 */
const item = { label: 'Kochi', value: '1', 'a.b': 'flat', nested: { id: 7, list: [{ x: 'deep' }] }, empty: null };

describe('the lodash stand-ins of the drop-down', () => {
  it.each([['label'], ['value'], ['a.b'], ['nested.id'], ['nested.list[0].x'], ['nested.missing.x'], ['empty.x'], ['absent']])(
    'read a field %s as lodash does',
    (path) => {
      expect(get(item, path)).toEqual(lodashGet(item, path));
      expect(get(item, path, 'fallback')).toEqual(lodashGet(item, path, 'fallback'));
      // With no object to read from, every path ends in the fallback.
      expect(get(null, path, 'fallback')).toEqual(lodashGet(null, path, 'fallback'));
    },
  );

  it.each([
    ['1', '1'],
    ['1', 1],
    [1, 1],
    [NaN, NaN],
    [0, -0],
    [null, undefined],
    [null, null],
    [
      { id: 1, tags: ['a'] },
      { id: 1, tags: ['a'] },
    ],
    [
      { id: 1, tags: ['a'] },
      { id: 1, tags: ['b'] },
    ],
    [{ id: 1 }, { id: 1, extra: undefined }],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2],
      [2, 1],
    ],
    [new Date(5), new Date(5)],
    [new Date(5), new Date(6)],
    [[1], { 0: 1 }],
  ])('compare %p with %p as lodash does', (a, b) => {
    // Lodash takes NaN as equal to NaN and 0 as equal to -0, but keeps '1' apart from 1 and null
    // from undefined. A key holding undefined still counts, so `{ id: 1 }` differs from `{ id: 1,
    // extra: undefined }`.
    expect(isEqual(a, b)).toBe(lodashIsEqual(a, b));
  });

  it('leave out, find and mark items as lodash does', () => {
    const data = [{ value: '1' }, { value: '2' }, { value: '3' }];
    const same = (x: { value: string }, y: { value: string }) => x.value === y.value;
    // Items are matched by the comparator, not by identity: '2' drops out and '1' and '3' stay in
    // order.
    expect(differenceWith(data, [{ value: '2' }], same)).toEqual(lodashDifferenceWith(data, [{ value: '2' }], same));
    expect(differenceWith(data, [], same)).toEqual(data);
    // A null list counts as an empty one, here and in `findIndex` below.
    expect(differenceWith(null, [{ value: '2' }], same)).toEqual([]);
    const isThree = (e: { value: string }) => e.value === '3';
    expect(findIndex(data, isThree)).toBe(lodashFindIndex(data, isThree));
    expect(findIndex(data, () => false)).toBe(-1);
    expect(findIndex(null, isThree)).toBe(-1);
    expect(assign({ value: '1' }, { _index: 0 })).toEqual(lodashAssign({ value: '1' }, { _index: 0 }));
  });

  it.each([
    ['lodash', lodashDebounce],
    ['the stand-in', debounce],
  ])('%s runs a debounced handler once calls pause, with the last arguments', (_label, makeDebounced) => {
    // The fake clock goes in before the handler is made and called, so its timers are ones the
    // test can advance.
    jest.useFakeTimers();
    try {
      const calls: unknown[][] = [];
      const handler = makeDebounced((...args: unknown[]) => calls.push(args), 200);
      handler('a');
      jest.advanceTimersByTime(150);
      // This second call at 150 ms restarts the 200 ms wait, so nothing may run at 349 ms and the
      // handler runs at 350 ms, once, with 'b' and 2; the arguments of the first call are dropped.
      handler('b', 2);
      jest.advanceTimersByTime(199);
      expect(calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(calls).toEqual([['b', 2]]);
      handler('c');
      // Cancelling drops the pending call for good: 500 ms later the list still holds the single
      // earlier entry.
      handler.cancel();
      jest.advanceTimersByTime(500);
      expect(calls).toEqual([['b', 2]]);
    } finally {
      // Runs even when an expectation above throws, so the next case does not start on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});
