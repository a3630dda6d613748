// The backend's answer to "which region holds this point?". `MyLocation`
// has the fields and JSON of the region reference record.
import { defineRecord, kind } from './jsonRecord';

export class MyLocation extends defineRecord({
  id: kind.text,
  name: kind.text,
  state_id: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
}) {}

export class MyLocationResponse extends defineRecord({
  data: kind.record(MyLocation),
}) {}
