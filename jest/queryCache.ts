/**
 * The query cache in tests. Its observers are told of an answer at once, in the same turn as the
 * answer, instead of on a later timer: an answer given inside act() draws inside it, as a state update
 * there would. Each test starts with an empty cache: nothing one test loaded shows in the next.
 */
import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '@/services/queries/queryClient';

notifyManager.setScheduler((notify) => notify());

afterEach(() => queryClient.clear());
