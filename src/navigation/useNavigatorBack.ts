// Hands a navigation container's back over to the back-press facility, so a
// back press that no page takes pops the top page on every platform (the
// browser's back button included). Returns the container's state-change
// handler, which keeps the web build's history entry in step with the stack.
import { useEffect } from 'react';

import { backPress, setNavigatorBack } from '@/platform/backPress';

const pagesChanged = () => backPress.pagesChanged();

/** The parts of a navigation container's ref this needs. */
export interface ContainerBack {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export function useNavigatorBack(ref: ContainerBack): () => void {
  useEffect(() => {
    setNavigatorBack({
      canGoBack: () => ref.isReady() && ref.canGoBack(),
      goBack: () => ref.goBack(),
    });
    return () => setNavigatorBack(null);
  }, [ref]);
  return pagesChanged;
}
