import * as storeTiles from '@/widgets/store/storeTiles';

import * as categoryPage from './CategoryDetail';

// The shared tile pieces live in the store kit, and the category page file
// still answers for them under their own names.
it.each([
  ['StoreTiming', categoryPage.StoreTiming, storeTiles.StoreTiming],
  ['buildOfferText', categoryPage.buildOfferText, storeTiles.buildOfferText],
  ['buildRibbon', categoryPage.buildRibbon, storeTiles.buildRibbon],
  ['StoreLikeCount', categoryPage.StoreLikeCount, storeTiles.StoreLikeCount],
  ['StringExtension', categoryPage.StringExtension, storeTiles.StringExtension],
] as const)('the category page file gives the kit’s %s', (_name, fromPage, fromKit) => {
  expect(fromPage).toBeDefined();
  expect(fromPage).toBe(fromKit);
});
