import { appliedListLabel, appliedStatusLine, isOfferToWorker } from '@/common/jobStatus';
import { offerDeadline } from '@/common/offerTime';
import type { Jobpost } from '@/common/records';
import { useOfferTimeText } from '@/hooks/useOfferTimeText';
import { useTranslation } from '@/i18n';

import { MyJobCard, MyJobsList } from './MyJobCard';
import { useMyJobs, type MyJobs } from './MyJobsContext';
import { appliedTarget } from './myJobs';
import { navigateTo } from './navigateTo';

/** The worker's applications; cards are drawn once the worker's id is known. */
export function AppliedList() {
  const { t } = useTranslation('worker');
  const jobs = useMyJobs();
  const { pending, workerId } = jobs;
  return (
    <MyJobsList
      load={pending}
      posts={workerId === undefined ? [] : pending.data}
      renderCard={(post) => <AppliedCard post={post} jobs={jobs} />}
      emptyText={t('myJobs.noApplications')}
      testID="applied-list"
    />
  );
}

/**
 * One application; an offer to this worker also counts its time down, and when it runs out the list is
 * read again, so the card's status and where it leads follow the post.
 */
function AppliedCard({ post, jobs }: { post: Jobpost; jobs: MyJobs }) {
  const { workerId, navigation, pending } = jobs;
  const status = appliedStatusLine(post, workerId);
  const offer = isOfferToWorker(post, workerId) ? offerDeadline(post.offer_end_time) : undefined;
  const timeLeft = useOfferTimeText(offer, pending.refresh);
  return (
    <MyJobCard
      post={post}
      lines={[post.name, status, timeLeft]}
      // The status asking for an answer ("Pending offer!") stands out, in whichever language it reads.
      highlighted={[status === appliedListLabel('offered', true) ? status : undefined, timeLeft].filter(
        (line): line is string => !!line,
      )}
      onPress={() => navigateTo(navigation, appliedTarget(post, workerId))}
    />
  );
}
