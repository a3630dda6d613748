/*
 * Pins how a location answer is read and written back. The nested record has to give the same JSON
 * as the region record, an absent one disappears from the output, and a wrongly typed value
 * throws.
 */
import { Region } from './Constants/region_model';
import { MyLocation, MyLocationResponse } from './my_location_response';

describe('MyLocationResponse', () => {
  it('writes the same JSON as the region record, absent values as null', () => {
    const json = { id: '9', name: 'Ernakulam', state_id: '1', active: true, created_at: null, updated_at: '2021-01-01' };
    const fromLocation = MyLocationResponse.fromJson({ data: json }).data!.toJson();
    expect(fromLocation).toEqual(Region.fromJson(json).toJson());
    // `toEqual` ignores the key order of objects, so the order is compared separately as an array.
    expect(Object.keys(fromLocation)).toEqual(['id', 'name', 'state_id', 'active', 'created_at', 'updated_at']);
    expect(new MyLocation({ id: '9' }).toJson()).toEqual({
      id: '9',
      name: null,
      state_id: null,
      active: null,
      created_at: null,
      updated_at: null,
    });
  });

  // Plain keys are written as null when empty, but a nested record is dropped: both inputs give
  // `{}`, not `{ data: null }`.
  it.each([
    ['a missing "data"', {}, {}],
    ['"data": null', { data: null }, {}],
  ])('leaves "data" out for %s', (_label, json, written) => {
    const response = MyLocationResponse.fromJson(json);
    expect(response.data).toBeUndefined();
    expect(response.toJson()).toEqual(written);
  });

  it.each([
    ['"data" that is no object', { data: 'Ernakulam' }],
    ['a region id that is a number', { data: { id: 9 } }],
    ['an active flag that is a text', { data: { active: 'true' } }],
  ])('fails on %s', (_label, json) => {
    // The nested record is checked while the outer one is read, so a bad `id` or `active` fails
    // the whole answer.
    expect(() => MyLocationResponse.fromJson(json)).toThrow(TypeError);
  });
});
