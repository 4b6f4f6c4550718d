/*
 * Draws the applications from the shared `pending` load as job cards, each with the post's name
 * and a status line worked out for this worker. Pressing a card opens whatever `appliedTarget`
 * picks for that post and worker.
 */
import { appliedStatusLine } from '@/common/jobStatus';
import type { Jobpost } from '@/common/records';

import { MyJobCard, MyJobsList } from './MyJobCard';
import { useMyJobs } from './MyJobsContext';
import { appliedTarget, NO_APPLICATIONS } from './myJobs';
import { navigateTo } from './navigateTo';

/** The worker's applications; cards are drawn once the worker's id is known. */
export function AppliedList() {
  const { pending, workerId, navigation } = useMyJobs();
  const renderCard = (post: Jobpost) => {
    const status = appliedStatusLine(post, workerId);
    return (
      <MyJobCard
        post={post}
        lines={[post.name, status]}
        highlighted={status === 'Pending offer!' ? status : undefined}
        onPress={() => navigateTo(navigation, appliedTarget(post, workerId))}
      />
    );
  };
  // While the id is unknown the list gets an empty array, because status and press target both
  // depend on it.
  return (
    <MyJobsList
      load={pending}
      posts={workerId === undefined ? [] : pending.data}
      renderCard={renderCard}
      emptyText={NO_APPLICATIONS}
      testID="applied-list"
    />
  );
}
