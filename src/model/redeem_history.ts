// One reward product that the user redeemed, as the server stored the
// order. Its RedeemUser and RedeemProductReward differ from the namesakes
// of redeem_response and are types of their own.
import { defineRecord, kind } from './jsonRecord';

export class RedeemProductReward extends defineRecord({
  id: kind.text,
  product_name: kind.text,
  product_description: kind.text,
  image: kind.text,
  region_id: kind.text,
  state_id: kind.text,
  points: kind.integer,
}) {}

export class RedeemUser extends defineRecord({
  id: kind.text,
  store: kind.none,
  first_name: kind.none,
  last_name: kind.none,
  phone: kind.text,
  code: kind.none,
  email: kind.text,
  gender: kind.text,
  dob: kind.text,
  reward_points: kind.text,
}) {}

export class RedeemHistory extends defineRecord({
  id: kind.text,
  name: kind.text,
  email: kind.text,
  phone: kind.text,
  product_name: kind.text,
  city: kind.text,
  user_id: kind.text,
  points: kind.integer,
  address_line1: kind.text,
  address_line2: kind.text,
  user: kind.record(RedeemUser),
  product_reward: kind.record(RedeemProductReward),
}) {}
