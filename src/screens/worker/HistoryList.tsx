import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';

import { convertDate } from '@/common/format';
import type { Jobpost } from '@/common/records';
import { colors } from '@/components';

import { IconButton, MyJobCard, MyJobsList } from './MyJobCard';
import { useMyJobs } from './MyJobsContext';
import { NO_HISTORY, payoutText, reviewTarget } from './myJobs';
import { navigateTo } from './navigateTo';

/** The shifts the worker has worked, with the payout and the review of the business. */
export function HistoryList() {
  const { past, navigation } = useMyJobs();
  const renderCard = (post: Jobpost) => (
    <MyJobCard
      post={post}
      lines={[payoutText(post.worker_payout_cents), convertDate(post.start_time)]}
      onPress={() => navigateTo(navigation, ['PastJobView', { jobpost_id: post._id }])}
      accessory={
        <IconButton
          label={post.worker_review_id ? 'Read your review' : 'Write a review'}
          onPress={() => navigateTo(navigation, reviewTarget(post))}
        >
          <MaterialCommunityIcons
            name={post.worker_review_id ? 'note-text-outline' : 'clipboard-edit-outline'}
            size={30}
            color={colors.blue}
          />
        </IconButton>
      }
    />
  );
  return <MyJobsList load={past} renderCard={renderCard} emptyText={NO_HISTORY} testID="history-list" />;
}
