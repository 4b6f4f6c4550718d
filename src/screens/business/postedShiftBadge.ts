import { postedShiftLabel } from '@/common/jobStatus';

/** The round badge of a posted shift: a white glyph of `family` on `color`, and the row's message. */
export type PostedShiftBadge =
  | { family: 'Feather'; glyph: 'user-x' | 'user-check'; color: string; message: string }
  | {
      family: 'MaterialCommunityIcons';
      glyph: 'timer-sand' | 'timer-sand-empty';
      color: string;
      message: string;
    };

type Look = Omit<PostedShiftBadge, 'message'>;

const personCrossed: Look = { family: 'Feather', glyph: 'user-x', color: 'red' };
const personTicked = (color: string): Look => ({ family: 'Feather', glyph: 'user-check', color });
const hourglass = (color: string): Look => ({ family: 'MaterialCommunityIcons', glyph: 'timer-sand', color });

const looks: Readonly<Record<string, Look>> = {
  open: personCrossed,
  offered: hourglass('darkorange'),
  confirmed: personTicked('limegreen'),
  pre_shift: hourglass('darkorange'),
  checked_in: personTicked('limegreen'),
  in_progress: hourglass('limegreen'),
  expired: { family: 'MaterialCommunityIcons', glyph: 'timer-sand-empty', color: 'red' },
  expired_nocheckin: personCrossed,
};

/** The badge for a post's status; undefined for "past" and any status without one (no badge, no message). */
export function postedShiftBadge(status: string | undefined): PostedShiftBadge | undefined {
  const message = postedShiftLabel(status);
  if (status === undefined || message === undefined || !Object.prototype.hasOwnProperty.call(looks, status))
    return undefined;
  return { ...looks[status], message } as PostedShiftBadge;
}
