import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { formatMiles } from '@/common/distance';
import { formatPayRate, formatShiftStartAt } from '@/common/format';
import { colors, EmptyNote } from '@/components';
import { useTranslation } from '@/i18n';
import { worker as english } from '@/i18n/texts/en/worker';

import { MyJobCard } from './MyJobCard';
import type { ShiftPreview } from './shiftSearch';

/** The English empty text, for the tests that pin it. */
export const NO_JOBS_FOUND = english.jobList.noJobs;

/** Whatever can open the shift detail: the screen's own stack navigator. */
export interface JobListNavigation {
  navigate(name: 'WorkerJobView', params: { jobpost_id: string; confirmingOffer: boolean }): void;
}

export interface JobListProps {
  jobs: readonly ShiftPreview[] | null | undefined;
  navigation: JobListNavigation;
  /** Drawn above the first card (and above the empty text). */
  header?: ReactElement;
  /** How far a shift is from the worker, in miles; undefined when not known (nothing is shown). */
  milesTo?: (job: ShiftPreview) => number | undefined;
  /** Where the worker stands on a shift ("Applied"), shown first; undefined for none. */
  markOf?: (job: ShiftPreview) => string | undefined;
}

/** The shift previews as cards; a tap opens the shift's detail. */
export const JobList = memo(function JobList({ jobs, navigation, header, milesTo, markOf }: JobListProps) {
  // The rows' marks and distances are written in the language: a change of it (a new `t`) draws the
  // rows again.
  const { t: drawnIn } = useTranslation();
  const open = useCallback(
    (job: ShiftPreview) =>
      navigation.navigate('WorkerJobView', { jobpost_id: job._id, confirmingOffer: false }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ShiftPreview }) => (
      <JobCard job={item} onOpen={open} distance={formatMiles(milesTo?.(item))} mark={markOf?.(item)} />
    ),
    [open, milesTo, markOf],
  );
  return (
    <FlashList
      data={jobs ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={drawnIn}
      ListHeaderComponent={header}
      ListEmptyComponent={NoJobs}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="job-list"
    />
  );
});

const keyOf = (job: ShiftPreview) => job._id;

function NoJobs() {
  const { t } = useTranslation('worker');
  return (
    <EmptyNote
      icon={<MaterialCommunityIcons name="map-search" size={90} color={colors.placeholder} />}
      text={t('jobList.noJobs')}
      style={styles.empty}
    />
  );
}

const JobCard = memo(function JobCard({
  job,
  onOpen,
  distance,
  mark,
}: {
  job: ShiftPreview;
  onOpen: (job: ShiftPreview) => void;
  distance: string | undefined;
  mark: string | undefined;
}) {
  // Its pay and start lines are written in the language: a change of it draws the card again.
  useTranslation();
  return (
    <MyJobCard
      post={job}
      lines={[
        mark,
        job.location,
        formatPayRate(job.hourly_rate),
        formatShiftStartAt(job.start_time),
        distance,
      ]}
      highlighted={mark}
      onPress={() => onOpen(job)}
      testID={`job-card-${job._id}`}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { paddingHorizontal: 30, paddingTop: 40 },
});
