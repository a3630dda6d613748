// One earning of coins; `rewardValue` is the coins earned.
import { defineRecord, kind } from './jsonRecord';

export class RewardClaimHistory extends defineRecord({
  id: kind.integer,
  claim_type: kind.text,
  user_id: kind.text,
  bar_code_number: kind.text,
  reward_value: kind.real,
  created_at: kind.text,
  updated_at: kind.text,
  referred_user_id: kind.text,
}) {}
