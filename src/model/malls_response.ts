// One mall of the region.
import { Region } from './Constants/region_model';
import { State } from './Constants/state_model';
import { defineRecord, kind } from './jsonRecord';

/**
 * The `state` here is the record of Constants/state_model, not the namesake in Region/State that a
 * branch holds. Keys are written in the order listed.
 */
export class MallsResponse extends defineRecord({
  id: kind.text,
  logo: kind.text,
  name: kind.text,
  website: kind.text,
  address: kind.text,
  state: kind.record(State),
  region: kind.record(Region),
  pincode: kind.text,
  lat: kind.real,
  lng: kind.real,
}) {}
