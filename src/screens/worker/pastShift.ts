import { convertDate, convertTime, formatPaidAtRate } from '@/common/format';
import type { Jobpost } from '@/common/records';
import type { PastShiftLine } from '@/components';
import { i18n } from '@/i18n/i18n';

export type PastShiftCard = {
  title: string;
  businessName: string;
  businessId: string | undefined;
  lines: PastShiftLine[];
};

const timeOf = (value: string | undefined): number => (value ? Date.parse(value) : NaN);

/** A check-in after the shift's start. Without a check-in time nobody can say it was late. */
export function isLateCheckIn(post: Pick<Jobpost, 'start_time' | 'checkin_time'>): boolean {
  return timeOf(post.checkin_time) > timeOf(post.start_time);
}

/** The check-in lines of a past shift card: one line for a late check-in, else check-in and start. */
export function checkInLines(
  post: Pick<Jobpost, 'start_time' | 'checkin_time'>,
  labels: { late: string; checkedIn: string; start: string },
): PastShiftLine[] {
  const checkedIn = post.checkin_time ? convertTime(post.checkin_time) : '';
  return isLateCheckIn(post)
    ? [{ label: labels.late, value: checkedIn }]
    : [
        { label: labels.checkedIn, value: checkedIn },
        { label: labels.start, value: convertTime(post.start_time) },
      ];
}

/**
 * What the past shift screen shows: the title, the business and the times and payout lines; null for a
 * post that is not past (the screen stays blank under its header).
 */
export function pastShiftCard(post: Jobpost | undefined): PastShiftCard | null {
  if (!post || post.status !== 'past') return null;
  const times = checkInLines(post, {
    late: i18n.t('worker:pastShift.lateStart'),
    checkedIn: i18n.t('worker:pastShift.checkedIn'),
    start: i18n.t('worker:pastShift.start'),
  });
  return {
    title: post.title,
    businessName: post.business_name ?? post.name ?? '',
    businessId: post.business_id,
    lines: [
      { label: i18n.t('worker:pastShift.date'), value: convertDate(post.start_time) },
      ...times,
      { label: i18n.t('worker:pastShift.end'), value: convertTime(post.end_time) },
      {
        label: i18n.t('worker:pastShift.totalPayout'),
        value: formatPaidAtRate(post.worker_pay ?? 0, post.hourly_rate, 'at'),
      },
    ],
  };
}
