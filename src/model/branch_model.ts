// One branch (outlet) of a store. Pictures whose address contains
// "missing.png" stand for no picture.
import { BusinessDays } from './Constants/business_day_model';
import { Region } from './Constants/region_model';
import { defineRecord, kind } from './jsonRecord';
import { State } from './Region/State';

/**
 * An empty state, region or business_days is left out by toJson, while the other empty fields are
 * written as null. lat and lng take JSON numbers alone, so a coordinate sent as the text "12.97"
 * fails the whole branch and whatever record holds it.
 */
export class Branches extends defineRecord({
  id: kind.text,
  mall_id: kind.text,
  store_id: kind.text,
  name: kind.text,
  image_1: kind.text,
  image_2: kind.text,
  image_3: kind.text,
  image_4: kind.text,
  phone: kind.text,
  whatsapp: kind.text,
  point_of_contact: kind.text,
  email: kind.text,
  address: kind.text,
  pincode: kind.text,
  state: kind.record(State),
  region: kind.record(Region),
  lat: kind.real,
  lng: kind.real,
  place: kind.text,
  business_start_time: kind.text,
  business_end_time: kind.text,
  about_business: kind.text,
  business_days: kind.list(BusinessDays),
  total_offers_count: kind.integer,
}) {}
