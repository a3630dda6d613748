// The store page of a store with several branches, as the store dispatcher
// shows it: the branch list with no category, whose back leads to a new
// main screen.
import React from 'react';

import { BranchListView } from '@/components/ProductDetails/Category/CategorPhaseOne';
import type { RootStackParamList } from '@/navigation/types';

import { useStorePageBack } from './storePageBack';

export type MultipleBranchTexts = RootStackParamList['CategoryPhaseOne'];

export function MultipleBranch({ texts }: { texts: MultipleBranchTexts }) {
  const back = useStorePageBack();
  return <BranchListView texts={{ ...texts, categoryId: '' }} onBack={back} />;
}
