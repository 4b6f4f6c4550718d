/*
 * Draws the Next Up tab from the current load and the navigation that My Jobs shares through its
 * context, so it makes no request of its own. Each shift becomes a card whose press goes where
 * nextUpTarget points, with icon buttons beside it for directions and the device calendar.
 * Loading, pull-to-refresh, errors and the empty state are left to MyJobsList.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';

import { formatShiftStartAt } from '@/common/format';
import { upcomingListLabel } from '@/common/jobStatus';
import type { Jobpost } from '@/common/records';
import { colors } from '@/components';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { addShiftToCalendar, openCalendarAt } from '@/platform/calendar';
import { openDirections } from '@/platform/directions';

import { IconButton, MyJobCard, MyJobsList } from './MyJobCard';
import { useMyJobs } from './MyJobsContext';
import { addShiftToDeviceCalendar, nextUpTarget, shiftPoint } from './myJobs';
import { navigateTo } from './navigateTo';

/**
 * The platform calls are handed to addShiftToDeviceCalendar as an argument; one object at module
 * level serves every card.
 */
const calendar = { addShiftToCalendar, openCalendarAt, showAlert };

/** The shifts the worker is hired for, with directions and add-to-calendar on each card. */
export function NextUpList() {
  const { t } = useTranslation('worker');
  const { current, navigation } = useMyJobs();
  const renderCard = (post: Jobpost) => {
    // MyJobCard highlights a line by comparing its text, so the same string has to go into both
    // lines and highlighted. A pre_shift card gets its status highlighted, a confirmed one shows
    // it plain.
    const status = upcomingListLabel(post.status);
    // Without a point the card leaves out the directions button and keeps the calendar one.
    const point = shiftPoint(post);
    return (
      <MyJobCard
        post={post}
        lines={[formatShiftStartAt(post.start_time), status]}
        highlighted={post.status === 'pre_shift' ? status : undefined}
        onPress={() => navigateTo(navigation, nextUpTarget(post))}
        accessory={
          <>
            {point ? (
              <IconButton label={t('myJobs.directions')} onPress={() => void openDirections(point)}>
                <MaterialIcons name="directions" size={30} color={colors.blue} />
              </IconButton>
            ) : null}
            <IconButton
              label={t('myJobs.addToCalendar')}
              onPress={() => void addShiftToDeviceCalendar(post, calendar)}
            >
              <MaterialCommunityIcons name="calendar-plus" size={28} color={colors.blue} />
            </IconButton>
          </>
        }
      />
    );
  };
  return (
    <MyJobsList
      load={current}
      renderCard={renderCard}
      emptyText={t('myJobs.noUpcoming')}
      testID="next-up-list"
    />
  );
}
