// A region (district) as nested under "region" in branches, malls, the
// profile and the claim answer.
import { defineRecord, kind } from '@/model/jsonRecord';

export class Region extends defineRecord({
  id: kind.text,
  name: kind.text,
  state_id: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
