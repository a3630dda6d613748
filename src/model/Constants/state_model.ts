// A state as nested under "state" in malls, the profile and the claim
// answer. Branches nest the look-alike State of Region/State instead.
import { defineRecord, kind } from '@/model/jsonRecord';

export class State extends defineRecord({
  id: kind.text,
  name: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
