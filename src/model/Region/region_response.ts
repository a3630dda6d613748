// One region (district) of the region list, with its state; the pickers
// group regions by the state's name.
import { defineRecord, kind } from '@/model/jsonRecord';

export class RegionState extends defineRecord({
  id: kind.text,
  name: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

export class RegionResponse extends defineRecord({
  state: kind.record(RegionState),
  id: kind.text,
  name: kind.text,
  active: kind.bool,
}) {}
