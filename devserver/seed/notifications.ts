/** The two demo accounts' notification lists: one of each action on each side. */
import { DAY, HOUR, MINUTE } from '../clock';
import type { NotificationEvent } from '../notify';
import { BusinessActions, notify, WorkerActions } from '../notify';
import type { Service } from '../service';
import type { BusinessKey, People, Pictures, WorkerKey } from './people';
import type { PostedShift, PostedShifts, ShiftKey } from './shifts';
import type { SeedTimes } from './times';

/**
 * One notification written with keys in place of ids, because the ids of people and posts exist
 * only after those have been added. The keys are looked up when the record is sent.
 */
interface NotificationRecord {
  /** The demo worker's list or the demo business's. */
  side: NotificationEvent['side'];
  /**
   * Has to come from the set of actions that belongs to the side, WorkerActions or
   * BusinessActions.
   */
  action: string;
  /**
   * Left out for a plain notice, which is then sent as 'info'.
   */
  style?: NotificationEvent['style'];
  title: string;
  /**
   * Names and shift titles are written out in the text, not filled in from the keys, so renaming a
   * person or a shift means changing the messages too.
   */
  message: string;
  /** The post it is about. */
  shift?: ShiftKey;
  /** The worker it is about, on the business's side. */
  about?: WorkerKey;
  /**
   * Whose picture to show, a worker's or a business's. Without it the notification has no image.
   */
  picture?: WorkerKey | BusinessKey;
  /**
   * Milliseconds on the service's clock, the same scale as the shift times.
   */
  at: number;
}

/**
 * Builds the records from the posted shifts, so that a notice about a check-in or an ended shift
 * carries a time that fits the post it opens.
 */
function demoNotifications(t: SeedTimes, shifts: Record<ShiftKey, PostedShift>): NotificationRecord[] {
  // These two are told to both sides at the same moments. With the clock at 15:00, a lunch
  // starting at 15:20 gives a check-in notice at 14:50; one starting at 15:45 would give 15:15, so
  // the present moment, 15:00, is taken instead and the notice does not lie in the future.
  const { wedding, lunch } = shifts;
  // Check-in opens half an hour before the start, so the open one opened at most that long ago.
  const lunchCheckinOpened = Math.min(t.now, lunch.start - 30 * MINUTE);
  // Entries on the two sides tell one story and their times must agree. The Event Setup Crew offer
  // is dated a day and ten minutes ago and its acceptance a day ago, which just fits the ten
  // minutes named in the message. Missed check-ins are reported 30 minutes after the start.
  return [
    {
      side: 'worker',
      action: WorkerActions.navigateToCodeEntry,
      title: 'Check-in is open',
      message: 'When you arrive for Wedding Reception Server, ask the shift manager for the check-in code.',
      shift: 'wedding',
      at: wedding.start - 30 * MINUTE,
    },
    {
      side: 'worker',
      action: WorkerActions.noNavigation,
      style: 'success',
      title: 'Shift complete',
      message: 'You earned your pay for Wedding Reception Server. It is on its way to your bank account.',
      shift: 'wedding',
      at: wedding.end,
    },
    {
      side: 'worker',
      action: WorkerActions.navigateToReportProblem,
      style: 'error',
      title: 'Check-in failed',
      message: 'You did not check in for Coat Check Attendant. Contact us if there was a problem.',
      shift: 'coatCheck',
      at: shifts.coatCheck.start + 30 * MINUTE,
    },
    {
      side: 'worker',
      action: WorkerActions.navigateToBusinessOffer,
      title: 'You have a shift offer!',
      message: 'Lone Star Catering offered you Event Setup Crew. Answer within 10 minutes.',
      shift: 'setup',
      at: t.ago(DAY + 10 * MINUTE),
    },
    {
      side: 'worker',
      action: WorkerActions.navigateToBusinessOffer,
      title: 'You have a shift offer!',
      message: 'Lone Star Catering offered you Holiday Party Bartender. Answer within 10 minutes.',
      shift: 'holidayParty',
      picture: 'loneStar',
      at: t.now,
    },
    {
      side: 'worker',
      action: WorkerActions.navigateToCodeEntry,
      title: 'Check-in is open',
      message: 'When you arrive for Corporate Lunch Server, ask the shift manager for the check-in code.',
      shift: 'lunch',
      at: lunchCheckinOpened,
    },

    {
      side: 'business',
      action: BusinessActions.noNavigation,
      title: 'Welcome to Crewvane',
      message: 'Post a shift with the + button and hire from the workers who apply.',
      at: t.ago(40 * DAY),
    },
    {
      side: 'business',
      action: BusinessActions.navigateToCode,
      title: 'Check-in is open',
      message: 'When Jordan Avery arrives for Wedding Reception Server, give them the check-in code.',
      shift: 'wedding',
      about: 'jordan',
      at: wedding.start - 30 * MINUTE,
    },
    {
      side: 'business',
      action: BusinessActions.navigateToReportProblem,
      style: 'error',
      title: 'Worker did not check in',
      message: 'Morgan Lee did not check in for Kitchen Porter. You will not be charged.',
      shift: 'kitchenPorter',
      about: 'morgan',
      at: shifts.kitchenPorter.start + 30 * MINUTE,
    },
    {
      side: 'business',
      action: BusinessActions.navigateToJobpost,
      style: 'success',
      title: 'Shift covered!',
      message: 'Jordan Avery accepted your offer for Event Setup Crew.',
      shift: 'setup',
      about: 'jordan',
      at: t.ago(DAY),
    },
    {
      side: 'business',
      action: BusinessActions.navigateToWorkerProfile,
      title: 'New applicant',
      message: 'Jordan Avery applied to Banquet Server.',
      shift: 'banquet',
      about: 'jordan',
      at: t.ago(5 * HOUR),
    },
    {
      side: 'business',
      action: BusinessActions.navigateToWorkerProfile,
      title: 'New applicant',
      message: 'Taylor Brooks applied to Banquet Server.',
      shift: 'banquet',
      about: 'taylor',
      picture: 'taylor',
      at: t.ago(3 * HOUR),
    },
    {
      side: 'business',
      action: BusinessActions.navigateToCode,
      title: 'Check-in is open',
      message: 'When Jordan Avery arrives for Corporate Lunch Server, give them the check-in code.',
      shift: 'lunch',
      about: 'jordan',
      at: lunchCheckinOpened,
    },
    {
      side: 'business',
      action: BusinessActions.navigateToJobpost,
      style: 'success',
      title: 'Worker checked in',
      message: 'Taylor Brooks checked in for Breakfast Buffet Attendant.',
      shift: 'breakfast',
      about: 'taylor',
      picture: 'taylor',
      at: t.ago(5 * MINUTE),
    },
  ] satisfies NotificationRecord[];
}

/**
 * Needs the people, pictures and posts to be there already, since it looks up their ids and image
 * addresses; the seed therefore calls it last.
 */
export function addNotifications(
  svc: Service,
  people: People,
  pictures: Pictures,
  shifts: PostedShifts,
  t: SeedTimes,
): void {
  // Records go out in the order written, which is not the order of time: the welcome from 40 days
  // ago follows an offer dated now. The time of each travels in its own field.
  for (const n of demoNotifications(t, shifts.byKey)) {
    // Stays undefined when the record names no post, and the same holds for the worker below.
    const shift = n.shift && shifts.byKey[n.shift];
    const worker = n.about && people.workers[n.about];
    // The receiver is given by user id, while the data names a worker by worker id. Spreading an
    // undefined value adds nothing, so the welcome notice has empty data, and one with both a post
    // and a worker has four fields.
    notify(svc, {
      side: n.side,
      userId: n.side === 'worker' ? people.workers.jordan.userId : people.businesses.loneStar.userId,
      action: n.action,
      style: n.style ?? 'info',
      title: n.title,
      message: n.message,
      data: {
        ...(shift && { jobpost_id: shift.id, jobpost_title: shift.title }),
        ...(worker && { worker_id: worker.workerId, worker_name: worker.name }),
      },
      image_uri: n.picture && pictures[n.picture],
      at: n.at,
    });
  }
}
