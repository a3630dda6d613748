// One service provider (not the ServiceView screen, which shares the name).
// Screens overwrite `userLiked` and `totalLikes` after a like or unlike.
// fromJson checks the last four keys in another order than toJson writes
// them; the read order decides which key a bad answer is blamed on.
import { BusinessDays } from './Constants/business_day_model';
import { defineRecord, kind } from './jsonRecord';

export class ServiceView extends defineRecord(
  {
    id: kind.text,
    image_1: kind.text,
    image_2: kind.text,
    image_3: kind.text,
    image_4: kind.text,
    name: kind.text,
    address: kind.text,
    business_start_time: kind.text,
    business_end_time: kind.text,
    open_status: kind.bool,
    lat: kind.real,
    lng: kind.real,
    phone: kind.text,
    whatsapp: kind.text,
    email: kind.text,
    website: kind.text,
    business_days: kind.list(BusinessDays),
    place: kind.text,
    user_liked: kind.bool,
    about_business: kind.text,
    total_likes: kind.integer,
  },
  {
    readOrder: [
      'id',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
      'name',
      'address',
      'business_start_time',
      'business_end_time',
      'open_status',
      'lat',
      'lng',
      'phone',
      'whatsapp',
      'email',
      'website',
      'business_days',
      'place',
      'total_likes',
      'about_business',
      'user_liked',
    ],
  },
) {}
