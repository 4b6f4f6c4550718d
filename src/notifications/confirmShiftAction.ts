import { confirmationOf, type ShiftAction } from '@/common/confirmations';

import { NotificationHandler } from './NotificationHandler';

/** Says in the banner, after the pushes already waiting, what the worker's action did to the shift. */
export function confirmShiftAction(action: ShiftAction, shiftTitle: string | undefined): void {
  const { title, message } = confirmationOf(action, shiftTitle);
  NotificationHandler.confirm(title, message);
}
