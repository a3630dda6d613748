// One weekday on which a branch or a service provider is open; `name` is
// the short weekday ("Mon") that screens compare with today's.
import { defineRecord, kind } from '@/model/jsonRecord';

export class BusinessDays extends defineRecord({
  id: kind.text,
  name: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
}) {}
