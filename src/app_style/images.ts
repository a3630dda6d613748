// The app's bundled pictures, by file name.
export const Images = {
  'business_icon.png': require('../../assets/images/business_icon.png'),
  'category_bg.png': require('../../assets/images/category_bg.png'),
  'dont_skip.png': require('../../assets/images/dont_skip.png'),
  'home_test.png': require('../../assets/images/home_test.png'),
  'loading_image.gif': require('../../assets/images/loading_image.gif'),
  'make_in_india.png': require('../../assets/images/make_in_india.png'),
  'malls_icon.png': require('../../assets/images/malls_icon.png'),
  'my_reward_point.png': require('../../assets/images/my_reward_point.png'),
  'no_profile.png': require('../../assets/images/no_profile.png'),
  'offer_ribbon.png': require('../../assets/images/offer_ribbon.png'),
  'profile_icon.png': require('../../assets/images/profile_icon.png'),
  'register_my_business_icon.png': require('../../assets/images/register_my_business_icon.png'),
  'select_location.png': require('../../assets/images/select_location.png'),
  'service_icon.png': require('../../assets/images/service_icon.png'),
  'share_earn.jpg': require('../../assets/images/share_earn.jpg'),
  'slider_one.png': require('../../assets/images/slider_one.png'),
  'slider_two.png': require('../../assets/images/slider_two.png'),
  'slider_three.png': require('../../assets/images/slider_three.png'),
  'splash_background.png': require('../../assets/images/splash_background.png'),
  'splash_logo.png': require('../../assets/images/splash_logo.png'),
  'business_background.png': require('../../assets/images/business_background.png'),
  'business_name_background.jpg': require('../../assets/images/business_name_background.jpg'),
  'default_offer.png': require('../../assets/images/default_offer.png'),
  'default_service_image.jpg': require('../../assets/images/default_service_image.jpg'),
  'default_store_front.jpg': require('../../assets/images/default_store_front.jpg'),
  'earn_coin.png': require('../../assets/images/earn_coin.png'),
  'phonenumber_background.png': require('../../assets/images/phonenumber_background.png'),
  'reward_background.png': require('../../assets/images/reward_background.png'),
  'reward_grid_bg.png': require('../../assets/images/reward_grid_bg.png'),
  'scan_barcode_icon.png': require('../../assets/images/scan_barcode_icon.png'),
  'service_name_background.jpg': require('../../assets/images/service_name_background.jpg'),
  'whatsapp.png': require('../../assets/images/whatsapp.png'),
} as const;

/**
 * Taken from the table's keys, so adding a picture widens the type and removing one turns its
 * remaining typed uses into compile errors. The SVG pictures are not part of it: their names are
 * the keys of `svgMarkup`, and the folder test expects a file to be in one table or the other, not
 * both.
 */
export type ImageName = keyof typeof Images;

/** An image address containing "missing.png" stands for "no picture". */
export function isMissingImage(url: string | null | undefined): boolean {
  return url == null || url.includes('missing.png');
}
