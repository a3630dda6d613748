// One reward product that can be redeemed in the region; `id` is what a
// redeem order names.
import { defineRecord, kind } from './jsonRecord';

export class ZelRewardsResponse extends defineRecord({
  id: kind.text,
  product_name: kind.text,
  product_description: kind.text,
  image: kind.text,
  region_id: kind.text,
  state_id: kind.text,
  points: kind.integer,
}) {}
