// The store page of a store with one branch, as the store dispatcher shows
// it: the store page of that branch with no category, whose back leads to a
// new main screen.
import React from 'react';

import { StorePageView } from '@/components/ProductDetails/Category/CategorPhaseTwo';
import type { StorePageTexts } from '@/navigation/types';

import { useStorePageBack } from './storePageBack';

export type SingleBranchTexts = Omit<StorePageTexts, 'categoryId'>;

export function SingleBranch({ texts }: { texts: SingleBranchTexts }) {
  const back = useStorePageBack();
  return <StorePageView texts={{ ...texts, categoryId: '' }} onBack={back} />;
}
