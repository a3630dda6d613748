// The state of a branch. It has the same fields as the State of
// Constants/state_model but is a type of its own, nested only by Branches.
import { defineRecord, kind } from '@/model/jsonRecord';

export class State extends defineRecord({
  id: kind.text,
  name: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
