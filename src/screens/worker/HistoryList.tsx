/*
 * Draws the worker's past shifts from the shared my-jobs context, one card a shift. Pressing a
 * card opens PastJobView with the post's id, while the button on it goes wherever reviewTarget
 * sends that post. Loading and the empty text are left to MyJobsList, which gets the whole load.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';

import { convertDate } from '@/common/format';
import type { Jobpost } from '@/common/records';
import { colors } from '@/components';
import { useTranslation } from '@/i18n';

import { IconButton, MyJobCard, MyJobsList } from './MyJobCard';
import { useMyJobs } from './MyJobsContext';
import { payoutText, reviewTarget } from './myJobs';
import { navigateTo } from './navigateTo';

/** The shifts the worker has worked, with the payout and the review of the business. */
export function HistoryList() {
  const { t } = useTranslation('worker');
  const { past, navigation } = useMyJobs();
  // Label and icon both hang on worker_review_id: with one the button offers reading the review,
  // without one writing it, so the two tests must stay alike.
  const renderCard = (post: Jobpost) => (
    <MyJobCard
      post={post}
      lines={[payoutText(post.worker_payout_cents), convertDate(post.start_time)]}
      onPress={() => navigateTo(navigation, ['PastJobView', { jobpost_id: post._id }])}
      accessory={
        <IconButton
          label={t(post.worker_review_id ? 'myJobs.readReview' : 'myJobs.writeReview')}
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
  return (
    <MyJobsList load={past} renderCard={renderCard} emptyText={t('myJobs.noHistory')} testID="history-list" />
  );
}
