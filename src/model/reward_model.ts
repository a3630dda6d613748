// The answer to a coin claim: the claiming user's record with the server's
// verdict and the balance after the claim.
import { Region } from './Constants/region_model';
import { State } from './Constants/state_model';
import { defineRecord, kind } from './jsonRecord';

export class RewardClaimResponse extends defineRecord({
  id: kind.text,
  name: kind.text,
  phone: kind.text,
  email: kind.text,
  gender: kind.text,
  dob: kind.text,
  reward_points: kind.text,
  message: kind.text,
  region: kind.record(Region),
  state: kind.record(State),
}) {}
