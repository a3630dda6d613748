// Fixed user-visible texts shared by several pages.
export const Strings = {
  claim_success: 'Successfully claimed coins!',
  claim_error: 'Barcode already redeemed!',
  Why_Zel:
    'ZEL allow users to browse all the stores, products and offers from their favorite shop in their city by call and order, visiting shop, online or door delivery. ZEL is the only app that allows you to win exciting prize for all the shopping you make in different categories',
  Retailers_Opportunity:
    'Opportunity for retailers to register their store for free and subscribe to customized plans starting from 999/month to design, upload and reach their product for nearby customer',
  Supporting_services:
    'Now getting daily needs products and services is no more a hectic. App users can reach all the nearby service in just one click',
  Skip_text: 'It will not take more than 15 seconds! Do you really want to skip?',
  Discription_data:
    'Zel - Mobile application is an all new innovation of shopping for India with more than 30 categories of retailers to choose, along with nearby services, for the app users with the easy access and shopping experience.',
  category: 'Category',
  notification: 'Notifications',
  My_Reward_Points: 'My Rewards',
  timing: 'Timings:',
  watch_video: 'Watch Video',
  address: 'Address',
  About_us: 'About Us',
  Rewards: 'ZEL Rewards',
  Claim_Reward: 'Claim Coins',
  Quick_Shopping: 'Shop Online',
  offers_by_category: 'Offers By Category',
  enter_your_mobile: 'Please enter your mobile number to continue',
  your_phone_number: 'Your Phone Number',
} as const;
