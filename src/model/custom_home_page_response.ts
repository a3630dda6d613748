// A custom group of the home feed and its tiles. A group's `categoryType`
// is "single" (it stands for the category in `categoryId`) or "multiple".
import { defineRecord, kind } from './jsonRecord';

export class CustomHomePageDetails extends defineRecord({
  id: kind.text,
  custom_home_page_id: kind.text,
  category_id: kind.text,
  category_name: kind.text,
  category_icon: kind.text,
  category_image: kind.text,
  title: kind.text,
  photo: kind.text,
  custom_title: kind.text,
}) {}

export class CustomHomeData extends defineRecord({
  id: kind.text,
  region_id: kind.text,
  state_id: kind.text,
  category_type: kind.text,
  section_title: kind.text,
  url: kind.none,
  display_order: kind.integer,
  custom_home_page_details: kind.list(CustomHomePageDetails),
  category_id: kind.text,
  category_name: kind.text,
  category_icon: kind.text,
  category_image: kind.text,
}) {}
