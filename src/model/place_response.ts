// One entry of a category page's place filter.
import { defineRecord, kind } from './jsonRecord';

export class PlaceData extends defineRecord({
  branch_name: kind.text,
  place: kind.text,
  branch_id: kind.text,
}) {}
