import { convertDate, convertTime, formatCents, formatPaidAtRate } from '@/common/format';
import type { Jobpost } from '@/common/records';
import type { PastShiftLine } from '@/components';
import { i18n } from '@/i18n/i18n';
import { checkInLines } from '@/screens/worker/pastShift';

/** The business's past shift card: the times, what the worker was paid and what was charged. */
export type BusinessPastShiftCard = {
  title: string;
  coveredBy: string;
  workerId: string | undefined;
  lines: PastShiftLine[];
  receiptUrl: string | undefined;
};

/** Null for a post that is not past: the screen then stays empty. Texts in the app's language. */
export function businessPastShiftCard(post: Jobpost | undefined): BusinessPastShiftCard | null {
  if (!post || post.status !== 'past') return null;
  const times = checkInLines(post, {
    late: i18n.t('hiring:pastShift.lateStart'),
    checkedIn: i18n.t('hiring:pastShift.checkedIn'),
    start: i18n.t('hiring:pastShift.started'),
  });
  return {
    title: post.title,
    coveredBy: i18n.t('hiring:pastShift.coveredBy', { name: post.worker_name ?? '' }),
    workerId: post.confirmed_worker_id,
    lines: [
      { label: i18n.t('hiring:pastShift.date'), value: convertDate(post.start_time) },
      ...times,
      { label: i18n.t('hiring:pastShift.ended'), value: convertTime(post.end_time) },
      {
        label: i18n.t('hiring:pastShift.workerPaid'),
        value: formatPaidAtRate(post.worker_pay ?? 0, post.hourly_rate, '@'),
      },
      { label: i18n.t('hiring:pastShift.charged'), value: formatCents(post.business_charge ?? 0) },
    ],
    receiptUrl: post.receipt_url,
  };
}
