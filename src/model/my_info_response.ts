// The user's profile. The coin balance "reward_points" comes as a text.
import { Region } from './Constants/region_model';
import { State } from './Constants/state_model';
import { defineRecord, kind } from './jsonRecord';

export class MyInfo extends defineRecord({
  id: kind.text,
  name: kind.text,
  image: kind.text,
  phone: kind.text,
  email: kind.text,
  gender: kind.text,
  dob: kind.text,
  reward_points: kind.text,
  region: kind.record(Region),
  state: kind.record(State),
}) {}
