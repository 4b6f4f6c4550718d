import { convertDate, convertTime, formatCents, formatPaidAtRate } from '@/common/format';
import type { Jobpost } from '@/common/records';
import type { PastShiftLine } from '@/components';
import { checkInLines } from '@/screens/worker/pastShift';

/** The business's past shift card: the times, what the worker was paid and what was charged. */
export type BusinessPastShiftCard = {
  title: string;
  coveredBy: string;
  workerId: string | undefined;
  lines: PastShiftLine[];
  receiptUrl: string | undefined;
};

/** Null for a post that is not past: the screen then stays empty. */
export function businessPastShiftCard(post: Jobpost | undefined): BusinessPastShiftCard | null {
  if (!post || post.status !== 'past') return null;
  const times = checkInLines(post, {
    late: 'Shift Started At (Late Check-In)',
    checkedIn: 'Checked-In At',
    start: 'Shift Started At',
  });
  return {
    title: post.title,
    coveredBy: `Covered by ${post.worker_name ?? ''}`,
    workerId: post.confirmed_worker_id,
    lines: [
      { label: 'Date of Shift', value: convertDate(post.start_time) },
      ...times,
      { label: 'Shift Ended At', value: convertTime(post.end_time) },
      { label: 'Worker Was Paid', value: formatPaidAtRate(post.worker_pay ?? 0, post.hourly_rate, '@') },
      { label: 'Total Charged', value: formatCents(post.business_charge ?? 0) },
    ],
    receiptUrl: post.receipt_url,
  };
}
