// One hit of the global search; `type` says what was found ("Store",
// "Service", ...) and is not restricted here.
import { defineRecord, kind } from './jsonRecord';

export class SearchData extends defineRecord({
  id: kind.text,
  name: kind.text,
  type: kind.text,
}) {}
