// The read client of a screen or section: made once with it and dropped
// with it, so every read it sends belongs to that one screen.
import { useState } from 'react';

import { ApiProvider } from '@/Network/apiProvider';

export function useApiProvider(): ApiProvider {
  const [api] = useState(() => new ApiProvider());
  return api;
}
