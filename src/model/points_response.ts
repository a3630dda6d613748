// One coin value band; the reward product list filters by its `points`.
import { defineRecord, kind } from './jsonRecord';

export class PointsResponse extends defineRecord({
  id: kind.text,
  from: kind.integer,
  to: kind.integer,
  points: kind.integer,
}) {}
