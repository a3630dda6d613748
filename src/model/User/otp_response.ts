// The reply of the code verification: the login token and the user record.
import { defineRecord, kind } from '@/model/jsonRecord';

// Read in declaration order; written with "referred_by_code" before
// "referral_skipped", as the backend's own user form has them.
export class OtpUser extends defineRecord(
  {
    id: kind.text,
    region_id: kind.text,
    state_id: kind.text,
    store_id: kind.text,
    first_name: kind.text,
    last_name: kind.text,
    phone: kind.text,
    code: kind.text,
    gender: kind.text,
    dob: kind.text,
    email: kind.text,
    reward_points: kind.text,
    created_at: kind.text,
    updated_at: kind.text,
    token: kind.text,
    name: kind.text,
    user_code: kind.text,
    referred_by_code: kind.text,
    referral_skipped: kind.bool,
  },
  {
    readOrder: [
      'id',
      'region_id',
      'state_id',
      'store_id',
      'first_name',
      'last_name',
      'phone',
      'code',
      'gender',
      'dob',
      'email',
      'reward_points',
      'created_at',
      'updated_at',
      'token',
      'name',
      'user_code',
      'referral_skipped',
      'referred_by_code',
    ],
  },
) {}

export class OtpData extends defineRecord({
  token: kind.text,
  user: kind.record(OtpUser),
}) {}

export class OtpResponse extends defineRecord({
  message: kind.text,
  data: kind.record(OtpData),
}) {}
