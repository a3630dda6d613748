// An advertisement banner and its placement. A tap opens the store, the
// web address or the offers of the first tag, whichever it carries.
import { defineRecord, kind } from './jsonRecord';

export class Advertisement extends defineRecord({
  id: kind.text,
  list_of_add: kind.text,
  region_id: kind.text,
  state_id: kind.text,
  active: kind.bool,
  created_at: kind.text,
  updated_at: kind.text,
  display_order: kind.integer,
  page_list: kind.text,
}) {}

export class AddvertisementResponse extends defineRecord({
  id: kind.text,
  store_id: kind.text,
  category_id: kind.text,
  photo: kind.text,
  url: kind.text,
  tags: kind.texts,
  advertisement: kind.record(Advertisement),
}) {}
