// The answer to a reward redeem order: the stored order with the product and
// the ordering user. These `RedeemProductReward` and `RedeemUser` are the
// order's own and differ from the redeem history's records of the same names.
import { defineRecord, kind } from './jsonRecord';

export class RedeemProductReward extends defineRecord({
  id: kind.text,
  product_name: kind.text,
  product_description: kind.text,
  image: kind.text,
  region_id: kind.text,
  state_id: kind.text,
  points: kind.integer,
  reward_value_id: kind.text,
}) {}

export class RedeemUser extends defineRecord({
  id: kind.text,
  store: kind.text,
  first_name: kind.text,
  last_name: kind.text,
  phone: kind.text,
  // A credential of the user record: never written to a log.
  code: kind.integer,
  email: kind.text,
  gender: kind.text,
  dob: kind.text,
  reward_points: kind.text,
}) {}

export class RedeemResponse extends defineRecord({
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
  message: kind.text,
  user: kind.record(RedeemUser),
  product_reward: kind.record(RedeemProductReward),
}) {}
