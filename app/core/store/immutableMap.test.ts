/*
 * Pins the contract reducers rely on: a write that changes nothing returns the same map, while a
 * real change returns a copy. Several cases share `base`, which works only because writes leave it
 * untouched. The rest cover batches, entry order, conversions, equality, paths and construction.
 */
import { is, Map } from './immutableMap';

describe('immutable map', () => {
  const base = Map<{ a: number; b?: string; list: number[] }>({ a: 1, b: 'x', list: [1, 2] });

  const empty = Map<string, number>();
  const withoutB = base.remove('b');

  // The merge passes the held array itself, since values are compared with `===`; a new `[1, 2]`
  // would count as a change.
  it.each([
    ['a write of the value held', base, () => base.set('a', 1)],
    ['a removal of an absent key', withoutB, () => withoutB.remove('b')],
    ['a merge of the values held', base, () => base.merge({ a: 1, list: base.get('list') })],
    ['a batch that changes nothing', base, () => base.withMutations((draft) => draft.set('a', 1))],
    ['a clear of an empty map', empty, () => empty.clear()],
  ])('hands back the very same map for %s', (_, before, write) => {
    expect(write()).toBe(before);
  });

  it('copies on write and leaves the original as it was', () => {
    const changed = base.set('a', 2).remove('b');
    expect(base.toJSON()).toEqual({ a: 1, b: 'x', list: [1, 2] });
    expect(changed.toJSON()).toEqual({ a: 2, list: [1, 2] });
    expect(changed.get('list')).toBe(base.get('list'));
  });

  it('applies a batch to one copy that is frozen once the batch ends', () => {
    const batched = base.withMutations((draft) => {
      draft.set('a', 5);
      // The inner call receives the outer draft itself, so its write lands in the same copy.
      draft.withMutations((inner) => inner.set('b', 'y'));
      draft.remove('list');
    });
    expect(batched.toJSON()).toEqual({ a: 5, b: 'y' });
    // The batch result is no longer a draft, so this write copies and `batched` keeps 5.
    const later = batched.set('a', 6);
    expect(later).not.toBe(batched);
    expect(batched.get('a')).toBe(5);
    expect(base.get('a')).toBe(1);
  });

  it('keeps the insertion order of its entries', () => {
    // Keys run from k39 down to k0, so sorted order could not pass for insertion order.
    const keys = Array.from({ length: 40 }, (_, index) => `k${39 - index}`);
    const map = keys.reduce((held, key) => held.set(key, key), Map<string, string>());
    expect([...map.keys()]).toEqual(keys);
    expect([...map.remove('k20').set('k20', '').keys()].at(-1)).toBe('k20');
  });

  it('converts deeply in toJS and shallowly in toJSON', () => {
    const nested = Map({ inner: Map({ list: [Map({ x: 1 })] }), record: { y: [2] } });
    const plain = nested.toJS();
    expect(plain).toEqual({ inner: { list: [{ x: 1 }] }, record: { y: [2] } });
    expect(plain.record).not.toBe(nested.get('record'));
    expect(Map.isMap(nested.toJSON().inner)).toBe(true);
  });

  it('compares maps by value, and everything else by identity', () => {
    const record = { z: 1 };
    expect(is(Map({ a: Map({ b: record }) }), Map({ a: Map({ b: record }) }))).toBe(true);
    expect(is(Map({ a: { z: 1 } }), Map({ a: { z: 1 } }))).toBe(false);
    // Sizes 1 and 2 differ, so an absent key never equals one holding undefined.
    expect(is(Map({ a: 1 }), Map({ a: 1, b: undefined }))).toBe(false);
    expect(is(NaN, NaN)).toBe(true);
  });

  it('reads down a path through maps, records and arrays', () => {
    const state = Map({ root: Map({ pages: [{ id: 'p1' }] }) });
    expect(state.getIn(['root', 'pages', 0, 'id'])).toBe('p1');
    // Once `missing` is not found, the remaining keys are skipped and the fallback is returned.
    expect(state.getIn(['root', 'missing', 'id'], 'none')).toBe('none');
  });

  it('builds from records, entries and other maps alike', () => {
    const fromEntries = Map([
      ['a', 1],
      ['b', 2],
    ]);
    expect(Map(fromEntries).toJSON()).toEqual(Map({ a: 1, b: 2 }).toJSON());
    expect(Map(fromEntries)).not.toBe(fromEntries);
    expect(fromEntries.count((value) => value > 1)).toBe(1);
    // A `get` method is not enough, because `isMap` tests the class.
    expect(Map.isMap({ get: () => 1 })).toBe(false);
  });
});
