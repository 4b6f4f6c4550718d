import { QueryClient } from '@tanstack/react-query';

import { onForgetAccountData } from '@/session/accountData';
import { PERSIST_MAX_AGE_MS } from '@/session/queryPersistence';

/**
 * The app's one query client. A query kept for the next start lives in memory as long as its stored
 * copy may be shown (a shorter life would drop it from the copy at the next save).
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: PERSIST_MAX_AGE_MS } },
});

onForgetAccountData(() => queryClient.clear());
